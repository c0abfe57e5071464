import { formatPrice } from '../../../core/utils/price_format';
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { Money } from '../../../model/money/money';
import { ASaleStatusExtension } from '../constant/a_sale_status';

export const waitSendBackHint = '审核通过商品待寄回，请前往 ';
export const fillTrackingLink = '填写物流单号';

const green = 0xff34b91e;
const dark = 0xff2e3138;
const gold = 0xffc7a54f;

/** What the card shows at its bottom right: the send-back hint, or the status title in its colour. */
export type AfterOrderStatusText =
  | { readonly kind: 'sendBack' }
  | { readonly kind: 'title'; readonly text: string; readonly color: number };

export function afterOrderStatusTextOf(status: string | null): AfterOrderStatusText {
  if (status === 'WAIT_SEND_BACK') return { kind: 'sendBack' };
  const color =
    status === 'FINISHED' ? green : status === 'CANCELED' || status === 'AUDIT_FAILED' ? dark : gold;
  return { kind: 'title', text: ASaleStatusExtension.nameOf(status), color };
}

/** Gift lines count too. */
export function afterOrderQuantity(order: AfterSalesOrder): number {
  return (order.afterOrderLines ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

export function afterOrderTotalText(order: AfterSalesOrder): string {
  return `总计: ￥${formatPrice(order.total ?? Money.zero)}`;
}

/** A new status gives the card a new key. */
export function afterOrderKey(order: AfterSalesOrder): string {
  return `${order.afterSalesOrderNo ?? ''}${order.afterSalesStatus ?? ''}`;
}
