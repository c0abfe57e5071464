import {
  type Clock,
  OwnedTimers,
  systemClock,
  systemTimers,
  type TimerHandle,
  type Timers,
  textForm,
} from '@league/platform';
import { asMember } from '../../../core/account/as_member';
import { priceJson, TypedJson } from '../../../core/json_help/typed_json';
import { RefundOrder } from '../../../model/after_sale/refund_order';
import { Logistics } from '../../../model/logistics/logistics';
import { LogisticsRoute } from '../../../model/logistics/logistics_route';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { Money } from '../../../model/money/money';
import { OrderDetail } from '../../../model/order/order_detail';
import type { OrderStatus } from '../../../model/order/order_status';
import { UIException } from '../../../Networking/app_exception';
import { MallRefusal } from '../../../Networking/mall_refusal';
import { failureText } from '../../../Networking/failure_text';
import { peopleTextOr } from '../../../Networking/people_text';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import type { RouteLOGDeatilParams } from '../../../Route/model/route_log_deatil_params';
import { PointMallApiFactory } from '../../../Networking/services/pointmall_biz_service/point_mall_api_factory';
import type { StoreRequest } from '../../../widgets/base_view_model';
import { BaseViewModel } from '../../../widgets/base_view_model';
import { statusLabelOf } from '../constant/status_label';
import type { ActionFacts } from './order_actions';
import { OrderAmounts, giftsPromotionsOf } from './order_amounts';
import { enableReturnOf, isOrderReturnable } from './order_return_rules';
import { toOrderDetail } from './point_order_detail';

export const missingCodeText = '订单条目code缺失!';
export const missingProviderText = '物流商code缺失!';
export const missingTrackingText = '物流号缺失!';
export const cancelFailedText = '订单取消申请失败';
export const signOffFailedText = '订单确认收货失败';
const countdownPeriodMs = 1000;

export interface OrderDetailTime {
  readonly clock: Clock;
  readonly timers: Timers;
}

/** A refusal shown by its own text. */
function refusal(text: string): UIException {
  return new UIException(text);
}

/**
 * One store order of the order detail page: its load (mall or points mall), the pay countdown on
 * one owned 1-second timer while it waits for payment, cancel and confirm receipt, and what the
 * sections and actions derive from it.
 */
export class OrderDetailModel extends BaseViewModel<string> {
  orderCode: string | null = null;
  isPointOrder = false;
  #orderInfo: OrderDetail | null = null;
  #logistics: readonly Logistics[] = [];
  #logisticsRoutes: readonly LogisticsRoute[] = [];
  readonly #clock: Clock;
  readonly #timers: OwnedTimers;
  #timer: TimerHandle | null = null;
  #holding = false;
  #opening: (() => void) | null = null;
  /** The status of a change the mall confirmed since the order last loaded. */
  #confirmedStatus: string | null = null;

  constructor(time: OrderDetailTime = { clock: systemClock, timers: systemTimers }) {
    super();
    this.#clock = time.clock;
    this.#timers = this.own(new OwnedTimers(time.timers));
  }

  get orderInfo(): OrderDetail | null {
    return this.#orderInfo;
  }

  get logistics(): readonly Logistics[] {
    return this.#logistics;
  }

  get logisticsRoutes(): readonly LogisticsRoute[] {
    return this.#logisticsRoutes;
  }

  get isCountingDown(): boolean {
    return this.#timer !== null;
  }

  /** The order `start` loads, for a model a page makes during render. */
  opening(orderCode: string, isPointOrder = false): this {
    this.#opening = () => this.setInit(orderCode, isPointOrder);
    return this;
  }

  /** What the logistics page shows, loaded by `start`. */
  openingLogistics(args: RouteLOGDeatilParams): this {
    this.#opening = () => this.logisticsInit(args);
    return this;
  }

  start(): void {
    const opening = this.#opening;
    this.#opening = null;
    opening?.();
  }

  setInit(orderCode: string, isPointOrder = false): this {
    this.orderCode = orderCode;
    this.isPointOrder = isPointOrder;
    // A link without a code can never load: say so rather than wait on nothing.
    if (orderCode === '') this.response = ApiResponse.error(missingCodeText);
    else this.queryOrderDetail(orderCode).catch(() => {});
    return this;
  }

  /** Loads the order; fails with the failure it showed, or at once for an empty code. */
  async queryOrderDetail(code: string): Promise<void> {
    if (code === '') throw refusal(missingCodeText);
    if (this.#orderInfo === null || this.#orderInfo.code === null) {
      this.response = ApiResponse.loading('Fetching data');
    }
    let failed: unknown;
    let didFail = false;
    const failure = (error: unknown): void => {
      failed = error;
      didFail = true;
      this.logW(`queryOrderDetail failed, e:${textForm(error)}`);
      this.response = ApiResponse.error(failureText(error));
    };
    await asMember(
      () =>
        this.isPointOrder ? this.#loadPointOrder(code, failure) : this.#loadOrder(code, failure),
      failure,
    );
    if (didFail) throw failed;
  }

  /**
   * Loads what the logistics page shows: the return shipment of an after-sales order ("AMO") or
   * the order's own packages. A return shipment the model refuses shows as no package at all.
   */
  logisticsInit(args: RouteLOGDeatilParams): this {
    if (args.sourceType === 'AMO') {
      const shipment = args.logistics ?? new Logistics(null, null, null, null);
      this.queryLogistic(shipment).catch((error: unknown) => {
        this.logW(`queryLogistic refused: ${failureText(error)}`);
        this.#showShipments([], []);
      });
    } else {
      this.queryOrderDetail(args.orderCode).catch(() => {});
    }
    return this;
  }

  /** The tracking events of one shipment; fails at once when it lacks its courier or number. */
  async queryLogistic(shipment: Logistics): Promise<void> {
    if (this.#logistics.length === 0)
      this.response = ApiResponse.loading('Fetching Logistics info');
    const provider = shipment.logisticsProviderCode ?? '';
    const trackingNo = shipment.trackingNo ?? '';
    if (provider === '') throw refusal(missingProviderText);
    if (trackingNo === '') throw refusal(missingTrackingText);
    await this.send(
      'logistics',
      ShopOrderApiFactory.getLogisticApi(provider, trackingNo).answering(),
      {
        answer: (routes) =>
          this.#showShipments(
            [shipment],
            routes.map((route) => LogisticsRoute.fromJson(route)),
          ),
      },
    );
  }

  #showShipments(logistics: readonly Logistics[], routes: readonly LogisticsRoute[]): void {
    this.#logistics = logistics;
    this.#logisticsRoutes = routes;
    this.response = ApiResponse.completed('ok');
  }

  /** What the refund detail shows for an order without a refund order. */
  get defaultRefundInfo(): RefundOrder {
    return new RefundOrder('暂无', null, this.#orderInfo?.amount?.amount ?? Money.zero, null);
  }

  refreshOrderDetail(): Promise<void> {
    return this.orderCode === null ? Promise.resolve() : this.queryOrderDetail(this.orderCode);
  }

  #loadOrder(code: string, failure: (error: unknown) => void): Promise<void> {
    return this.send('order', ShopOrderApiFactory.getOrderInfo(code).answering(), {
      answer: (node) => {
        if (node === null) throw refusal('订单不存在');
        this.#show(OrderDetail.fromJson(node));
        if (
          this.#orderInfo?.isWaitPay === true &&
          !this.#orderInfo.isCancelTimeExpired(this.#clock)
        ) {
          this.#startTimer();
        }
      },
      failure,
    });
  }

  #loadPointOrder(code: string, failure: (error: unknown) => void): Promise<void> {
    return this.send('order', PointMallApiFactory.getOrderInfo(code), {
      answer: (envelope) => {
        if (TypedJson.text(envelope, 'code') !== '0') {
          this.response = ApiResponse.error(peopleTextOr(envelope.message));
          return;
        }
        this.#show(toOrderDetail(TypedJson.map(envelope, 'data', (data) => data) ?? {}));
      },
      failure,
    });
  }

  #show(order: OrderDetail): void {
    this.#orderInfo = order;
    this.#confirmedStatus = null;
    this.#logistics = order.logistics ?? [];
    this.#logisticsRoutes = order.logisticsRoutes ?? [];
    this.response = ApiResponse.completed('ok');
  }

  #startTimer(): void {
    this.#cancelTimer();
    this.#timer = this.#timers.setInterval(() => this.#timerFire(), countdownPeriodMs);
  }

  #cancelTimer(): void {
    this.#timers.clearInterval(this.#timer);
    this.#timer = null;
  }

  #timerFire(): void {
    const order = this.#orderInfo;
    if (order === null) {
      this.logE('_timerFire，orderInfo为空,停止定时器');
      this.#cancelTimer();
      return;
    }
    if (order.isWaitPay && !order.isCancelTimeExpired(this.#clock)) {
      this.notifyListeners();
      return;
    }
    this.logE(
      order.isWaitPay
        ? '定时器回调中，订单自动取消时间已过期, 停止定时器,刷新订单状态'
        : '定时器回调中，订单不是等待支付状态状态, 停止定时器',
    );
    this.#cancelTimer();
    this.queryOrderDetail(this.orderCode ?? order.code ?? '').catch(() => {});
  }

  /** The cancelled order's code; null when the request was cancelled. */
  orderCancel(code: string): Promise<string | null> {
    if (code === '') return Promise.reject(refusal(missingCodeText));
    if (this.#orderInfo?.isCancelTimeExpired(this.#clock) === true) {
      return Promise.reject(refusal(`订单 ${code} 自动取消时间已过期`));
    }
    return this.#change(
      'cancel',
      ShopOrderApiFactory.orderCancel(code, '').answering(),
      (answer) => {
        if (!this.#namesShownOrder(answer, code)) throw new MallRefusal(cancelFailedText);
        this.#confirmedStatus = 'CANCELED';
        return code;
      },
    );
  }

  /**
   * Whether the mall's answer names the order asked for: the list opens an order by its number,
   * and the mall answers with the order's own code.
   */
  #namesShownOrder(answer: string, asked: string): boolean {
    return answer === asked || (answer !== '' && answer === this.#orderInfo?.code);
  }

  /** The code whose receipt the mall confirmed; null when the request was cancelled. */
  signOff(code: string): Promise<string | null> {
    if (code === '') return Promise.reject(refusal(missingCodeText));
    return this.#change('signOff', ShopOrderApiFactory.signOffOrder(code).answering(), (answer) => {
      if (answer !== true) throw new MallRefusal(signOffFailedText);
      this.#confirmedStatus = 'COMPLETED';
      return code;
    });
  }

  /** A change's answer read by `read`; a cancelled one settles with null and shows nothing. */
  #change<R>(
    kind: 'cancel' | 'signOff',
    request: StoreRequest<R>,
    read: (answer: R) => string,
  ): Promise<string | null> {
    return new Promise((resolve, reject) => {
      let settled = false;
      void this.send(kind, request, {
        answer: (answer) => {
          settled = true;
          resolve(read(answer));
        },
        failure: (error) => {
          settled = true;
          if (!(error instanceof UIException)) this.logW(`${kind} failed, ${textForm(error)}`);
          reject(error instanceof Error ? error : refusal(failureText(error)));
        },
      }).finally(() => {
        if (!settled) resolve(null);
      });
    });
  }

  /** Runs `work` unless another action of the page is under way: held from tap to answer. */
  async hold(work: () => Promise<void>): Promise<void> {
    if (this.#holding) return;
    this.#holding = true;
    try {
      await work();
    } finally {
      this.#holding = false;
    }
  }

  /** What the payment command needs: the page's code, the amount and the line names. */
  toOrderInfo(): OrderDetail {
    const amount = this.#orderInfo?.amount ?? null;
    return OrderDetail.fromJson({
      orderCode: this.orderCode,
      amount: amount === null ? null : { amount: priceJson(amount.amount) },
      orderLines: this.orderList.map((line) => ({ name: line.name })),
    });
  }

  get orderStatus(): OrderStatus | null {
    return this.#orderInfo?.status ?? null;
  }

  get orderStatusText(): string {
    return this.#orderInfo?.orderStatus ?? '';
  }

  /**
   * What the order list shows for the order when the page closes: the loaded status, or that
   * of a cancel or receipt the mall confirmed when the reload after it failed.
   */
  get statusForList(): string {
    return this.#confirmedStatus ?? this.orderStatusText;
  }

  get isWaitPay(): boolean {
    return this.#orderInfo?.isWaitPay ?? false;
  }

  /** A points order's status the table does not name shows as it came. */
  get orderStatusLabel(): string | undefined {
    const status = this.#orderInfo?.orderStatus ?? '';
    return statusLabelOf(status) ?? (this.isPointOrder ? status : undefined);
  }

  get cancelTimeDurationText(): string {
    return this.#orderInfo?.cancelDurationText(this.#clock) ?? '';
  }

  get logisticsStatus(): '已完成' | '待收货' {
    return this.orderStatus === 'COMPLETED' ? '已完成' : '待收货';
  }

  get orderList(): MineOrderLine[] {
    return (this.#orderInfo?.orderLines ?? []).filter((line) => line.isGift !== true);
  }

  get giftList(): MineOrderLine[] {
    return (this.#orderInfo?.orderLines ?? []).filter((line) => line.isGift === true);
  }

  get quantity(): number {
    return this.orderList.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }

  get giftsPromotions(): string[] {
    return giftsPromotionsOf(this.#orderInfo);
  }

  get amounts(): OrderAmounts {
    return new OrderAmounts(this.#orderInfo, this.isPointOrder);
  }

  get returnable(): boolean {
    return isOrderReturnable(this.#orderInfo);
  }

  enableReturn(): boolean {
    return enableReturnOf(this.#orderInfo, this.#clock);
  }

  get emptyAfterSalesOrders(): boolean {
    return (this.#orderInfo?.afterSalesOrders ?? []).length === 0;
  }

  get hasRefundOrders(): boolean {
    return (this.#orderInfo?.refundOrders ?? []).length > 0;
  }

  get actionFacts(): ActionFacts {
    return {
      isPointOrder: this.isPointOrder,
      isWaitPay: this.isWaitPay,
      orderStatus: this.#orderInfo?.orderStatus ?? null,
      processActions: this.#orderInfo?.processActions ?? [],
      hasRefundOrders: this.hasRefundOrders,
      emptyAfterSalesOrders: this.emptyAfterSalesOrders,
      enableReturn: this.enableReturn(),
    };
  }

  override dispose(): void {
    this.#cancelTimer();
    super.dispose();
  }
}
