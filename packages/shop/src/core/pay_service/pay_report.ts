import { Money } from '../../model/money/money';
import type { OrderAmount } from '../../model/order/order_amount';
import type { OrderDetail } from '../../model/order/order_detail';
import { type PaidOrder, TrackEvent } from '../track/track_event';

function moneyOf(amount: OrderAmount | null | undefined): Money {
  return amount?.amount ?? Money.zero;
}

function paidOrderOf(detail: OrderDetail, orderCode: string, activityId: string | null): PaidOrder {
  return {
    quantity: (detail.orderLines ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0),
    productAmount: moneyOf(detail.productAmount),
    couponDiscount: moneyOf(detail.couponDiscount),
    activityDiscount: moneyOf(detail.activityDiscount),
    orderCode,
    deliveryCity: detail.receiptInfo?.city ?? null,
    shopActivityId: activityId,
  };
}

/** The paid order's events: the order, then each of its lines, gifts included. */
export function reportPaidOrder(
  detail: OrderDetail,
  orderCode: string,
  activityId: string | null,
): void {
  const order = paidOrderOf(detail, orderCode, activityId);
  TrackEvent.payCashGoodsOrder(order).track();
  for (const line of detail.orderLines ?? []) {
    TrackEvent.payCashGoodsOrderDetails(
      {
        name: line.name,
        spuCode: line.spuCode,
        salePrice: moneyOf(line.salePrice),
        listPrice: moneyOf(line.listPrice),
        skuProperties: line.skuProperties,
        quantity: line.quantity,
        amount: line.amount?.amount ?? null,
        discount: moneyOf(line.discount),
      },
      order,
    ).track();
  }
}
