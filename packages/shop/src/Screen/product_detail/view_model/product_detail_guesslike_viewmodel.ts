/*
 * Fetches the products recommended beside a shown product and reports each stage of the load to
 * its owner. A new fetch stops the earlier query, reports loading, and hands the request to the
 * inherited send, whose callbacks report the products or the failure text.
 */
import { Product } from '../../../model/product/product';
import { failureText } from '../../../Networking/failure_text';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { FindProductByCodeMiniApi } from '../../../Networking/operations/product/find_product_by_code_api';
import { ProductsBaseViewModel } from '../../Products/products_base_view_model';

export type GuessLikeResponse = ApiResponse<readonly Product[]>;

/** The products recommended with a product; its state goes to the owner, never to a page body. */
export class ProductDetailGuessLikeViewModel extends ProductsBaseViewModel {
  miniApi: FindProductByCodeMiniApi | null = null;
  guessLikeResponse: GuessLikeResponse = ApiResponse.initial();

  constructor(readonly onStateChanged: (response: GuessLikeResponse) => void) {
    super();
  }

  fetchGuesslikeProducts(codes: readonly string[]): Promise<void> {
    // Must come before miniApi is replaced, as cancel reaches only the query held there.
    this.cancel();
    const api = new FindProductByCodeMiniApi();
    this.miniApi = api;
    this.#changeState(ApiResponse.loading('猜你喜欢数据加载中'));
    return this.send(
      'guessLike',
      { request: () => api.fetchData(codes), cancel: () => api.cancel() },
      {
        answer: (maps) => {
          const products = maps.map((map) => Product.fromMap(map));
          this.products = products;
          this.#changeState(ApiResponse.completed(products));
        },
        failure: (error) => this.#changeState(ApiResponse.error(failureText(error))),
      },
    );
  }

  cancel(): void {
    this.miniApi?.cancel();
  }

  /**
   * The field is set before the callback runs, so an owner that reads guessLikeResponse inside it
   * sees the new state.
   */
  #changeState(next: GuessLikeResponse): void {
    this.guessLikeResponse = next;
    this.onStateChanged(next);
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }
}
