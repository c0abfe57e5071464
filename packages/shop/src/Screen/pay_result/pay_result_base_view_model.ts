import type { BuildContext } from '@league/platform';
import type { OrderDetail } from '../../model/order/order_detail';
import type { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { BaseViewModel } from '../../widgets/base_view_model';

export const payResultTexts = {
  pay: '去支付',
  toDetail: '前往订单详情',
  paid: '订单支付成功',
  unpaid: '订单尚未支付',
  paidLine: '稍后您可通过 我的>全部订单\n查看了解订单进程',
  unknown: '状态错误',
  unknownLine: '暂时无法确认订单状态\n  请稍后在 我的>全部订单 查看',
  toOrders: '前往我的订单',
} as const;

/** What the payment result page shows; this base is a paid order, as a points order always is. */
export abstract class PayResultBaseViewModel extends BaseViewModel<OrderDetail | null> {
  constructor(readonly params: RoutePayResultParams) {
    super();
  }

  get hasPaid(): boolean {
    return true;
  }

  get actionTitle(): string {
    return payResultTexts.toDetail;
  }

  get statusTitle(): string {
    return payResultTexts.paid;
  }

  get statusLine1(): string {
    return payResultTexts.paidLine;
  }

  /** Whether the action button is held: a payment it started is still under way. */
  get isActing(): boolean {
    return false;
  }

  start(): void {}

  fetchOrderDetail(): Promise<void> {
    return Promise.resolve();
  }

  abstract buttonAction(context: BuildContext): Promise<void>;
}
