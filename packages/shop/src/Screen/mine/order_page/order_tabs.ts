/** The six tabs of "order/home": five order lists and the after-sales history. */
export const orderTabTitles = ['全部', '待付款', '待发货', '待收货', '已完成', '售后'] as const;

/** The status code of each order tab, in tab order. */
export const orderStatusCodes = [0, 21, 31, 41, 61] as const;

const statusFilters: Readonly<Record<number, string>> = {
  0: '',
  21: 'WAIT_PAY',
  31: 'WAIT_DELIVERY',
  41: 'WAIT_RECEIVE',
  61: 'COMPLETED',
};

export const afterSalesTabIndex = orderTabTitles.length - 1;

/** The status filter a tab sends: the empty text for every status. */
export function statusFilterOf(type: number): string {
  return statusFilters[type] ?? '';
}

/** No arguments open "全部"; a "type" outside the order tabs opens "售后". */
export function initialOrderTabIndex(args: unknown): number {
  if (typeof args !== 'object' || args === null) return 0;
  const type = 'type' in args ? args.type : 0;
  const index = orderStatusCodes.findIndex((code) => code === type);
  return index >= 0 ? index : afterSalesTabIndex;
}
