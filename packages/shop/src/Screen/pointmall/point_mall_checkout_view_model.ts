import {
  type Clock,
  isJsonObject,
  type JsonObject,
  OwnedTimers,
  systemClock,
  systemTimers,
  type Timers,
} from '@league/platform';
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import {
  type AccountChangeTargets,
  AccountStateNotification,
} from '../../core/account/account_state_notification';
import { AddressService } from '../../core/address/address_service';
import { RequestHandle } from '../../core/cart/request_handle';
import { type ExchangeOrder, TrackEvent } from '../../core/track/track_event';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { Money } from '../../model/money/money';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { firstCursor } from '../../Networking/gql/pageable';
import { isMallRefusal, MallRefusal } from '../../Networking/mall_refusal';
import { ShopOrderApiFactory } from '../../Networking/operations/order/shop_order_api_factory';
import { PointMallApiFactory } from '../../Networking/services/pointmall_biz_service/point_mall_api_factory';
import type { RoutePointMallCheckoutParam } from '../../Route/model/route_point_mall_checkout_param';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { QIRRouter } from '../../Route/qir_route';
import { BaseViewModel, type StoreRequest } from '../../widgets/base_view_model';
import { ordersOf } from '../mine/order_page/order_list_model';
import { madeOrderOfLines } from '../pay_confirm_screen/made_order_lookup';
import {
  addressOf,
  noAddressText,
  termsNotAgreedText,
  unknownOrderText,
} from '../pay_confirm_screen/pay_confirm_base_view_model';
import { checkoutBody, createOrderBody, orderedQuantity } from './point_mall_checkout_bodies';
import { PointMallCheckoutResult, type PointMallOrderLine } from './point_mall_checkout_result';

/** What the points checkout asks of the points mall, the address book and the clock. */
export interface PointMallCheckoutDeps {
  checkout(body: JsonObject): StoreRequest<JsonObject>;
  createOrder(body: JsonObject): StoreRequest<JsonObject>;
  /** The member's first page of points orders, newest first. */
  pointOrders(): StoreRequest<JsonObject>;
  preselectedAddress(): Promise<DeliveryAddress | null>;
  openAddressList(): Promise<unknown>;
  readonly timers: Timers;
  readonly clock: Clock;
}

const pointMallCheckoutDeps: PointMallCheckoutDeps = {
  checkout: (body) => PointMallApiFactory.checkout(body),
  createOrder: (body) => PointMallApiFactory.createOrder(body),
  pointOrders: () =>
    ShopOrderApiFactory.getOrderList('', firstCursor, ['POINT_ORDER']).answering(),
  preselectedAddress: () => AddressService.preselectedAddress(),
  openAddressList: () => QIRRouter.push('address/list', { awaitsResult: true }),
  timers: systemTimers,
  clock: systemClock,
};

export const noOrderNoText = '创建订单失败，订单信息异常';

/** The page closes itself this long after the order is made, then the result opens. */
const closeDelayMs = 0.5;

/**
 * The points checkout: prices the chosen SKU in points, then makes one order of what was priced.
 * Leaving the page cancels the pricing; an order already asked for still completes, and its
 * spent points are marked for refresh, but nothing opens for a page that is gone.
 */
export class PointMallCheckoutViewModel extends BaseViewModel<PointMallCheckoutResult> {
  pricedOrder: JsonObject | null = null;
  agreed = false;
  checkoutResult: PointMallCheckoutResult | null = null;
  message = '';
  address: DeliveryAddress | null = null;
  /** From the tap on "提交订单" until the mall answers. */
  isCreatingOrder = false;
  /** Set once the mall has made the order: no second one is asked for. */
  orderCreated = false;
  readonly #checkoutApi = new RequestHandle();
  readonly #createApi = new RequestHandle();
  /** When a create whose answer was lost was sent: the points mall may have made that order. */
  #lostCreateSince: number | null = null;
  readonly #timers: OwnedTimers;
  readonly #deps: PointMallCheckoutDeps;

  constructor(
    readonly routeParam: RoutePointMallCheckoutParam,
    private readonly accountTargets: AccountChangeTargets | null,
    deps: Partial<PointMallCheckoutDeps> = {},
  ) {
    super();
    this.#deps = { ...pointMallCheckoutDeps, ...deps };
    this.#timers = this.own(new OwnedTimers(this.#deps.timers));
    this.response = ApiResponse.initial();
  }

  start(): void {
    void this.checkout();
  }

  /** The priced lines; none before pricing. */
  get orderLines(): readonly PointMallOrderLine[] {
    return this.checkoutResult?.orderLines ?? [];
  }

  /** The money the points cover; shown × 100 as points. */
  get prePayDeduct(): Money {
    return this.checkoutResult?.prePayDeduct ?? Money.zero;
  }

  get productAmount(): Money {
    return this.checkoutResult?.productAmountBeforeDiscount ?? Money.zero;
  }

  async checkout(): Promise<void> {
    try {
      this.address ??= await this.#deps.preselectedAddress();
      if (this.disposed) return;
      this.response = ApiResponse.loading('loading...');
      const answer = await this.#checkoutApi.run(
        this.#deps.checkout(checkoutBody(this.routeParam)),
      );
      if (this.disposed) return;
      const data = answer.data;
      this.pricedOrder = isJsonObject(data) ? data : null;
      this.checkoutResult = PointMallCheckoutResult.fromJson(this.pricedOrder ?? {});
      if (this.orderLines.length === 0) {
        this.response = ApiResponse.empty();
        return;
      }
      TrackEvent.submitExchangeGoodsOrder(this.#exchangeOrder()).track();
      this.response = ApiResponse.completed(this.checkoutResult);
    } catch (error) {
      if (this.disposed) return;
      this.logE(`积分兑换，checkout失败, ${String(error)}`);
      this.response = ApiResponse.error(failureText(error));
    }
  }

  createOrderBody(): JsonObject {
    return createOrderBody(this.routeParam, {
      pricedOrder: this.pricedOrder,
      lines: this.orderLines,
      address: this.address,
      message: this.message,
    });
  }

  /** The new order's number; null while one is being made or after it was made. */
  async commitOrder(): Promise<string | null> {
    if (!this.agreed) throw new UIException(termsNotAgreedText);
    if (this.address === null) throw new UIException(noAddressText);
    if (this.isCreatingOrder || this.orderCreated) return null;
    if (this.#lostCreateSince !== null) {
      const made = await this.#findLostOrder();
      if (made !== null) return made;
    }
    return this.createOrder();
  }

  async createOrder(): Promise<string | null> {
    this.isCreatingOrder = true;
    const sentAt = this.#deps.clock.now();
    try {
      const answer = await this.#createApi.run(this.#deps.createOrder(this.createOrderBody()));
      this.#pointsMayHaveChanged();
      const data = answer.data;
      const orderNo = isJsonObject(data) && typeof data.orderNo === 'string' ? data.orderNo : null;
      // An answer naming no order made none that could be shown: the submit stays open.
      if (orderNo === null || orderNo === '') throw new MallRefusal(noOrderNoText);
      this.orderCreated = true;
      TrackEvent.payExchangeGoodsOrder(
        this.#exchangeOrder(),
        orderNo,
        this.address?.city ?? null,
      ).track();
      return orderNo;
    } catch (error) {
      this.logE(`积分兑换，创建订单失败, ${String(error)}`);
      // Only a refusal the points mall answered says no order was made; a lost answer may hide one.
      if (!(error instanceof ApiCancel) && !isMallRefusal(error)) this.#lostCreateSince ??= sentAt;
      throw error;
    } finally {
      this.isCreatingOrder = false;
    }
  }

  /**
   * After a create whose answer was lost: the member's newest points order of this SKU and
   * quantity made since then is the one it made, and its number is the answer; null when there
   * is none, and a new create is safe. Fails when the orders cannot be asked.
   */
  async #findLostOrder(): Promise<string | null> {
    const since = this.#lostCreateSince ?? 0;
    this.isCreatingOrder = true;
    try {
      const page = await this.#createApi.run(this.#deps.pointOrders());
      const lines = this.orderLines.map(
        (line) => [this.routeParam.sku.code ?? '', orderedQuantity(line, this.routeParam)] as const,
      );
      const made = madeOrderOfLines(ordersOf(page), lines, since);
      this.logI(`查找已创建的积分订单: ${made?.summary() ?? 'null'}`);
      this.#lostCreateSince = null;
      const orderNo = made?.orderCode ?? made?.code ?? null;
      if (made === null || orderNo === null || orderNo === '') return null;
      this.orderCreated = true;
      this.#pointsMayHaveChanged();
      return orderNo;
    } catch (error) {
      this.logW(`查找已创建的积分订单失败，${String(error)}`);
      throw new UIException(unknownOrderText, { cause: error });
    } finally {
      this.isCreatingOrder = false;
    }
  }

  setMessage(message: string): void {
    this.message = message;
    this.notifyListeners();
  }

  aggreeStatusChanged(agreed: boolean): void {
    this.agreed = agreed;
    this.notifyListeners();
  }

  async gotoAddressList(): Promise<void> {
    const mark = AddressService.changeMark;
    const chosen = addressOf(await this.#deps.openAddressList());
    if (this.disposed) return;
    const address = chosen ?? (await AddressService.afterBook(this.address, mark));
    if (this.disposed) return;
    this.address = address;
    this.notifyListeners();
  }

  /** A moment after the order, this page gives way to the points result; not once it is gone. */
  moveToPayResult(orderNo: string): void {
    if (this.disposed) return;
    this.#timers.setTimeout(() => {
      QIRRouter.pop();
      this.navigatePayResult(orderNo);
    }, closeDelayMs);
  }

  navigatePayResult(orderNo: string): void {
    const params = new RoutePayResultParams({ isPointOrder: true, orderNo, isPaid: false });
    QIRRouter.push('order/payResult', { arguments: params }).catch((error: unknown) =>
      this.logW(`打开支付结果失败, ${String(error)}`),
    );
  }

  /** The order is made even when the page has gone: the pricing alone is cancelled with it. */
  override dispose(): void {
    this.#checkoutApi.cancel();
    super.dispose();
  }

  #pointsMayHaveChanged(): void {
    if (this.accountTargets === null) return;
    AccountStateNotification.accountMaybeChanged(
      this.accountTargets,
      AccountChangedReason.redeemPointProduct,
    );
  }

  #exchangeOrder(): ExchangeOrder {
    const { sku, product, quantity } = this.routeParam;
    const cost = this.orderLines[0]?.prePayDeductions?.[0]?.cost ?? null;
    return {
      name: product.displayName,
      pointsPerUnit: cost === null ? 0 : Math.trunc(Number(cost.decimalText())),
      colour: sku.skuColor(product),
      size: sku.skuSize(product),
      quantity,
      totalPoints: this.prePayDeduct.points,
    };
  }
}
