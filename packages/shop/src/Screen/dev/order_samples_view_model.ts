/*
 * Runs the order actions of the sample page against the mall and the host's WeChat payment. The
 * response holds the order and its routes; loading replaces it, and a logistics answer adds routes
 * to it. Cancelling and paying pass through one gate that drops a second tap, asks for a member
 * and dims the page. Loading also asks for a member but skips the gate, so a finished cancel can
 * start a reload while still holding it.
 */
import type { BuildContext, JsonObject } from '@league/platform';
import { asMember } from '../../core/account/as_member';
import { wechatPay, type WechatPayParams } from '../../core/pay_service/pay_channel';
import { LogisticsRoute } from '../../model/logistics/logistics_route';
import { OrderDetail } from '../../model/order/order_detail';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { ShopOrderApiFactory } from '../../Networking/operations/order/shop_order_api_factory';
import { ShopCartApiFactory } from '../../Networking/operations/shop_cart_api_factory';
import { BaseViewModel } from '../../widgets/base_view_model';

export const sampleOrderCode = 'QIR202612280001';
export const sampleTrackingNo = 'SF1234567890';
export const cancelledText = '订单已取消';
export const paidText = '微信支付成功';
const notFoundText = '暂无数据';

export interface OrderSample {
  readonly order: OrderDetail;
  readonly routes: readonly LogisticsRoute[] | null;
}

/**
 * A missing key or a value that is not a string gives an empty text, so the callers need no checks
 * of their own.
 */
function textOf(map: JsonObject, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The WeChat arguments of the mall's payment parameters; the time stamp is an integer. */
function wechatParamsOf(response: JsonObject): WechatPayParams {
  // The time stamp arrives as text: '1700000000' becomes that integer, and text that does not
  // parse gives NaN, which the fallback turns into 0.
  return {
    appId: textOf(response, 'weixinAppId'),
    partnerId: textOf(response, 'weixinMchId'),
    prepayId: textOf(response, 'weixinPrepayId'),
    nonceStr: textOf(response, 'weixinNonceStr'),
    timeStamp: Number.parseInt(textOf(response, 'weixinTimestamp'), 10) || 0,
    sign: textOf(response, 'weixinSign'),
  };
}

/**
 * The unpaid sample order: cancel it, pay it by WeChat through the host, and a parcel's route.
 * Each action is held from the tap until its answer.
 */
export class OrderSamplesViewModel extends BaseViewModel<OrderSample> {
  /**
   * Shared by cancel and pay, so a cancel under way also blocks a payment.
   */
  #acting = false;

  start(): void {
    void this.load();
  }

  load(): Promise<void> {
    this.response = ApiResponse.loading('加载中');
    return asMember(
      () =>
        this.send('detail', ShopOrderApiFactory.getOrderInfo(sampleOrderCode).answering(), {
          answer: (node) => {
            // A null node means that no such order came back and is shown as an error with its own
            // text. A found order starts without routes, so a reload drops those shown before.
            this.response =
              node === null
                ? ApiResponse.error(notFoundText)
                : ApiResponse.completed({ order: OrderDetail.fromJson(node), routes: null });
          },
        }),
      (error) => this.showFailure(error),
    );
  }

  cancel(context: BuildContext): Promise<void> {
    return this.#held(context, () =>
      this.send('cancel', ShopOrderApiFactory.orderCancel(sampleOrderCode, '').answering(), {
        // The reload is not awaited: the gate opens without waiting for it, and the page shows its
        // own loading state meanwhile.
        answer: () => {
          this.showToast(cancelledText);
          void this.load();
        },
        failure: (error) => this.showLoadingError(failureText(error)),
      }),
    );
  }

  /** The mall's payment parameters, then the host's payment, both inside the one held tap. */
  pay(context: BuildContext): Promise<void> {
    // Taken before the gate. With no order loaded the tap ends here, without login, dimming or a
    // request.
    const order = this.response.data?.order;
    if (order === undefined) return Promise.resolve();
    return this.#held(context, async () => {
      // Carries the answer out of the callback. It stays undefined after a failure and after a
      // null answer, and the host is then not called. This relies on send settling after the
      // answer has been handled.
      let parameters: JsonObject | undefined;
      await this.send(
        'pay',
        ShopCartApiFactory.orderPay({ input: this.#payInput(order) }).answering(),
        {
          answer: (response) => {
            parameters = response ?? undefined;
          },
          failure: (error) => this.showLoadingError(failureText(error)),
        },
      );
      if (parameters !== undefined) await this.#payInHost(parameters);
    });
  }

  showLogistics(): Promise<void> {
    return this.send(
      'logistics',
      ShopOrderApiFactory.getLogisticApi('SF', sampleTrackingNo).answering(),
      {
        answer: (routes) => {
          // Read when the answer comes, not at the tap, so the routes join the order held by then.
          // If there is none any more, the answer is dropped.
          const sample = this.response.data;
          if (sample === undefined) return;
          this.response = ApiResponse.completed({
            ...sample,
            routes: routes.map((route) => LogisticsRoute.fromJson(route)),
          });
        },
        failure: (error) => this.showLoadingError(failureText(error)),
      },
    );
  }

  /**
   * The success toast comes after the host's payment has resolved. A rejection ends here as a
   * message and does not reach the gate's own error handler.
   */
  async #payInHost(response: JsonObject): Promise<void> {
    try {
      await wechatPay(wechatParamsOf(response), this);
      this.showToast(paidText);
    } catch (error) {
      this.showLoadingError(failureText(error));
    }
  }

  /**
   * Sends a null amount when the order has none, rather than a zero. The description is the name
   * of the first order line, or empty when there are no lines or no name.
   */
  #payInput(order: OrderDetail): JsonObject {
    const amount = order.amount?.amount;
    return {
      orderId: order.orderCode ?? sampleOrderCode,
      channelType: 'WEIXIN',
      paymentType: 'APP',
      amount:
        amount === undefined || amount === null
          ? null
          : { amount: amount.toJson(), currencyCode: 'CNY' },
      orderDesc: order.orderLines?.[0]?.name ?? '',
      returnUrl: '',
      extendParams: { shopperId: '' },
    };
  }

  /** One action at a time, dimmed from the tap until it has its answer. */
  async #held(context: BuildContext, work: () => Promise<void>): Promise<void> {
    // Check and set happen with no await between them, so two quick taps cannot both get through.
    // The second is dropped, not queued.
    if (this.#acting) return;
    this.#acting = true;
    try {
      await asMember(
        () => this.withLoading(context, work(), { text: '加载中...' }),
        (error) => this.showLoadingError(failureText(error)),
      );
    } finally {
      // In a finally block, so a failed login or action also frees the gate; otherwise the buttons
      // would stay dead.
      this.#acting = false;
    }
  }
}
