import type { JsonValue } from '@league/platform';
import type { OrderDetail } from '../../model/order/order_detail';

export interface RoutePayResultFields {
  /** A points-mall order. */
  readonly isPointOrder: boolean;
  readonly orderNo: string;
  /** The client finished paying and the page waits for the order's status to change. */
  readonly isPaid: boolean;
  readonly orderDetail?: OrderDetail | null;
  /** Reported with the page view of the payment result. */
  readonly shopActivityID?: JsonValue | null;
}

/** The arguments of "order/payResult". */
export class RoutePayResultParams {
  readonly isPointOrder: boolean;
  readonly orderNo: string;
  readonly isPaid: boolean;
  readonly orderDetail: OrderDetail | null;
  readonly shopActivityID: JsonValue | null;

  constructor(fields: RoutePayResultFields) {
    this.isPointOrder = fields.isPointOrder;
    this.orderNo = fields.orderNo;
    this.isPaid = fields.isPaid;
    this.orderDetail = fields.orderDetail ?? null;
    this.shopActivityID = fields.shopActivityID ?? null;
  }

  toString(): string {
    const kind = this.isPointOrder ? '积分商品' : '普通善品';
    const paid = this.isPaid ? '客户端已支付，需要等待订单状态变化' : '客户端未支付';
    return `跳转到${kind})订单(${this.orderNo}), ${paid}`;
  }
}
