import type { SortOrder } from './sales_query_option_params';

export interface SalesSortTab {
  readonly label: string;
  readonly sortName: string;
  readonly sortOrder: SortOrder;
}

/** The sort tabs of the promotion page, in their order; "价格" toggles its order on repeat taps. */
export const salesSortTabs: readonly SalesSortTab[] = [
  { label: '默认', sortName: 'SORT', sortOrder: 'DESC' },
  { label: '最新', sortName: 'FIRST_LIST_TIME', sortOrder: 'DESC' },
  { label: '热卖', sortName: 'SALES', sortOrder: 'DESC' },
  { label: '价格', sortName: 'SALE_PRICE', sortOrder: 'ASC' },
];

export const priceTabIndex = 3;
