/*
 * Loads the SKU of each catalogue code with its own request and publishes the list only when it is
 * whole. Answers fill slots by index, so the cards keep catalogue order whatever order the answers
 * come in; a failure publishes the error instead.
 */
import type { CartSku } from '../../../model/product/cart_sku';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { ShopCartApiFactory } from '../../../Networking/operations/shop_cart_api_factory';
import { BaseViewModel } from '../../../widgets/base_view_model';
import { skuOfAnswer } from '../sample_sku/sku_of_answer';

/** The sample catalogue's SKUs, the first again so the last row holds one card. */
export const catalogueSkuCodes = [
  'JSY2025-WHT-M',
  'JSY2025-WHT-L',
  'JSY2025-RED-M',
  'CAP2019-BLK-F',
  'JSY2025-WHT-M',
] as const;

/** The catalogue's SKUs read one by one, shown once all have come. */
export class CatalogueGridViewModel extends BaseViewModel<readonly CartSku[]> {
  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.response = ApiResponse.loading('fetch catalogue');
    const skus: (CartSku | null)[] = catalogueSkuCodes.map(() => null);
    let failed = false;
    await Promise.all(
      catalogueSkuCodes.map((code, index) =>
        this.send(`sku ${index}`, ShopCartApiFactory.getSkuInfo(code), {
          answer: (answer) => {
            skus[index] = skuOfAnswer(answer);
          },
          failure: (error) => {
            // Only the first failure is shown; later ones leave that error in place.
            if (!failed) this.showFailure(error);
            failed = true;
          },
        }),
      ),
    );
    const shown = skus.filter((sku) => sku !== null);
    // An answer without a SKU leaves its slot null, so four of five is not enough to complete the
    // response.
    if (!failed && shown.length === catalogueSkuCodes.length) {
      this.response = ApiResponse.completed(shown);
    }
  }
}
