import {
  type BuildContext,
  type Clock,
  type JsonObject,
  Navigator,
  OwnedTimers,
  systemClock,
  systemTimers,
  type TimerHandle,
  type Timers,
  textForm,
} from '@league/platform';
import { asMember } from '../../core/account/as_member';
import { ForegroundWatch } from '../../core/pay_service/foreground_watch';
import { PayCommand } from '../../core/pay_service/pay_command';
import { sayPayFailure } from '../../core/pay_service/pay_failure_notice';
import { OrderDetail } from '../../model/order/order_detail';
import type { OrderStatus } from '../../model/order/order_status';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { ShopOrderApiFactory } from '../../Networking/operations/order/shop_order_api_factory';
import { RouteMineOrderDetail } from '../../Route/model/route_mine_order_detail';
import type { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import type { StoreRequest } from '../../widgets/base_view_model';
import { statusLabelOf } from '../mine/constant/status_label';
import { payUiOf } from './pay_ui_of';
import { PayResultBaseViewModel, payResultTexts } from './pay_result_base_view_model';

export const countdownPeriodMs = 5000;
const loadingText = '正在获取订单详情';
const unpaidStatuses = new Set<OrderStatus>([
  'WAIT_PAY',
  'WAIT_PAY_CONFIRM',
  'CANCELED',
  'AUTO_CANCEL',
]);

export interface PayResultTime {
  readonly clock: Clock;
  readonly timers: Timers;
}

/** "data.node" of the order query; null when the mall has no such order. */
export type OrderQuery = (orderNo: string) => StoreRequest<JsonObject | null>;

const mallOrderQuery: OrderQuery = (orderNo) =>
  ShopOrderApiFactory.getOrderInfo(orderNo).answering();

/**
 * A store order after a payment attempt: the order as the mall has it now decides what shows.
 * While it waits for payment the countdown redraws every 5 seconds and nothing is asked of the
 * mall until the cancel time has passed; "去支付" pays again and then asks for the order.
 */
export class PayResultViewModel extends PayResultBaseViewModel {
  readonly payCommand: PayCommand;
  readonly #clock: Clock;
  readonly #timers: OwnedTimers;
  #timer: TimerHandle | null = null;
  #orderDetail: OrderDetail | null = null;
  #paying = false;

  constructor(
    params: RoutePayResultParams,
    time: PayResultTime = { clock: systemClock, timers: systemTimers },
    payCommand?: PayCommand,
    private readonly orderQuery: OrderQuery = mallOrderQuery,
  ) {
    super(params);
    this.#clock = time.clock;
    this.#timers = this.own(new OwnedTimers(time.timers));
    this.payCommand = payCommand ?? new PayCommand({ timers: time.timers });
  }

  get orderDetail(): OrderDetail | null {
    return this.#orderDetail;
  }

  get #status(): OrderStatus | null {
    return this.#orderDetail?.status ?? null;
  }

  /** Only a status the mall names says paid: a missing order or an unknown text does not. */
  override get hasPaid(): boolean {
    const status = this.#status;
    return status !== null && !unpaidStatuses.has(status);
  }

  /** No order, or a status outside the enumeration: the page cannot tell yet and asks again. */
  get isStatusUnknown(): boolean {
    return this.#status === null;
  }

  override get statusTitle(): string {
    if (this.hasPaid) return payResultTexts.paid;
    if (this.#status === 'WAIT_PAY') return payResultTexts.unpaid;
    if (this.isStatusUnknown) return payResultTexts.unknown;
    return statusLabelOf(this.#orderDetail?.orderStatus ?? '') ?? payResultTexts.unknown;
  }

  override get statusLine1(): string {
    if (this.hasPaid) return payResultTexts.paidLine;
    if (this.isStatusUnknown) return payResultTexts.unknownLine;
    if (this.#status !== 'WAIT_PAY') return '';
    const left = this.#orderDetail?.cancelDurationText(this.#clock) ?? '';
    return `请点击底部按钮完成支付\n  未支付的订单将在${left}后自动取消\n  `;
  }

  override get actionTitle(): string {
    if (this.hasPaid) return payResultTexts.toDetail;
    return this.isStatusUnknown ? payResultTexts.toOrders : payResultTexts.pay;
  }

  override get isActing(): boolean {
    return this.#paying;
  }

  override start(): void {
    void this.fetchOrderDetail();
    // Back from a payment app (answered or not), the mall's word on the order is shown.
    this.own(new ForegroundWatch(() => void this.#refreshOrderDetail()));
  }

  override fetchOrderDetail(): Promise<void> {
    const given = this.params.orderDetail;
    if (this.params.isPaid && given !== null && given.status !== null) {
      this.#showOrder(given);
      return Promise.resolve();
    }
    this.response = ApiResponse.loading(loadingText);
    return this.#query(
      (detail) => this.#showOrder(detail),
      (error) => {
        this.logW(`fetchOrderDetail failed, e:${textForm(error)}`);
        this.response = ApiResponse.error(failureText(error));
      },
    );
  }

  override buttonAction(context: BuildContext): Promise<void> {
    const order = this.#orderDetail;
    if (this.hasPaid) {
      void Navigator.of(context).pushNamed(
        'order/detail',
        new RouteMineOrderDetail(order?.code ?? order?.orderCode ?? ''),
      );
    } else if (this.isStatusUnknown) {
      void Navigator.of(context).pushNamed('order/home');
    } else if (order !== null && order.isWaitPay && !this.#paying) {
      this.#pay(context, order);
    }
    return Promise.resolve();
  }

  override dispose(): void {
    this.payCommand.dispose();
    super.dispose();
  }

  /** Held from the tap until the mall and the host have answered; the result is awaited apart. */
  #pay(context: BuildContext, order: OrderDetail): void {
    this.payCommand.cancel();
    this.#paying = true;
    this.notifyListeners();
    this.payCommand
      .execute(payUiOf(context, this), order, (result, error) => {
        if (this.disposed) return;
        sayPayFailure(this, error);
        // The payment's own status query brought the order: no second query after it, and a
        // query sent before it settled (back in the foreground) is dropped, as its answer may be
        // older. After a failure the mall is asked again: it may have the money the app did not
        // report.
        if (error === null && result.orderDetail !== null) {
          this.cancelRequests();
          this.#takeRefreshed(result.orderDetail);
        } else void this.#refreshOrderDetail();
      })
      .catch((error: unknown) => sayPayFailure(this, error))
      .finally(() => {
        this.#paying = false;
        if (!this.disposed) this.notifyListeners();
      });
  }

  #showOrder(detail: OrderDetail | null): void {
    this.#orderDetail = detail;
    this.logI(`fetchOrderDetail, detail:${detail?.summary() ?? 'null'}`);
    this.response = ApiResponse.completed(detail);
    this.#startTimer();
  }

  #query(
    answer: (detail: OrderDetail | null) => void,
    failure: (error: unknown) => void,
  ): Promise<void> {
    return asMember(
      () =>
        this.send('order', this.orderQuery(this.params.orderNo), {
          answer: (node) => answer(node === null ? null : OrderDetail.fromJson(node)),
          failure,
        }),
      failure,
    );
  }

  #refreshOrderDetail(): Promise<void> {
    return this.#query(
      (detail) => this.#takeRefreshed(detail),
      (error) => this.logW(`_refreshOrderDetail failed, e:${textForm(error)}`),
    );
  }

  #takeRefreshed(detail: OrderDetail | null): void {
    this.#orderDetail = detail;
    this.logI(`_refreshOrderDetail , detail:${detail?.summary() ?? 'null'}`);
    this.response = ApiResponse.completed(detail);
    this.#startTimer();
  }

  /**
   * While the order waits for payment, or while its status cannot be told yet; any other answer
   * (paid, above all) stops the one running, so no further tick asks for the order.
   */
  #startTimer(): void {
    this.#stopTimer();
    if (this.#orderDetail?.isWaitPay !== true && !this.isStatusUnknown) return;
    this.#timer = this.#timers.setInterval(() => this.#timerFire(), countdownPeriodMs);
  }

  #stopTimer(): void {
    this.#timer?.cancel();
    this.#timer = null;
  }

  #timerFire(): void {
    const order = this.#orderDetail;
    this.logI(`_timerFire ，  orderInfo:${order?.summary() ?? 'null'}`);
    if (order === null || this.isStatusUnknown) {
      this.logE('_timerFire，订单状态未知, 重新获取订单');
      this.#stopTimer();
      void this.#refreshOrderDetail();
      return;
    }
    if (!order.isWaitPay) {
      this.logE('_timerFire ，订单不是等待支付状态状态, 停止定时器');
      this.#stopTimer();
      void this.#refreshOrderDetail();
      return;
    }
    const expired = order.isCancelTimeExpired(this.#clock);
    this.logI(`_timerFire ，${expired ? '取消时间已过' : '未到取消时间'}`);
    if (!expired) {
      this.notifyListeners();
      return;
    }
    this.logE('_timerFire ，订单自动取消时间已过期, 停止定时器,刷新订单状态');
    this.#stopTimer();
    void this.#refreshOrderDetail();
  }
}
