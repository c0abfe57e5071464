import {
  type JsonObject,
  OwnedTimers,
  type TimerHandle,
  type Timers,
  systemTimers,
  textForm,
} from '@league/platform';
import { OrderDetail } from '../../model/order/order_detail';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { ShopOrderApiFactory } from '../../Networking/operations/order/shop_order_api_factory';
import { ShopCartApiFactory } from '../../Networking/operations/shop_cart_api_factory';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { Logable } from '../log/logable';
import { PayAnswerOverdue } from './host_payment_hold';
import { isWechatInstalled, payInProgressText, releaseHostPayment } from './pay_channel';
import { PayException } from './pay_exception';
import { payInput } from './pay_input';
import { PayMethodType } from './pay_method_type';
import { reportPaidOrder } from './pay_report';

export const pollDelayMs = 5000;
export const payConfirmingText = '正在确认支付结果，请稍候';

/** The caller's result: always a pay result; an error only when the payment failed. */
export type PayResultCallback = (result: RoutePayResultParams, error: unknown) => void;

/** What the page paying the order shows: the method sheet and its loading overlay. */
export interface PayUi {
  /** The channel chosen in the sheet; undefined when it was closed without one. */
  chooseMethod(): Promise<PayMethodType | undefined>;
  showLoading(): void;
  hideLoading(): void;
  /** A passing word: a payment of this order is still with the host or being confirmed. */
  showToast(text: string): void;
}

interface Request<R> {
  request(): Promise<R>;
  cancel(): void;
}

/** The mall and host calls a payment makes; tests hand in their own. */
export interface PayCommandDeps {
  readonly timers: Timers;
  wechatInstalled(): Promise<boolean>;
  payParameters(input: JsonObject): Request<JsonObject | null>;
  orderStatus(orderCode: string): Request<JsonObject | null>;
}

const storeDeps: PayCommandDeps = {
  timers: systemTimers,
  wechatInstalled: isWechatInstalled,
  payParameters: (input) => ShopCartApiFactory.orderPay({ input }).answering(),
  orderStatus: (orderCode) => ShopOrderApiFactory.getOrderInfo(orderCode).answering(),
};

export interface PayOptions {
  readonly activityId?: string | null;
  readonly payButtonClickCallBack?: () => void;
}

/** The mall has not settled the payment yet: the polling goes on. */
const unsettledStatuses = new Set(['WAIT_PAY', 'WAIT_PAY_CONFIRM']);
/** Ended, but not paid. */
const cancelledStatuses = new Set(['CANCELED', 'AUTO_CANCEL']);

type PayState = 'idle' | 'paying' | 'confirming';

function failureOf(error: unknown): Error {
  return error instanceof Error ? error : new UIException(String(error));
}

/**
 * Pays one waiting order: the channel, the mall's payment parameters, the host's payment app,
 * then one order query 5 seconds after each answer until the mall has settled it. Only that
 * query says whether the order was paid. A payment holds from `execute` until that answer:
 * meanwhile `execute` starts nothing and `cancel` stops nothing, so a second tap never pays
 * twice; only `dispose` (the page is gone) ends it early.
 */
export class PayCommand extends Logable(Object) {
  readonly #deps: PayCommandDeps;
  readonly #timers: OwnedTimers;
  #payApi: Request<JsonObject | null> | null = null;
  #orderApi: Request<JsonObject | null> | null = null;
  #timer: TimerHandle | null = null;
  #order: OrderDetail | null = null;
  #callback: PayResultCallback | null = null;
  #activityId: string | null = null;
  /** Bumped by each run and each cancel: an answer of an older run is dropped. */
  #run = 0;
  #state: PayState = 'idle';

  constructor(deps: Partial<PayCommandDeps> = {}) {
    super();
    this.#deps = { ...storeDeps, ...deps };
    this.#timers = new OwnedTimers(this.#deps.timers);
  }

  /** From `execute` until the payment has ended: answered, refused, or seen settled. */
  get isPaying(): boolean {
    return this.#state !== 'idle';
  }

  /** The host has answered and the order is being asked until the mall settles it. */
  get isConfirming(): boolean {
    return this.#state === 'confirming';
  }

  async execute(
    ui: PayUi,
    order: OrderDetail,
    callback: PayResultCallback,
    options: PayOptions = {},
  ): Promise<void> {
    if (this.#state !== 'idle') {
      this.logW(`execute refused: a payment is still ${this.#state}`);
      ui.showToast(this.#state === 'confirming' ? payConfirmingText : payInProgressText);
      return;
    }
    this.#stop();
    const run = this.#run;
    this.#state = 'paying';
    this.#order = order;
    this.#callback = callback;
    this.#activityId = options.activityId ?? null;
    try {
      await this.#pay(run, ui, order, options);
    } finally {
      if (run === this.#run && this.#state === 'paying') this.#state = 'idle';
    }
  }

  /** Drops what an ended payment left; one still under way goes on (see the class). */
  cancel(): void {
    if (this.#state !== 'idle') {
      this.logI(`cancel ignored: the payment is ${this.#state}`);
      return;
    }
    this.#stop();
  }

  /** The page is gone: every answer is dropped and the host's payment is let go. */
  dispose(): void {
    this.#stop();
    this.#state = 'idle';
    releaseHostPayment(this);
    this.#timers.dispose();
  }

  buildPayResult(detail: OrderDetail | null, paid: boolean): RoutePayResultParams {
    return new RoutePayResultParams({
      isPointOrder: false,
      orderNo: this.#order?.orderCode ?? '',
      isPaid: paid,
      orderDetail: detail,
    });
  }

  /** The payment events of a paid order. */
  report(result: RoutePayResultParams): void {
    if (result.orderDetail === null) return;
    reportPaidOrder(result.orderDetail, this.#order?.orderCode ?? '', this.#activityId);
  }

  async #pay(run: number, ui: PayUi, order: OrderDetail, options: PayOptions): Promise<void> {
    const live = (): boolean => run === this.#run;
    const installed = await this.#deps.wechatInstalled();
    if (!live()) return;
    const method = installed ? await ui.chooseMethod() : 'aliapy';
    if (!live()) return;
    if (method === undefined) {
      this.#answer(this.buildPayResult(null, false), null);
      return;
    }
    options.payButtonClickCallBack?.();
    const input = payInput(order, method);
    this.logI(`call PayOrder Request, order:${order.summary()}`);
    if (order.orderCode === null) throw new PayException('invalidOrderInfo');
    await this.#payStep(live, ui, method, input);
  }

  async #payStep(
    live: () => boolean,
    ui: PayUi,
    method: PayMethodType,
    input: JsonObject,
  ): Promise<void> {
    this.#payApi?.cancel();
    const payApi = this.#deps.payParameters(input);
    this.#payApi = payApi;
    const task = PayMethodType.of(method).task();
    let response: JsonObject | null;
    ui.showLoading();
    try {
      response = await payApi.request();
    } catch (error) {
      if (error instanceof ApiCancel || !live()) return;
      this.logE(`获取支付信息失败,${textForm(error)}`);
      this.#answer(this.buildPayResult(null, false), failureOf(error));
      return;
    } finally {
      ui.hideLoading();
      if (this.#payApi === payApi) this.#payApi = null;
    }
    if (!live()) return;
    // The keys only: the parameters carry the signature and the prepay id.
    this.logI(`第三方支付参数: ${response === null ? 'null' : Object.keys(response).join(',')}`);
    if (response === null) {
      const result = this.buildPayResult(null, false);
      this.logI(`用户未支付: ${result.toString()}`);
      this.#answer(result, null);
      return;
    }
    try {
      await task.execute(response, this);
    } catch (error) {
      if (!live()) return;
      if (error instanceof PayAnswerOverdue) {
        // No word from the host: the caller asks the mall for the order again.
        this.logW('支付应答超时, 订单状态以商城为准');
        this.#answer(this.buildPayResult(null, false), null);
        return;
      }
      this.logE(`支付失败,${textForm(error)}`);
      this.#answer(this.buildPayResult(null, false), failureOf(error));
      return;
    }
    if (!live()) return;
    this.#state = 'confirming';
    ui.showToast(payConfirmingText);
    this.#refreshOrderDetail(this.#run);
  }

  #refreshOrderDetail(run: number): void {
    this.#orderApi?.cancel();
    const orderApi = this.#deps.orderStatus(this.#order?.orderCode ?? '');
    this.#orderApi = orderApi;
    const current = (): boolean => run === this.#run && this.#orderApi === orderApi;
    orderApi.request().then(
      (node) => {
        if (!current()) return;
        this.#orderApi = null;
        this.#statusAnswered(run, node === null ? null : OrderDetail.fromJson(node));
      },
      (error: unknown) => {
        if (!current()) return;
        this.#orderApi = null;
        if (error instanceof ApiCancel) return;
        this.logW(`_refreshOrderDetail failed, e:${textForm(error)}`);
        this.#pollLater(run);
      },
    );
  }

  #statusAnswered(run: number, detail: OrderDetail | null): void {
    this.logI(`_refreshOrderDetail , detail:${detail?.summary() ?? 'null'}`);
    if (unsettledStatuses.has(detail?.orderStatus ?? '')) {
      this.#pollLater(run);
      return;
    }
    // Paid only by a status the mall names: not a missing order, nor a text outside the
    // enumeration, nor a cancelled order, whatever the payment app said.
    const status = detail?.status ?? null;
    const paid = status !== null && !cancelledStatuses.has(status);
    const result = this.buildPayResult(detail, paid);
    if (paid) this.report(result);
    this.#state = 'idle';
    this.#answer(result, null);
  }

  #pollLater(run: number): void {
    this.#timer?.cancel();
    this.#timer = this.#timers.setTimeout(() => {
      this.#timer = null;
      if (run === this.#run) this.#refreshOrderDetail(run);
    }, pollDelayMs);
  }

  /** Ends the current run: its later answers are dropped. */
  #stop(): void {
    this.#run += 1;
    this.#payApi?.cancel();
    this.#payApi = null;
    this.#timer?.cancel();
    this.#timer = null;
    this.#orderApi?.cancel();
    this.#orderApi = null;
  }

  #answer(result: RoutePayResultParams, error: unknown): void {
    this.#callback?.(result, error);
  }
}
