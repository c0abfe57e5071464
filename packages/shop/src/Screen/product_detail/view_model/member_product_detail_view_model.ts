/*
 * Runs the page on which a member redeems points for a product. Starting it subscribes to the
 * login state, then asks for the balance and the product side by side. The loaded product goes
 * through selectProductAt, which starts the price and stock queries for its SKU codes; their
 * answers are written onto that product. The getters work out units and redemption facts from it
 * at each read, so no derived value has to be refreshed, and points_redeem_rules judges those
 * facts. Product, price and stock requests run at most one per kind, and disposal cancels them.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import type { AccountStateReceiver } from '../../../core/account/account_state_notification';
import { MemberDetailService } from '../../../core/points/member_detail_service';
import { TrackEvent } from '../../../core/track/track_event';
import type { MemberProduct } from '../../../model/member_product/member_product';
import { MemberProductInDetail } from '../../../model/member_product/member_product_in_detail';
import type { MemberProductSku } from '../../../model/member_product/member_product_sku';
import { SkuPricePoint } from '../../../model/member_product/sku_price_point';
import { SkuStock } from '../../../model/member_product/sku_stock';
import { Money } from '../../../model/money/money';
import { ApiCancel } from '../../../Networking/app_exception';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { PointMallApiFactory } from '../../../Networking/services/pointmall_biz_service/point_mall_api_factory';
import type { SimplePointmallBizApi } from '../../../Networking/services/pointmall_biz_service/simple_pointmall_biz_api';
import type { RouteMemberProductParams } from '../../../Route/model/route_member_product_params';
import { RoutePointMallCheckoutParam } from '../../../Route/model/route_point_mall_checkout_param';
import { QIRRouter } from '../../../Route/qir_route';
import { ProductDetailBaseViewModel } from './product_detail_base_viewmodel';
import * as rules from './points_redeem_rules';

export const missingStyleText = '获取会员商品，缺少styleCode';
const priceAndStockLog = '查询商品积分价格和库存';

type RequestKind = 'detail' | 'stock' | 'price';

/**
 * A data field that is missing or not an array gives an empty list, and entries that are not
 * objects are dropped, so the callers can map without checks of their own.
 */
function dataMaps(answer: JsonObject): JsonObject[] {
  const data: JsonValue | undefined = answer.data;
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}

/**
 * Shapes a model SKU for the rules and the sheet. An unknown price stays null in pointsPrice but
 * becomes zero in salePrice, and unknown stock counts as 0, so canRedeem refuses a SKU whose
 * records have not arrived.
 */
function pointsSkuOf(sku: MemberProductSku, product: MemberProduct): rules.PointsProductSku {
  const pointsPrice = sku.pricePoint?.pointsPrice ?? null;
  return {
    skuCode: sku.code ?? '',
    sizeName: sku.skuSize(product) ?? '',
    inventory: sku.stock?.availableCount ?? 0,
    featured: sku.primarily,
    salePrice: pointsPrice ?? Money.zero,
    listPrice: Money.zero,
    pointsPrice,
  };
}

/** A points product's page: the member's points, the style's colours, each SKU's points price and stock. */
export class MemberProductDetailViewModel
  extends ProductDetailBaseViewModel<MemberProductInDetail>
  implements AccountStateReceiver
{
  /**
   * isPointsGoodModel narrows a model to this class on this answer alone, so a model of another
   * class must not return true.
   */
  override get isPointsGood(): boolean {
    return true;
  }

  /**
   * Zero until a balance arrives. The rules read null as 0 as well, so a SKU with a positive price
   * cannot be redeemed in either state.
   */
  memberPoints: number | null = 0;
  products: MemberProductInDetail[] = [];
  selectedProduct: MemberProductInDetail | null = null;
  selectedIndex = 0;
  /** Points prices and stock are being loaded. */
  loading = false;
  /**
   * Holds a request only while it runs: #send adds it and takes it out again when it settles.
   */
  readonly #running = new Map<RequestKind, SimplePointmallBizApi>();
  /** The balance being loaded; it never fails. */
  #points: Promise<void> = Promise.resolve();

  constructor(readonly routeParams: RouteMemberProductParams | null) {
    super();
    this.response = ApiResponse.initial<MemberProductInDetail>();
  }

  get currentProduct(): MemberProductInDetail | null {
    return this.selectedProduct;
  }

  get currProductIndex(): number {
    return this.selectedIndex;
  }

  get productTotalNum(): number {
    return this.products.length;
  }

  getProductAt(index: number): MemberProductInDetail | null {
    return this.products[index] ?? null;
  }

  /**
   * Built anew at each read, in the order of skuList, so selectedSkuIndex counts in that order
   * too.
   */
  get stockUnits(): rules.PointsProductSku[] {
    const product = this.selectedProduct;
    if (product === null) return [];
    return (product.skuList ?? []).map((sku) => pointsSkuOf(sku, product));
  }

  /**
   * Narrows the base's type so that pointsPrice can be read. An index past the last unit gives
   * null, as no choice does.
   */
  override get currentUnit(): rules.PointsProductSku | null {
    const index = this.selectedSkuIndex;
    return index === null ? null : (this.stockUnits[index] ?? null);
  }

  override get featureSku(): rules.PointsProductSku | null {
    return this.stockUnits.find((unit) => unit.featured) ?? null;
  }

  get redeemFacts(): rules.RedeemFacts {
    return {
      hasProduct: this.selectedProduct !== null,
      unit: this.currentUnit,
      quantity: this.quantity,
      memberPoints: this.memberPoints,
    };
  }

  get hasEnoughPointsForRedeem(): boolean {
    return rules.hasEnoughPointsForRedeem(this.redeemFacts);
  }

  get isCurrentSkuHasInventory(): boolean {
    return rules.isCurrentSkuHasInventory(this.redeemFacts);
  }

  get isCurrentSkuEnoughInventory(): boolean {
    return rules.isCurrentSkuEnoughInventory(this.redeemFacts);
  }

  get canRedeem(): boolean {
    return rules.canRedeem(this.redeemFacts);
  }

  override start(): void {
    // The balance's service is told of a new member before this page, so that it has forgotten
    // the last member's balance when the page asks for the new one.
    void MemberDetailService.instance;
    this.subscribeLoginState();
    super.start();
  }

  /** Another member signed in: the balance shown and redeemed against is theirs, asked anew. */
  login(): void {
    this.memberPoints = 0;
    this.notifyListeners();
    this.#points = this.#queryMemberPoint();
  }

  /** Nobody is signed in: no member's balance stays on the page. */
  logout(): void {
    this.memberPoints = 0;
    this.notifyListeners();
  }

  /**
   * Besides the first load this also serves as a reload: it asks for the balance again and
   * replaces the promise that #loadPricesAndStock waits for.
   */
  async fetchProductDetail(): Promise<void> {
    this.response = ApiResponse.loading<MemberProductInDetail>('Fetching artist data');
    // The balance and the product need nothing of each other: both are asked at once.
    this.#points = this.#queryMemberPoint();
    try {
      await this.#fetchProduct();
    } finally {
      // Waited for on each way out, a missing style or a failed product query included, so whoever
      // awaits this method finds the balance settled. The prices and stock started by
      // selectProductAt are not waited for.
      await this.#points;
    }
  }

  async #fetchProduct(): Promise<void> {
    // #send would cancel an earlier load too, but the way out for a missing style never reaches
    // it.
    this.#running.get('detail')?.cancel();
    const style = this.routeParams?.style ?? null;
    if (style === null) {
      this.response = ApiResponse.error<MemberProductInDetail>(missingStyleText);
      return;
    }
    try {
      const answer = await this.#send('detail', PointMallApiFactory.pointProductDetail(style));
      // The page may have closed during the request; going on would start price and stock queries
      // for nobody.
      if (this.disposed) return;
      this.products = dataMaps(answer).map((map) => new MemberProductInDetail(map));
      const code = this.routeParams?.code ?? '';
      if (this.products.length === 0) {
        // Nothing of that style: the page says so rather than loading for ever.
        this.response = ApiResponse.empty<MemberProductInDetail>();
        return;
      }
      // With codes A, B and C, a route code of B selects index 1, while Z gives -1 and falls back
      // to index 0.
      const index = this.products.findIndex((product) => product.code === code);
      this.selectProductAt(index < 0 ? 0 : index);
    } catch (error) {
      // A cancelled load leaves the response alone, since a newer load may already have set it.
      if (error instanceof ApiCancel) this.logI('用户取消获取商品信息');
      else if (!this.disposed) this.showFailure(error);
    }
  }

  override selectProductAt(index: number): void {
    super.selectProductAt(index);
    const product = this.products[index];
    if (product !== undefined) {
      this.selectedIndex = index;
      this.selectedProduct = product;
      this.response = ApiResponse.completed(product);
    }
    // The base call above has just cleared this to null. Points goods open with the first SKU
    // chosen, so this must come after it.
    this.selectedSkuIndex = 0;
    this.notifyListeners();
    // Not awaited: the new style shows at once and its prices and stock follow. Failures are
    // caught inside.
    void this.#loadPricesAndStock();
  }

  queryMemberPoint(): Promise<void> {
    return this.#queryMemberPoint();
  }

  async fetchPointPrice(): Promise<SkuPricePoint[]> {
    const codes = this.selectedProduct?.skuCodes ?? [];
    // Without SKU codes nothing is asked. A failed request is not caught here but reaches the
    // caller.
    if (codes.length === 0) return [];
    const answer = await this.#send('price', PointMallApiFactory.getPointProductPrice(codes));
    return dataMaps(answer).map((map) => SkuPricePoint.fromMap(map));
  }

  async fetchProductStock(): Promise<SkuStock[]> {
    const codes = this.selectedProduct?.skuCodes ?? [];
    if (codes.length === 0) return [];
    const answer = await this.#send('stock', PointMallApiFactory.getPointProductStock(codes));
    return dataMaps(answer).map((map) => SkuStock.fromMap(map));
  }

  /** The points checkout of the chosen SKU and quantity. */
  redeem(): void {
    const product = this.selectedProduct;
    const code = this.currentUnit?.skuCode ?? null;
    // The shown unit is only a view, while checkout needs the product's own SKU, so it is looked
    // up again by code. Without a match nothing opens.
    const sku = product === null || code === null ? null : product.getSkuBySkuCode(code);
    if (product === null || sku === null) return;
    QIRRouter.push('pointmall/checkout', {
      arguments: new RoutePointMallCheckoutParam(sku, product, this.quantity),
    }).catch((error: unknown) => this.logW(`points checkout: ${String(error)}`));
  }

  override dispose(): void {
    // The balance query is not in this map; it checks disposed by itself once its answer is there.
    for (const request of this.#running.values()) request.cancel();
    this.#running.clear();
    super.dispose();
  }

  /**
   * A failure is only logged and the last balance stays, so the promise kept in #points cannot
   * reject and break those who await it.
   */
  async #queryMemberPoint(): Promise<void> {
    try {
      const points = await MemberDetailService.instance.queryAvailablePoint();
      if (this.disposed) return;
      this.memberPoints = points;
      this.logI(`查询用户积分 success, poinit:${String(this.memberPoints)}`);
      this.notifyListeners();
    } catch (error) {
      this.logI(`查询用户积分 failed, ${String(error)}`);
    }
  }

  async #loadPricesAndStock(): Promise<void> {
    this.loading = true;
    try {
      // The two are of different kinds, so neither cancels the other. If one fails, both results
      // are dropped and nothing is attached.
      const [prices, stocks] = await Promise.all([
        this.fetchPointPrice(),
        this.fetchProductStock(),
      ]);
      const product = this.selectedProduct;
      product?.attachSkuRecords(prices, stocks);
      // Told here already, so that prices and stock can show while the balance is still on its
      // way.
      this.notifyListeners();
      // Still loading until the balance is known too, so that no "积分不足" shows before it.
      await this.#points;
      // Reported only after the records are attached, because the event carries the chosen SKU's
      // points price.
      if (product !== null) this.#trackBrowse(product);
      this.logI(`${priceAndStockLog}成功， 用户积分:${String(this.memberPoints)}`);
      this.loading = false;
      this.notifyListeners();
    } catch (error) {
      this.loading = false;
      this.notifyListeners();
      const cancelled = error instanceof ApiCancel;
      this.logI(
        `${priceAndStockLog}${cancelled ? '出现错误 用户取消, ' : '出现错误， error:'}${String(error)}`,
      );
    }
  }

  /**
   * The price goes out as whole points, cut and not rounded: 1280.5 is reported as 1280. An
   * unknown price is sent as null, not as 0.
   */
  #trackBrowse(product: MemberProduct): void {
    const price = this.currentUnit?.pointsPrice ?? null;
    TrackEvent.browseExchangeGoodsDetailsPage(
      product.displayName,
      price === null ? null : Math.trunc(Number(price.decimalText())),
    ).track();
  }

  /** One running request of a kind: a new one cancels the one before. */
  #send(kind: RequestKind, request: SimplePointmallBizApi): Promise<JsonObject> {
    this.#running.get(kind)?.cancel();
    this.#running.set(kind, request);
    return request.request().finally(() => {
      // A cancelled request may settle after its successor was stored. Without this comparison it
      // would delete the successor's entry, and neither a later request nor dispose could cancel
      // that one.
      if (this.#running.get(kind) === request) this.#running.delete(kind);
    });
  }
}
