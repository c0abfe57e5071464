/*
 * Loads the styles of one product page by style code or product code, then keeps the shown style
 * and its vouchers in step and runs the actions on the chosen SKU. A load fetches the products,
 * then their promotions, then selects a style, which completes the response and asks for that
 * style's vouchers in the background. Loads are numbered, so a load that was replaced, or whose
 * page is disposed, stops at its next check. Cart and favourite requests come back to the caller
 * as promises, while account changes can clear the voucher list and ask for it again.
 */
import { Pair } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { AccountSession } from '../../../core/account/account_session';
import type { AccountStateReceiver } from '../../../core/account/account_state_notification';
import { TrackEvent } from '../../../core/track/track_event';
import { Coupon } from '../../../model/coupon/coupon';
import { Money } from '../../../model/money/money';
import { Product } from '../../../model/product/product';
import { type ProductSku, stockUnitsOf } from '../../../model/product/product_sku';
import { ApiCancel, UIException } from '../../../Networking/app_exception';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { mapsOrNoneAt } from '../../../Networking/operations/answer_readers';
import { pdpVoucherApi } from '../../../Networking/operations/coupon/pdp_voucher_api';
import { ShopFavoriteApiFactory } from '../../../Networking/operations/favourite/shop_favorite_api_factory';
import { FindProductByCodeApi } from '../../../Networking/operations/product/find_product_by_code_api';
import { FindProductByStyleApi } from '../../../Networking/operations/product/find_product_by_style_api';
import { ShopCartApiFactory } from '../../../Networking/operations/shop_cart_api_factory';
import type { RouteProductParams } from '../../../Route/model/route_product_params';
import { RoutePayConfirmParams } from '../../../Route/model/route_pay_confirm_params';
import { QIRRouter } from '../../../Route/qir_route';
import { ProductDetailBaseViewModel } from './product_detail_base_viewmodel';
import { ProductDetailGuessLikeViewModel } from './product_detail_guesslike_viewmodel';
import {
  filterInvalidAndSortProducts,
  styleIndexToSelect,
  updateProductPromotions,
} from './product_styles';

export const missingRouteText = '参数错误，sytle和code至少需要一个';
export const noSizeChosenText = '没有选择尺寸';

const readVouchers = mapsOrNoneAt('data.customer.pdpVouchers');

/** The styles and their promotions, by style or by one product's code. */
interface StyleSource {
  products(): Promise<JsonObject[]>;
  promotions(): Promise<JsonObject[]>;
}

/**
 * A route's activity may be text or a number: 12 becomes '12', while null, a boolean, a list or an
 * object gives null.
 */
function activityText(value: JsonValue | null): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** A cash product's page: its styles, the chosen SKU and quantity, vouchers and recommendations. */
export class ProductDetailViewModel
  extends ProductDetailBaseViewModel<Product>
  implements AccountStateReceiver
{
  products: Product[] = [];
  /**
   * Position in `products`. Selecting an index that has no product leaves it as it was.
   */
  currProductIndex = 0;
  coupons: Coupon[] = [];
  styleApi: FindProductByStyleApi | null = null;
  codeApi: FindProductByCodeApi | null = null;
  override guessLikeViewModel: ProductDetailGuessLikeViewModel;
  /**
   * Number of the latest load. A second fetch makes it 2, so the first, which still holds 1, finds
   * itself outdated at its next check.
   */
  #load = 0;
  /** A confirmation opened by buy-now is up. */
  #confirming = false;
  /** The account session of the first claim made on the listed vouchers; null while none was. */
  #claimedIn: number | null = null;

  /**
   * The recommendations report their changes through this model, so a listener here hears of them
   * too.
   */
  constructor(readonly routeParams: RouteProductParams | null) {
    super();
    this.guessLikeViewModel = new ProductDetailGuessLikeViewModel(() => this.notifyListeners());
  }

  override start(): void {
    this.subscribeLoginState();
    super.start();
  }

  /**
   * A sign-in reloads the vouchers only when one was claimed here for the member who left; a
   * logged-out list holds no member's claims, so a sign-in for a claim tapped on it keeps it.
   */
  login(): void {
    // `claimStarted` records the session and `#listVouchers` clears it, so null means no claim was
    // started since the list was last set.
    if (this.#claimedIn !== null && !AccountSession.isCurrent(this.#claimedIn)) {
      this.#vouchersForMember();
    }
  }

  /**
   * Unlike `login`, this asks again whether or not a voucher was claimed.
   */
  logout(): void {
    this.#vouchersForMember();
  }

  get currentProduct(): Product | null {
    return this.getProductAt(this.currProductIndex);
  }

  /**
   * An index outside the list, negative ones included, gives null.
   */
  getProductAt(index: number): Product | null {
    return this.products[index] ?? null;
  }

  get productTotalNum(): number {
    return this.products.length;
  }

  /**
   * `selectedSkuIndex` is set from positions in this list, so its order matters to the choice.
   */
  get stockUnits(): ProductSku[] {
    return stockUnitsOf(this.currentProduct);
  }

  /** A product may be paid for only in a quantity its chosen SKU has in stock. */
  get canPay(): boolean {
    const unit = this.currentUnit;
    if (this.currentProduct === null || unit === null) return false;
    // With 3 in stock, quantities 1 to 3 pass, while 0 and 4 fail.
    return this.quantity > 0 && unit.inventory >= 1 && this.quantity <= unit.inventory;
  }

  /**
   * Stock plays no part here, so a sold-out SKU can still become a favourite.
   */
  get canFavorite(): boolean {
    return this.currentProduct !== null && this.currentUnit !== null;
  }

  /**
   * The tool bar gives such a product no service, favourite or cart button, only buying or a
   * status text.
   */
  get isPiaogenProduct(): boolean {
    return this.currentProduct?.productType === '4';
  }

  /** The last SKU of that code is chosen; an unknown code leaves the choice. */
  updateSkuIndexBySkuCode(skuCode: string): void {
    for (const [index, unit] of this.stockUnits.entries()) {
      if (unit.skuCode === skuCode) this.selectedSkuIndex = index;
    }
  }

  async fetchProductDetail(): Promise<void> {
    const load = ++this.#load;
    // Asked after each wait, because a newer load or a disposal can happen while a request runs.
    const stillWanted = (): boolean => !this.disposed && load === this.#load;
    this.response = ApiResponse.loading('Fetching artist data');
    try {
      const source = this.#styleSource();
      if (source === null) this.response = ApiResponse.error(missingRouteText);
      else await this.#loadStyles(source, stillWanted);
      if (!stillWanted()) return;
      // Also reached when the route names no product or the answer is empty; the event then
      // carries empty texts and zero prices.
      this.#trackBrowse();
      const product = this.currentProduct;
      if (product !== null) {
        // Not awaited, so the page's load ends without the recommendations, and their failure does
        // not reach the catch below.
        void this.guessLikeViewModel.fetchGuesslikeProducts(product.guesslikeCodes);
      }
    } catch (error) {
      // A cancelled or outdated load ends quietly, so its error does not replace the state of a
      // newer one.
      if (error instanceof ApiCancel || !stillWanted()) return;
      this.showFailure(error);
    }
  }

  /**
   * The style code wins when the route has both codes, and an empty style code counts as none. The
   * request object is kept in its field, so reloads share it and `dispose` can cancel it.
   */
  #styleSource(): StyleSource | null {
    const route = this.routeParams;
    const styleCode = route?.styleCode ?? '';
    if (styleCode !== '') {
      const api = (this.styleApi ??= new FindProductByStyleApi());
      return {
        products: () => api.fetchData(styleCode),
        promotions: () => api.fetchPromotions(styleCode),
      };
    }
    const spuCode = route?.spuCode ?? null;
    if (spuCode === null) return null;
    const api = (this.codeApi ??= new FindProductByCodeApi());
    return {
      products: () => api.fetchData([spuCode]),
      promotions: () => api.fetchPromotions([spuCode]),
    };
  }

  async #loadStyles(source: StyleSource, stillWanted: () => boolean): Promise<void> {
    const maps = await source.products();
    if (!stillWanted()) return;
    const products = filterInvalidAndSortProducts(
      maps.map((map) => Product.fromMap(map)),
      this.routeParams?.removeInvalidProduct ?? false,
    );
    this.products = products;
    // Without products there is nothing to attach promotions to, so they are not requested.
    if (products.length === 0) {
      this.response = ApiResponse.empty();
      return;
    }
    // A failure here passes to `fetchProductDetail`, and no style gets selected.
    const promotions = await source.promotions();
    if (!stillWanted()) return;
    // Must come before the selection, which publishes the product as completed.
    updateProductPromotions(products, promotions);
    this.selectProductAt(styleIndexToSelect(products, this.routeParams));
  }

  override selectProductAt(index: number): void {
    super.selectProductAt(index);
    const product = this.getProductAt(index);
    if (product === null) {
      // Asking for index 2 when there are two styles reports fewer than 3.
      this.response = ApiResponse.error(`样式少于${index + 1}个`);
      return;
    }
    this.currProductIndex = index;
    // Emptied before the new style is published, or the previous style's vouchers would stand
    // beside it until the answer came.
    this.#listVouchers([]);
    this.response = ApiResponse.completed(product);
    this.pdpVoucher().catch((error: unknown) => this.logW(`查询优惠券失败 e:${String(error)}`));
  }

  /** The vouchers of the shown style, asked with its featured SKU; a failure shows nothing. */
  async pdpVoucher(): Promise<void> {
    // A missing product or featured SKU rejects the promise, which both callers here log, while a
    // failed request goes to the `failure` callback below.
    const product = this.currentProduct;
    if (product === null) throw new UIException('没有商品!');
    const featured = product.featureSku;
    if (featured === null) throw new UIException('没有主打商品!');
    const request = pdpVoucherApi({
      categoryCodes: (product.categories ?? []).map((category) => category.code ?? ''),
      listPrice: (featured.listPrice ?? Money.zero).toJson(),
      salePrice: (featured.salePrice ?? Money.zero).toJson(),
      platformCode: featured.storeSkuCode ?? '',
      skuCode: featured.code ?? '',
      spuCode: product.code ?? '',
    });
    await this.send('voucher', request.answering(), {
      answer: (answer) => {
        const coupons = readVouchers(answer).map((map) => Coupon.fromPdpVoucherJson(map));
        this.#listVouchers(coupons);
        // An empty answer needs no notification: both callers here had already emptied the list.
        if (coupons.length > 0) this.notifyListeners();
      },
      failure: (error) => this.logW(`查询优惠券失败 e:${String(error)}`),
    });
  }

  /** A claim of a listed voucher starts: the list now holds the signed-in member's state. */
  claimStarted(): void {
    // The first claim's session stays, so a later claim under another session cannot hide that the
    // list held an earlier member's state.
    this.#claimedIn ??= AccountSession.current;
  }

  /**
   * The list and its claim mark change together. Setting `coupons` alone would tie the new
   * vouchers to an old claim.
   */
  #listVouchers(coupons: Coupon[]): void {
    this.coupons = coupons;
    this.#claimedIn = null;
  }

  #vouchersForMember(): void {
    if (this.currentProduct === null || this.coupons.length === 0) return;
    this.#listVouchers([]);
    // Listeners are told before the request, so the former vouchers leave the page without waiting
    // for the answer.
    this.notifyListeners();
    this.pdpVoucher().catch((error: unknown) => this.logW(`查询优惠券失败 e:${String(error)}`));
  }

  addProductToCart(): Promise<JsonObject> {
    const unit = this.currentUnit;
    // The missing choice arrives as a rejection, not a synchronous throw, so callers handle it
    // like a failed request.
    if (unit === null) return Promise.reject(new UIException(noSizeChosenText));
    this.logD(`add to cart , code: ${unit.skuCode}`);
    return this.#sendAction(
      'cart',
      ShopCartApiFactory.addProductToCart(unit.skuCode, this.quantity).answering(),
    );
  }

  addProductToFavorList(): Promise<JsonObject> {
    const unit = this.currentUnit;
    if (unit === null) return Promise.reject(new UIException(noSizeChosenText));
    this.logD(`add to favor list, code: ${unit.skuCode}`);
    return this.#sendAction(
      'favorite',
      ShopFavoriteApiFactory.addFavorite(unit.skuCode).answering(),
    );
  }

  /** The confirmation of the chosen SKU; while one opened here is up, a further tap opens none. */
  gotoPayScreen(): Promise<unknown> {
    if (this.#confirming) return Promise.resolve();
    const params = new RoutePayConfirmParams();
    params.buyNowSku = new Pair(this.currentUnit?.skuCode ?? '', this.quantity);
    params.shopActivityID = this.routeParams?.shopActivity ?? null;
    // Set before the push, so a second tap finds it at once; `finally` clears it even when the
    // push fails, or buying would stay blocked.
    this.#confirming = true;
    return QIRRouter.push('order/confirm', { arguments: params }).finally(() => {
      this.#confirming = false;
    });
  }

  /** One running request of the kind; the caller reads the answer or the failure. */
  #sendAction(
    kind: string,
    request: { request(): Promise<JsonObject>; cancel(): void },
  ): Promise<JsonObject> {
    // Turns the callbacks of `send` into a promise. A promise settles once, so the `ApiCancel`
    // rejection has no effect after an answer or a failure; it counts only when `send` ends having
    // called neither, and keeps the caller from waiting forever.
    return new Promise((resolve, reject) => {
      void this.send(kind, request, { answer: resolve, failure: reject }).then(() =>
        reject(new ApiCancel(kind)),
      );
    });
  }

  #trackBrowse(): void {
    const product = this.currentProduct;
    const route = this.routeParams;
    TrackEvent.browseCashGoodsDetailsPage(
      {
        title: product?.title ?? '',
        code: product?.code ?? '',
        labels: product?.displayLabels ?? [],
        salePrice: product?.salePrice ?? Money.zero,
        listPrice: product?.listPrice ?? Money.zero,
      },
      activityText(route?.shopActivity ?? null),
      {
        exposurePage: route?.exposurePage ?? null,
        exposureTab: route?.exposureTab ?? null,
        exposurePosition: route?.exposurePosition ?? null,
      },
    ).track();
  }

  /**
   * The route leads to one of the two product requests, so the other field is normally still null.
   */
  override dispose(): void {
    this.logV('dispose cancel all request');
    this.styleApi?.cancel();
    this.codeApi?.cancel();
    this.guessLikeViewModel.dispose();
    super.dispose();
  }
}
