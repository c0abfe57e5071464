/*
 * Holds the choices made for a product list and turns them into the `filters` variable of its
 * queries. Callers set the public fields directly, and `buildParams` reads them at the moment of
 * the call, so a later change needs another call. Chosen conditions are kept apart from the fixed
 * ones, which lets a reset drop the first without losing the second.
 */
import type { JsonObject } from '@league/platform';
import { keyWordWhiteLists } from '../search/keyword_fields';
import type { ProductFilterAttrValue } from './product_filter_attr_value';
import { ProductFilterCondition } from './product_filter_condition';

/**
 * The default bounds are sent like chosen ones: an untouched filter still asks for the range 0 to
 * 999999.
 */
export const lowestPrice = 0;
export const highestPrice = 999999;

/** What gives the "filters" variable of the product queries. */
export abstract class FilterAbleParamsProvider {
  abstract buildParams(): JsonObject;
}

/**
 * Builds a new list on each call, so altering one result leaves other queries unchanged. The five
 * attribute codes are the same, in the same order, as those of `FlitterAttrTypeCode`.
 */
export function aggFilters(): JsonObject[] {
  return [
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
}

export function amountOf(amount: number): JsonObject {
  return { amount, currencyCode: 'CNY' };
}

/** The filter state of one results page, shared by the results and the filter screen. */
export class FilterParams extends FilterAbleParamsProvider {
  categories: string[] = [];
  lowerPrice = lowestPrice;
  upperPrice = highestPrice;
  keyword = '';
  attrs: ProductFilterAttrValue[] = [];
  saleAttrs: ProductFilterAttrValue[] = [];
  conditions: ProductFilterCondition[] = [];
  /** Products that are no points goods; the results add their product set here. */
  readonly fixedConditions: ProductFilterCondition[] = [
    new ProductFilterCondition({ key: 'pointgood', value: '0', combineType: 'ATTR' }),
  ];

  resetAmount(): void {
    this.lowerPrice = lowestPrice;
    this.upperPrice = highestPrice;
  }

  /** The keyword, the categories and the fixed conditions stay. */
  reset(): void {
    this.resetAmount();
    this.conditions = [];
    this.attrs = [];
    this.saleAttrs = [];
  }

  /**
   * The fixed conditions come before the chosen ones and all are joined by AND, so by default one
   * chosen condition gives a list of two. An empty keyword is left out instead of being sent as
   * "".
   */
  buildParams(): JsonObject {
    return {
      filters: {
        keyWordWhiteLists: keyWordWhiteLists(),
        aggFilters: aggFilters(),
        spuSaleStatuses: ['ON_SHELF'],
        attrs: this.attrs.map((attr) => attr.buildParams()),
        saleAttrs: this.saleAttrs.map((attr) => attr.buildParams()),
        priceRange: [{ lower: amountOf(this.lowerPrice), upper: amountOf(this.upperPrice) }],
        condition: {
          operator: 'AND',
          conditions: [...this.fixedConditions, ...this.conditions].map((each) =>
            each.buildParams(),
          ),
        },
        categories: [...this.categories],
        ...(this.keyword === '' ? {} : { keyword: this.keyword }),
      },
    };
  }
}
