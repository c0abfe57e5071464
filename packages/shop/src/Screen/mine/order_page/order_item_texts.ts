import { formatPrice } from '../../../core/utils/price_format';
import { dashedDateTime } from '../../../model/dates/dotted_date';
import { Money } from '../../../model/money/money';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import type { OrderDetail } from '../../../model/order/order_detail';
import type { OrderStatus } from '../../../model/order/order_status';
import { pointsAmountText } from '../../pointmall/point_mall_amount_text';
import { CurrencyTypeExtension } from '../constant/currency_type';
import { statusLabelOf } from '../constant/status_label';

export type OrderAction = '立即支付' | '查看物流' | '确认收货';

const gold = 0xffc7a54f;
const dark = 0xff2e3138;
const maxPictures = 4;

/** The buttons of a card, left to right, by the order's status. */
export function orderActionsOf(status: OrderStatus | null): readonly OrderAction[] {
  switch (status) {
    case 'WAIT_PAY':
      return ['立即支付'];
    case 'WAIT_RECEIVE':
      return ['查看物流', '确认收货'];
    case 'PARTIAL_SHIPPED':
    case 'PARTIAL_RECEIVED':
      return ['查看物流'];
    default:
      return [];
  }
}

/** The label of a card that shows no countdown, and its colour. */
export function statusTextOf(order: OrderDetail): { readonly text: string; readonly color: number } {
  return {
    text: statusLabelOf(order.orderStatus) ?? '',
    color: order.status === 'WAIT_DELIVERY' ? gold : dark,
  };
}

/** Points orders show what was deducted, as points; others their amount, "￥" only for yuan. */
export function orderTotalText(order: OrderDetail, isPoint: boolean): string {
  if (isPoint) return pointsAmountText(order.prePayDeduct?.amount ?? Money.zero);
  const amount = order.amount;
  const sign =
    amount?.currencyCode === CurrencyTypeExtension.str('CNY') ? CurrencyTypeExtension.label('CNY') : '';
  return `${sign}${formatPrice(amount?.amount ?? Money.zero)}`;
}

/** Gift lines count here, though they show no picture. */
export function orderItemCount(order: OrderDetail): number {
  return (order.orderLines ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

export function orderPictureLines(order: OrderDetail): readonly MineOrderLine[] {
  return (order.orderLines ?? []).filter((line) => line.isGift !== true).slice(0, maxPictures);
}

export function orderTimeText(order: OrderDetail): string {
  return `下单时间：${dashedDateTime(order.orderTime)}`;
}

/** A card's key: a status change gives the card a new state. */
export function orderCardKey(order: OrderDetail): string {
  return `${order.orderCode ?? ''}${order.orderStatus ?? ''}`;
}
