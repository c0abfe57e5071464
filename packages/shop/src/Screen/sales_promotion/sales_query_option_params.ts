import type { JsonObject } from '@league/platform';
import { keyWordWhiteLists, notPointsGoodsCondition } from '../../model/search/keyword_fields';
import type { SalesQueryOptionSource } from '../../Networking/operations/product/get_products_api';

export type SortOrder = 'ASC' | 'DESC';

export interface SalesQueryOptionFields {
  readonly sortName: string;
  readonly sortOrder: SortOrder;
  readonly promotionKey?: string;
}

/** Every price range the promotion page asks for. */
export const salesPriceRange = { minPrice: 0, maxPrice: 999999 } as const;

const aggFilters: JsonObject[] = [
  { path: 'CATEGORY_LIST_CODE', filter: 'OPTION' },
  { path: 'BRAND_CODE', filter: 'OPTION' },
  {
    path: 'ATTR_LIST_VALUE_CODE',
    filter: 'OPTION',
    code: ['category', 'team', 'sex', 'colorCode', 'customSize'],
  },
  { path: 'ATTR_SALE_LIST_VALUE_CODE', filter: 'OPTION' },
  { path: 'SALE_PRICE', filter: 'RANGE' },
];

function amount(value: number): JsonObject {
  return { amount: value, currencyCode: 'CNY' };
}

/** The sort, price range, promotion and cursor of one page of a promotion's products. */
export class SalesQueryOptionParams implements SalesQueryOptionSource {
  sortName: string;
  sortOrder: SortOrder;
  minPrice: number = salesPriceRange.minPrice;
  maxPrice: number = salesPriceRange.maxPrice;
  promotionKey: string;
  afterCursor = '';

  constructor(fields: SalesQueryOptionFields) {
    this.sortName = fields.sortName;
    this.sortOrder = fields.sortOrder;
    this.promotionKey = fields.promotionKey ?? '';
  }

  clearFetchAfter(): void {
    this.afterCursor = '';
  }

  /** The variables of "getProducts": points goods are always left out. */
  get optionParams(): JsonObject {
    return {
      pageInput:
        this.afterCursor === '' ? { first: 10 } : { after: this.afterCursor, first: 10 },
      filters: {
        keyWordWhiteLists: keyWordWhiteLists(),
        aggFilters,
        spuSaleStatuses: ['ON_SHELF'],
        attrs: [],
        saleAttrs: [],
        priceRange: [{ lower: amount(this.minPrice), upper: amount(this.maxPrice) }],
        condition: {
          operator: 'AND',
          conditions: [
            notPointsGoodsCondition(),
            { combineType: 'PROMOTION', value: 'NORMAL', key: this.promotionKey },
          ],
        },
        categories: [],
      },
      sort: { name: this.sortName, sort: this.sortOrder },
    };
  }
}
