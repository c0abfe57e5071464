/*
 * Pins the shape of the query variable that the filter state produces, and the building and
 * comparing of single conditions. The defaults come from an untouched `FilterParams`, and the
 * reset case compares a changed one with a fresh one. Conditions are tested on their own, both
 * flat and nested.
 */
import { FilterParams } from './filter_params';
import { ProductFilterAttrValue } from './product_filter_attr_value';
import { ProductFilterCondition } from './product_filter_condition';

describe('the filters variable', () => {
  it('holds the fixed parts, the default price range and no keyword by default', () => {
    const filters = new FilterParams().buildParams().filters;
    expect(filters).toMatchObject({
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
        conditions: [{ key: 'pointgood', value: '0', combineType: 'ATTR' }],
      },
      categories: [],
    });
    // `toMatchObject` passes over extra keys, so the absence of `keyword` needs a check of its
    // own.
    expect(Object.keys(filters ?? {})).not.toContain('keyword');
    // Matching the serialized text also fixes the order of the groups, keys and codes. It ends
    // with the third group, so the later groups are not covered here.
    expect(JSON.stringify(filters)).toContain(
      '"aggFilters":[{"path":"CATEGORY_LIST_CODE","filter":"OPTION"},{"path":"BRAND_CODE","filter":"OPTION"},{"path":"ATTR_LIST_VALUE_CODE","filter":"OPTION","code":["category","team","sex","colorCode","customSize"]}',
    );
  });

  it('reset keeps the keyword, the categories and the fixed conditions', () => {
    const params = new FilterParams();
    params.keyword = '球衣';
    params.categories = ['CAT-JERSEY'];
    params.lowerPrice = 100;
    params.attrs = [new ProductFilterAttrValue('colorCode', 'WHT')];
    params.conditions = [new ProductFilterCondition({ operator: 'OR' })];
    params.reset();
    // The fresh instance supplies what a reset restores, such as a lower price of 0 instead of
    // 100; the keyword and the category are then laid over it.
    expect(params.buildParams()).toEqual({
      filters: {
        ...(new FilterParams().buildParams().filters as object),
        keyword: '球衣',
        categories: ['CAT-JERSEY'],
      },
    });
  });
});

describe('a product filter condition', () => {
  it.each<[string, ProductFilterCondition, object]>([
    [
      'leaves out empty texts and lists',
      new ProductFilterCondition({ key: 'a', value: 'b' }),
      { key: 'a', value: 'b' },
    ],
    [
      'writes nested ones as maps',
      new ProductFilterCondition({
        operator: 'OR',
        conditions: [new ProductFilterCondition({ key: 'colorCode', value: 'WHT', fqRule: 'EQ' })],
      }),
      { operator: 'OR', conditions: [{ key: 'colorCode', value: 'WHT', fqRule: 'EQ' }] },
    ],
  ])('%s', (_case, condition, map) => {
    expect(condition.buildParams()).toEqual(map);
  });

  it('equals another only with all fields and nested conditions equal', () => {
    const nested = (value: string) =>
      new ProductFilterCondition({
        operator: 'OR',
        conditions: [new ProductFilterCondition({ value })],
      });
    expect(nested('1').equals(nested('1'))).toBe(true);
    expect(nested('1').equals(nested('2'))).toBe(false);
    // An unset `fqRule` is stored as "" and so differs from EQ, even though the keys agree.
    expect(
      new ProductFilterCondition({ key: 'a' }).equals(
        new ProductFilterCondition({ key: 'a', fqRule: 'EQ' }),
      ),
    ).toBe(false);
  });
});
