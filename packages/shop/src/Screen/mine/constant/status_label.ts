/** The label of each order status text; a text outside it has none, each caller falls back. */
export const statusLabel: Readonly<Record<string, string>> = {
  WAIT_PAY: '待支付',
  WAIT_DELIVERY: '待发货',
  WAIT_RECEIVE: '运输中',
  WAIT_EVALUATE: '待评价',
  COMPLETED: '已完成',
  CANCELED: '已取消',
  AUTO_CANCEL: '已取消',
  PARTIAL_PAID: '待付款',
  PARTIAL_SHIPPED: '运输中',
  PARTIAL_RECEIVED: '运输中',
  WAIT_PAY_CONFIRM: '待确认',
  '': '',
};

/** The label of an order's status, the empty text for none; undefined for a text outside the table. */
export function statusLabelOf(orderStatus: string | null): string | undefined {
  return Object.hasOwn(statusLabel, orderStatus ?? '') ? statusLabel[orderStatus ?? ''] : undefined;
}
