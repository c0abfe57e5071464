import { type BuildContext, ChangeNotifier, OwnedTimers } from '@league/platform';
import type { CartSku } from '../../model/product/cart_sku';
import { ApiCancel } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import type { SimpleShopBizApi } from '../../Networking/gql/simple_shop_biz_api';
import { ShopCartApiFactory } from '../../Networking/operations/shop_cart_api_factory';
import { Loadingable } from '../../widgets/loading/loadingable';
import { sampleSkuCode, skuOfAnswer } from './sample_sku/sku_of_answer';

export type SampleProduct =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'shown'; readonly sku: CartSku }
  | { readonly state: 'failed'; readonly text: string };

/** The timings of the overlay samples, in milliseconds. */
export const gallerySteps = {
  firstLoadEnds: 1500,
  secondLoadEnds: 3000,
  toastAfter: 600,
  loadWithToastEnds: 1200,
};

/** The dev page's gallery: overlay samples on owned timers, taps counted, and a sample product. */
export class StoreGalleryViewModel extends Loadingable(ChangeNotifier) {
  readonly #timers = new OwnedTimers();
  #taps = 0;
  #dialogAnswer: boolean | null = null;
  #product: SampleProduct = { state: 'idle' };
  #request: SimpleShopBizApi | null = null;

  get taps(): number {
    return this.#taps;
  }

  get dialogAnswer(): boolean | null {
    return this.#dialogAnswer;
  }

  get product(): SampleProduct {
    return this.#product;
  }

  tap(): void {
    this.#taps += 1;
    this.notifyListeners();
  }

  answered(confirmed: boolean): void {
    this.#dialogAnswer = confirmed;
    this.notifyListeners();
  }

  /** Two loads at once: the page stays dimmed until the second one ends. */
  twoLoads(context: BuildContext): void {
    this.showLoading(context, { text: '加载中...' });
    this.showLoading(context, { text: '加载中...' });
    this.#timers.setTimeout(() => this.hideLoading(context), gallerySteps.firstLoadEnds);
    this.#timers.setTimeout(() => this.hideLoading(context), gallerySteps.secondLoadEnds);
  }

  /** A toast shown while a load runs takes the indicator's place. */
  loadWithToast(context: BuildContext): void {
    this.showLoading(context);
    this.#timers.setTimeout(() => this.showToast('数量已达上限'), gallerySteps.toastAfter);
    this.#timers.setTimeout(() => this.hideLoading(context), gallerySteps.loadWithToastEnds);
  }

  showError(): void {
    this.showLoadingError('选择失败');
  }

  /** The sample SKU with its product; the page is dimmed while it loads. */
  async loadProduct(context: BuildContext): Promise<void> {
    this.#request?.cancel();
    const request = ShopCartApiFactory.getSkuInfo(sampleSkuCode);
    this.#request = request;
    this.#showProduct({ state: 'loading' });
    this.showLoading(context);
    let outcome: SampleProduct | null;
    try {
      outcome = { state: 'shown', sku: skuOfAnswer(await request.request()) };
    } catch (error) {
      outcome = error instanceof ApiCancel ? null : { state: 'failed', text: failureText(error) };
    }
    // Every load ends, a cancelled one too, or the page would stay dimmed.
    this.hideLoading(context);
    if (this.#request !== request || outcome === null) return;
    this.#request = null;
    this.#showProduct(outcome);
  }

  override dispose(): void {
    this.#request?.cancel();
    this.#timers.dispose();
    // Loads whose end was still to come leave the indicator with the page.
    while (this.isLoading) this.hideLoading(null);
    super.dispose();
  }

  #showProduct(product: SampleProduct): void {
    this.#product = product;
    this.notifyListeners();
  }
}
