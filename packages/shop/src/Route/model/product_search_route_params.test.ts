/*
 * Checks the two forms a search's arguments take: the query variables from `buildParams` and the
 * flat map of texts from `toJson` and `fromNativeJson`. The query tests call `buildParams`
 * repeatedly on one object, because its filter is kept between calls and could gather duplicates.
 */
import type { JsonObject } from '@league/platform';
import { ProductSearchRouteParams } from './product_search_route_params';

function filtersOf(variables: JsonObject): JsonObject {
  // The cast is for the compiler only; nothing checks the shape at run time.
  return variables.filters as JsonObject;
}

describe('the product query of a result list', () => {
  it('sends the keyword with the default sort and a first page of 20', () => {
    const variables = new ProductSearchRouteParams({ queryKeyWord: '球衣' }).buildParams();
    expect(variables.sort).toEqual({ name: 'SORT', sort: 'DESC' });
    expect(variables.pageInput).toEqual({ first: 20 });
    expect(filtersOf(variables).keyword).toBe('球衣');
  });

  it('asks for the page after the cursor once one is set', () => {
    const params = new ProductSearchRouteParams();
    params.after = 'MjA=';
    expect(params.buildParams().pageInput).toEqual({ first: 20, after: 'MjA=' });
  });

  it('adds the product set to the fixed conditions once, however many pages load', () => {
    const params = new ProductSearchRouteParams({ productsSpuCodeList: ['A1', 'B2'] });
    // This first call leaves the `spuCode` condition in the filter. The second finds an equal one
    // and adds nothing, so "A1|B2" appears once.
    params.buildParams();
    const conditions = (filtersOf(params.buildParams()).condition as JsonObject).conditions;
    expect(conditions).toEqual([
      { key: 'pointgood', value: '0', combineType: 'ATTR' },
      { key: 'spuCode', value: 'A1|B2', fqRule: 'IN' },
    ]);
  });

  // In the first row the route's list is empty, so the filter's own list is used: the first call
  // appends `CAT-X`, and later calls find it there. In the second row each call starts from a
  // fresh copy of `C1`, `C2`, so the code is appended once to each copy.
  it.each<[string, readonly string[], string, string[]]>([
    ['a code the tree does not know goes alone', [], 'CAT-X', ['CAT-X']],
    ['children come before the code', ['C1', 'C2'], 'CAT-X', ['C1', 'C2', 'CAT-X']],
    ['a list without a code goes as it is', ['C1'], '', ['C1']],
  ])('categories: %s, once on every call', (_case, categories, categoryCode, sent) => {
    const params = new ProductSearchRouteParams({ categories, categoryCode });
    const route = params.categories;
    for (let call = 0; call < 3; call += 1) {
      expect(filtersOf(params.buildParams()).categories).toEqual(sent);
    }
    // Both checks are needed: a push into the route's list would keep its identity but change its
    // contents, while an assignment would replace the array.
    expect(params.categories).toBe(route);
    expect(route).toEqual(categories);
  });
});

describe('arguments through the host', () => {
  it('carry the six fields and come back as sent', () => {
    const sent = new ProductSearchRouteParams({
      searchName: '球衣',
      categoryCode: 'CAT-JERSEY',
      queryKeyWord: '主场',
      categories: ['C1', 'C2'],
      productsSpuCodeList: ['A1'],
      productSearchType: 'category',
    });
    const json = sent.toJson();
    expect(json).toEqual({
      searchName: '球衣',
      categoryCode: 'CAT-JERSEY',
      queryKeyWord: '主场',
      productsSpuCodeList: 'A1',
      categories: 'C1_&_C2',
      productSearchType: 'category',
    });
    // The JSON forms are compared, so the joined lists must split and join again to the same
    // texts.
    expect(ProductSearchRouteParams.fromNativeJson(json).toJson()).toEqual(json);
  });

  // The number 3 is no text and becomes an empty name. The missing categories read as an empty
  // text, which must give an empty list and not a list holding one empty code.
  it('read missing and mistyped values as defaults', () => {
    const read = ProductSearchRouteParams.fromNativeJson({
      productsSpuCodeList: 'A1_&_A2',
      searchName: 3,
    });
    expect([
      read.productsSpuCodeList,
      read.categories,
      read.productSearchType,
      read.searchName,
    ]).toEqual([['A1', 'A2'], [], 'normal', '']);
  });
});
