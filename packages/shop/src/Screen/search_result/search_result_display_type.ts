/*
 * Gives each sort choice its title, the key written into the query and the direction used when
 * none is given; the type and the constant share one name, so a single import serves both.
 */
import type { SortDirection } from '../../Route/model/get_products_params';

export interface SearchResultDisplayType {
  readonly title: string;
  readonly sortKey: string;
  readonly defaultDirection: SortDirection;
}

/** The sort choices of a product list, in the order the sort bar shows them. */
export const SearchResultDisplayType = {
  defaultSort: { title: '默认', sortKey: 'SORT', defaultDirection: 'DESC' },
  latest: { title: '最新', sortKey: 'FIRST_LIST_TIME', defaultDirection: 'DESC' },
  sellWell: { title: '热卖', sortKey: 'SALES', defaultDirection: 'DESC' },
  priceSorting: { title: '价格', sortKey: 'SALE_PRICE', defaultDirection: 'ASC' },
} as const satisfies Record<string, SearchResultDisplayType>;

/**
 * The sort bar finds the price tab by identity, so these must be the constant's own objects and
 * not copies.
 */
export const searchResultDisplayTypes: readonly SearchResultDisplayType[] = [
  SearchResultDisplayType.defaultSort,
  SearchResultDisplayType.latest,
  SearchResultDisplayType.sellWell,
  SearchResultDisplayType.priceSorting,
];
