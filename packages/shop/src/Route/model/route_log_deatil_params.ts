/*
 * Holds what the logistics page is opened with, turning each optional field that is left out into
 * null so that readers have one absent value to test. It has no JSON form: the order detail and
 * logistics are kept as the objects passed in.
 */
import type { Logistics } from '../../model/logistics/logistics';
import type { OrderDetail } from '../../model/order/order_detail';

export interface RouteLOGDeatilFields {
  readonly orderCode: string;
  readonly orderDetail?: OrderDetail | null;
  /** "AMO" for an after-sale return; none for an order. */
  readonly sourceType?: string | null;
  /** Shown as the logistics status: "已完成", "待收货". */
  readonly statusText?: string | null;
  readonly logistics?: Logistics | null;
}

/** The arguments of "order/logistics". */
export class RouteLOGDeatilParams {
  readonly orderCode: string;
  readonly orderDetail: OrderDetail | null;
  readonly sourceType: string | null;
  readonly statusText: string | null;
  readonly logistics: Logistics | null;

  constructor(fields: RouteLOGDeatilFields) {
    this.orderCode = fields.orderCode;
    this.orderDetail = fields.orderDetail ?? null;
    this.sourceType = fields.sourceType ?? null;
    this.statusText = fields.statusText ?? null;
    this.logistics = fields.logistics ?? null;
  }

  /**
   * Names the order code only, so none of the order's contents enter the text.
   */
  toString(): string {
    return `跳转到物流详情，订单(${this.orderCode})`;
  }
}
