/*
 * Pins down two outputs of the promotion page: the request variables built by
 * SalesQueryOptionParams and the texts of the promotion bands. The variables are compared as JSON
 * strings, so a reordered key fails as surely as a wrong value. The band tests build promotions
 * from JSON, which runs the parsing of status and dates along with the tag and the date text.
 */
import { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { promotionDatesText } from './sales_promotion_bands';
import { SalesQueryOptionParams } from './sales_query_option_params';

describe('the variables of a promotion page', () => {
  // Builds a new instance for each call, since afterCursor is mutable and would otherwise leak
  // from one test into the next.
  const options = () =>
    new SalesQueryOptionParams({ sortName: 'SALES', sortOrder: 'DESC', promotionKey: 'PRM-1' });

  it('keep the filter layout and key order, points goods left out', () => {
    // toEqual would ignore key order, hence the two strings. The repeated 'spuCode' belongs to the
    // expected list; dropping it changes the string.
    expect(JSON.stringify(options().optionParams)).toBe(
      JSON.stringify({
        pageInput: { first: 10 },
        filters: {
          keyWordWhiteLists: [
            'title', 'spuCode', 'style', 'spuCode', 'subTitle', 'brand.name',
            'categoryList.name', 'skuList.skuCode', 'attrList.valueName', 'attrSaleList.valueName',
          ].map((code) => ({ code })),
          aggFilters: [
            { path: 'CATEGORY_LIST_CODE', filter: 'OPTION' },
            { path: 'BRAND_CODE', filter: 'OPTION' },
            {
              path: 'ATTR_LIST_VALUE_CODE',
              filter: 'OPTION',
              code: ['category', 'team', 'sex', 'colorCode', 'customSize'],
            },
            { path: 'ATTR_SALE_LIST_VALUE_CODE', filter: 'OPTION' },
            { path: 'SALE_PRICE', filter: 'RANGE' },
          ],
          spuSaleStatuses: ['ON_SHELF'],
          attrs: [],
          saleAttrs: [],
          priceRange: [
            {
              lower: { amount: 0, currencyCode: 'CNY' },
              upper: { amount: 999999, currencyCode: 'CNY' },
            },
          ],
          condition: {
            operator: 'AND',
            conditions: [
              { key: 'pointgood', value: '0', combineType: 'ATTR' },
              { combineType: 'PROMOTION', value: 'NORMAL', key: 'PRM-1' },
            ],
          },
          categories: [],
        },
        sort: { name: 'SALES', sort: 'DESC' },
      }),
    );
  });

  it('ask for the page after the cursor until the cursor is cleared', () => {
    const paged = options();
    paged.afterCursor = 'MTA=';
    // A string again, because "after" has to precede "first".
    expect(JSON.stringify(paged.optionParams.pageInput)).toBe('{"after":"MTA=","first":10}');
    paged.clearFetchAfter();
    expect(paged.optionParams.pageInput).toEqual({ first: 10 });
  });
});

describe('the promotion bands', () => {
  const promotion = (status: string, begin: string | null, end: string | null) =>
    SalesPromotion.fromJson({ code: 'P', name: 'N', promotionStatus: status, beginTime: begin, endTime: end });

  // Two statuses can share a tag, and one without a tag gives an empty text. The 'toString' row
  // guards the lookup: a plain object inherits a member of that name, which must not come back as
  // a tag.
  it.each([
    ['SATISFY_REDUCE', '满减'],
    ['SATISFY_DISCOUNT', '满折'],
    ['PRESENT', '满赠'],
    ['REDUCE', '满减'],
    ['DISCOUNT', '满折'],
    ['NORMAL', ''],
    ['toString', ''],
  ])('tag %s as "%s"', (status, tag) => {
    expect(promotion(status, null, null).tag).toBe(tag);
  });

  it('write the dates by day, and nothing for a missing one', () => {
    // The time of day is dropped: 2026-12-20T10:00:00 becomes 2026.12.20. With both dates null the
    // label and the dash remain.
    expect(
      promotionDatesText(promotion('PRESENT', '2026-12-20T10:00:00', '2027-01-20T20:00:00')),
    ).toBe('活动日期: 2026.12.20-2027.01.20');
    expect(promotionDatesText(promotion('PRESENT', null, null))).toBe('活动日期: -');
  });
});
