/*
 * Loads the products of one query page by page and publishes them as a list, a response status and
 * a total. A sort change writes into the shared query object and starts again at the first page; a
 * next page continues from the end cursor of the last page shown. Each load takes a number, and
 * after each wait it goes on only if that number is still the newest and the model is not
 * disposed. A category search may first need a request for the category's children, whose failure
 * ends the load before products are asked for.
 */
import { Product } from '../../model/product/product';
import type { GetProductsParams } from '../../Route/model/get_products_params';
import { ProductSearchRouteParams } from '../../Route/model/product_search_route_params';
import { UIException } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import type { PageInfo } from '../../Networking/gql/pageable';
import { GetCategories } from '../../Networking/operations/category/get_categories';
import { SearchProductApi } from '../../Networking/operations/product/get_products_api';
import type { ProductPage } from '../../Networking/operations/product/product_page';
import { storeRequestOf } from '../../widgets/base_view_model';
import { ProductsBaseViewModel } from '../Products/products_base_view_model';
import {
  type SearchResultDisplayType,
  searchResultDisplayTypes,
} from './search_result_display_type';

export const noQueryText = '查询参数为空';

/** A request object as `send` runs it. */
function sending<R>(api: { fetchData(): Promise<R>; cancel(): void }) {
  // The arrow keeps `this` bound to the request object, which is also passed itself because it
  // carries `cancel`.
  return storeRequestOf(() => api.fetchData(), api);
}

/**
 * The products of one result list, page by page. Every load supersedes the one running: a sort
 * or filter change while a page loads cancels it, so the list is always the latest query's.
 */
export class SearchDetailViewModel extends ProductsBaseViewModel<readonly Product[]> {
  readonly displayTypes = searchResultDisplayTypes;
  pageInfo: PageInfo | null = null;
  /**
   * Replaced by a new array for each page, not changed in place, so the array inside an earlier
   * completed response stays as it was.
   */
  override products: Product[] = [];
  #loads = 0;
  /**
   * True from the start of a first-page load until the newest load ends; it holds back next pages
   * meanwhile.
   */
  #firstPageRunning = false;

  constructor(readonly query: GetProductsParams | null) {
    super();
    this.hasMore = true;
  }

  get totalResultCount(): string {
    return String(this.pageInfo?.totalCount ?? 0);
  }

  fetchProducts(type: SearchResultDisplayType, reorderType = ''): Promise<void> {
    if (this.query !== null) {
      this.query.sortKey = type.sortKey;
      // Anything but the two directions, such as the default '', takes the type's own: '' with the
      // price sort gives ASC.
      this.query.sortDirection =
        reorderType === 'ASC' || reorderType === 'DESC' ? reorderType : type.defaultDirection;
    }
    return this.loadFirstPage();
  }

  loadFirstPage(): Promise<void> {
    this.pageInfo = null;
    this.hasMore = true;
    // The query still holds the cursor of the last next page; without this reset the first page
    // would start from there.
    if (this.query !== null) this.query.after = '';
    return this.loadProduct(this.query, false);
  }

  /** Waits for nothing while the first page is still coming: its answer decides the next. */
  loadNextPage(): Promise<void> {
    if (!this.hasMore || this.#firstPageRunning) return Promise.resolve();
    return this.loadProduct(this.query, true);
  }

  async loadProduct(query: GetProductsParams | null, nextPage: boolean): Promise<void> {
    const load = ++this.#loads;
    // Must be asked again after each await, since a newer load or a dispose can come in between.
    const isLatest = (): boolean => !this.disposed && load === this.#loads;
    if (!nextPage) this.#firstPageRunning = true;
    try {
      // Thrown inside the try so that it ends as an error response and the running flag is
      // cleared.
      if (query === null) throw new UIException(noQueryText);
      await this.#fillCategories(query);
      if (!isLatest()) return;
      // Products already on screen stay there during a reload; the loading state shows only for an
      // empty list.
      if (!nextPage && this.products.length === 0) {
        this.response = ApiResponse.loading('产品查询中...');
      }
      const cursor = this.pageInfo?.endCursor ?? '';
      if (nextPage && this.pageInfo !== null && this.hasMore && cursor !== '') {
        query.after = cursor;
      }
      // Held in an object because TypeScript would narrow a plain variable to null, not seeing the
      // assignment in the callback.
      const got: { page: ProductPage | null } = { page: null };
      await this.send('products', sending(new SearchProductApi(query)), {
        answer: (answer) => {
          got.page = answer;
        },
        failure: (error) => {
          if (!nextPage) this.showFailure(error);
        },
      });
      if (got.page !== null && isLatest()) this.#showPage(got.page, nextPage);
    } catch (error) {
      if (isLatest() && !nextPage) this.response = ApiResponse.error(failureText(error));
    } finally {
      // A superseded load must not clear the flag that a newer first page has set.
      if (load === this.#loads) this.#firstPageRunning = false;
    }
  }

  #showPage(page: ProductPage, nextPage: boolean): void {
    this.pageInfo = page.pageInfo;
    this.hasMore = page.pageInfo?.hasNextPage ?? false;
    const products = page.products.map((map) => Product.fromMap(map));
    this.products = nextPage ? [...this.products, ...products] : products;
    this.response =
      this.products.length === 0 ? ApiResponse.empty() : ApiResponse.completed(this.products);
  }

  /** A category search that names only its code asks the tree for the code's children. */
  async #fillCategories(query: GetProductsParams): Promise<void> {
    if (!(query instanceof ProductSearchRouteParams)) return;
    if (query.productSearchType !== 'category' || query.categories.length > 0) return;
    if (query.categoryCode === '') return;
    const failed: { error: Error | null } = { error: null };
    await this.send('categories', sending(new GetCategories()), {
      answer: (tree) => {
        const match = tree.find((category) => category.code === query.categoryCode);
        query.categories = match?.children.map((child) => child.code) ?? [];
      },
      failure: (error) => {
        failed.error = error instanceof Error ? error : new Error(String(error));
      },
    });
    // Thrown after the wait so that loadProduct's catch shows it and no product request follows.
    if (failed.error !== null) throw failed.error;
  }
}
