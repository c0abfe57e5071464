/*
 * Holds the changeable part of a promotion's product query and renders it as request variables.
 * The view model replaces the whole object to change the sort, fills in the promotion key before
 * sending, and stores the cursor of the last answer in it. Reading optionParams builds a new
 * object from the current fields, so a changed cursor shows up in the next read.
 */
import type { JsonObject } from '@league/platform';
import {
  aggFilters,
  amountOf,
  highestPrice,
  lowestPrice,
} from '../../model/filter_condation/filter_params';
import { keyWordWhiteLists, notPointsGoodsCondition } from '../../model/search/keyword_fields';
import type { SalesQueryOptionSource } from '../../Networking/operations/product/get_products_api';

export type SortOrder = 'ASC' | 'DESC';

export interface SalesQueryOptionFields {
  readonly sortName: string;
  readonly sortOrder: SortOrder;
  /**
   * May be left out when a sort tab is passed as the fields; the key is then '' until the view
   * model sets it.
   */
  readonly promotionKey?: string;
}

/** Every price range the promotion page asks for. */
export const salesPriceRange = { minPrice: lowestPrice, maxPrice: highestPrice } as const;

/** The sort, price range, promotion and cursor of one page of a promotion's products. */
export class SalesQueryOptionParams implements SalesQueryOptionSource {
  sortName: string;
  sortOrder: SortOrder;
  minPrice: number = salesPriceRange.minPrice;
  maxPrice: number = salesPriceRange.maxPrice;
  promotionKey: string;
  /**
   * Empty means the first page.
   */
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
    // The "after" key is omitted, not sent empty: '' gives {"first":10}, while 'MTA=' gives
    // {"after":"MTA=","first":10}.
    return {
      pageInput: this.afterCursor === '' ? { first: 10 } : { after: this.afterCursor, first: 10 },
      filters: {
        keyWordWhiteLists: keyWordWhiteLists(),
        aggFilters: aggFilters(),
        spuSaleStatuses: ['ON_SHELF'],
        attrs: [],
        saleAttrs: [],
        priceRange: [{ lower: amountOf(this.minPrice), upper: amountOf(this.maxPrice) }],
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
