/*
 * Checks what the public catalogue requests would send and how they read empty answers, with no
 * network behind them. The spy on WiraBaseApi's request stands in for the sending and resolves to
 * the shared answer, while sentBy runs a fetch and then reads the path and body left on the api
 * object. Before each test the answer goes back to empty data; a test that needs another one
 * assigns it before it fetches.
 */
import type { JsonObject } from '@league/platform';
import { WiraBaseApi } from '../wira_base_api';
import { ShopSalesApiFactory } from './after_sale/shop_sales_api_factory';
import { CategoryProductApi } from './category/category_product_api';
import { GetCategories } from './category/get_categories';
import { FindProductByCodeApi, FindProductByCodeMiniApi } from './product/find_product_by_code_api';
import { FindProductByStyleApi } from './product/find_product_by_style_api';
import { SearchProductApi, ShopSalesProductApi } from './product/get_products_api';
import { GetFilterConditionApi } from './search/get_filter_condition_api';
import type { PublicGqlApi } from './public_gql_api';
import { SearchRecordApi } from './search/search_record_api';

interface Sent {
  /**
   * Compared exactly, leading slash included: some of these classes give one and some do not.
   */
  readonly path: string;
  readonly body: JsonObject | undefined;
}

/**
 * The spy reads this variable when request is called, not when the spy is set up, so a test may
 * still replace it after beforeEach has run.
 */
let answer: JsonObject;

beforeEach(() => {
  answer = { data: {} };
  // The patch sits on the prototype, so an api object created later inside a test gets it too,
  // without being handed a fake.
  vi.spyOn(WiraBaseApi.prototype, 'request').mockImplementation(() => Promise.resolve(answer));
});

// The patched prototype is shared by all the request classes, so the real method is put back after
// each test.
afterEach(() => vi.restoreAllMocks());

/** What a request class puts on the wire when it fetches. */
async function sentBy<T extends PublicGqlApi>(
  api: T,
  fetch: (api: T) => Promise<unknown>,
): Promise<Sent> {
  // The body is read only after the fetch has settled, and the answer itself is dropped: the table
  // is about what goes out, not what comes back.
  await fetch(api);
  return { path: api.path, body: api.body };
}

/**
 * Two rows use this object both as the input and as the expected variables, which is how they show
 * that nothing is added or renamed on the way.
 */
const listVariables = { filters: { keyword: '球衣' }, pageInput: { first: 20 } };
// In the mall's order, "spuCode" twice.
const keyWordWhiteLists =
  'title spuCode style spuCode subTitle brand.name categoryList.name skuList.skuCode attrList.valueName attrSaleList.valueName'
    .split(' ')
    .map((code) => ({ code }));

describe('the public catalogue requests', () => {
  // A row holds the case name, a function that sends, and the expected path, variables and
  // operation name. Sending is wrapped in a function because the table is built before beforeEach
  // runs; a fetch made right here would miss the spy. Undefined in one of the last two columns
  // means that key must be absent from the body.
  it.each<[string, () => Promise<Sent>, string, JsonObject | undefined, string | undefined]>([
    [
      'products by code, points goods kept, for the home channel',
      () => sentBy(new FindProductByCodeApi(), (api) => api.fetchData(['QIR-1', 'QIR-2'])),
      '/api/graphql/qirProductByCode',
      { codes: ['QIR-1', 'QIR-2'], filterPointProduct: false, pageChannel: 'HOMEPAGE' },
      'qirProductByCode',
    ],
    [
      'their promotions, under the same operation name',
      () => sentBy(new FindProductByCodeApi(), (api) => api.fetchPromotions(['QIR-1'])),
      '/api/graphql/qirProductByCode',
      { codes: ['QIR-1'] },
      'qirProductByCode',
    ],
    [
      'the listing fields by code',
      () => sentBy(new FindProductByCodeMiniApi(), (api) => api.fetchData(['QIR-1'])),
      '/api/graphql/productByCodeMini',
      { codes: ['QIR-1'] },
      'productByCodeMini',
    ],
    [
      'a style, and its promotions alike',
      () => sentBy(new FindProductByStyleApi(), (api) => api.fetchPromotions('JSY2025')),
      '/api/graphql/qirFindProductByStyle',
      { styleCode: 'JSY2025' },
      'qirFindProductByStyle',
    ],
    [
      'a search list sends its parameters unchanged',
      () =>
        sentBy(new SearchProductApi({ buildParams: () => listVariables }), (api) =>
          api.fetchData(),
        ),
      '/api/graphql/getProducts',
      listVariables,
      'getProducts',
    ],
    [
      'a sales promotion list sends its options unchanged',
      () =>
        sentBy(new ShopSalesProductApi({ optionParams: listVariables }), (api) => api.fetchData()),
      '/api/graphql/getProducts',
      listVariables,
      'getProducts',
    ],
    [
      'the filter options send the filter state',
      () =>
        sentBy(
          new GetFilterConditionApi({ buildParams: () => ({ filters: { categories: [] } }) }),
          (api) => api.fetchData(),
        ),
      '/api/graphql/filterCondition',
      { filters: { categories: [] } },
      'filterCondition',
    ],
    [
      'suggestions: the ten fields in order, no points goods, and no operation name',
      () => sentBy(new SearchRecordApi(), (api) => api.fetchData('球衣')),
      '/api/graphql/getSearchRecommendGql',
      {
        filters: {
          keyword: '球衣',
          keyWordWhiteLists,
          spuSaleStatuses: ['ON_SHELF'],
          condition: {
            operator: 'AND',
            conditions: [{ key: 'pointgood', value: '0', combineType: 'ATTR' }],
          },
          categories: null,
        },
      },
      undefined,
    ],
    [
      'the category codes with empty variables',
      () => sentBy(new GetCategories(), (api) => api.fetchData()),
      'api/graphql/categories',
      {},
      'categories',
    ],
    [
      'the menu without a "variables" key, so its defaults apply',
      () => sentBy(new CategoryProductApi(), (api) => api.fetchData()),
      'api/graphql/fetchShopInfo',
      undefined,
      'fetchShopInfo',
    ],
  ])('%s', async (_case, send, path, variables, operationName) => {
    const { path: sentPath, body } = await send();
    expect(sentPath).toBe(path);
    // A body that was never set fails here plainly, instead of as an empty key list in the next
    // check.
    expect(body).not.toBeUndefined();
    // Compares the keys in the order they were set. The suggestions row expects "query",
    // "variables"; the menu row expects "query", "operationName". A key present with the value
    // undefined fails here, though the toEqual on the variables below would let it pass.
    expect(Object.keys(body ?? {})).toEqual([
      'query',
      ...(variables === undefined ? [] : ['variables']),
      ...(operationName === undefined ? [] : ['operationName']),
    ]);
    expect(body?.variables).toEqual(variables);
    expect(body?.operationName).toBe(operationName);
  });

  it('asks a search list for its parameters on every page, so paging moves on', async () => {
    let page = 0;
    // The counter moves once per call, so two fetches give "page-1" and then "page-2". If the
    // class kept its first parameters, the last body would still hold "page-1".
    const api = new SearchProductApi({
      buildParams: () => {
        page += 1;
        return { pageInput: { first: 20, after: `page-${page}` } };
      },
    });
    await api.fetchData();
    await api.fetchData();
    expect(api.body?.variables).toEqual({ pageInput: { first: 20, after: 'page-2' } });
  });

  it('asks for promotions without the mall token', () => {
    // Nothing is fetched here: the path, the token flag and the variables can be read from the
    // request as the factory returns it.
    const request = ShopSalesApiFactory.getPromotions(['PRM-1', 'PRM-2']);
    expect([request.path, request.needToken, request.variables]).toEqual([
      'api/graphql/getPromotionsByBizIds',
      false,
      { bizIds: ['PRM-1', 'PRM-2'] },
    ]);
  });

  // Two ways to have nothing: the path breaks off at a missing "shop", or the shop is there and
  // its lists are null. Both must read as empty instead of throwing.
  it.each<[string, JsonObject]>([
    ['no shop', { data: {} }],
    ['null lists', { data: { shop: { categories: null, products: null, menuTree: null } } }],
  ])('reads an answer with %s as empty', async (_case, empty) => {
    answer = empty;
    expect(await new GetCategories().fetchData()).toEqual([]);
    expect(await new CategoryProductApi().fetchData()).toEqual([]);
    // A search answers with an object, so empty means an empty product list and a "pageInfo" of
    // null; toEqual would not accept undefined in its place.
    expect(await new SearchProductApi({ buildParams: () => ({}) }).fetchData()).toEqual({
      products: [],
      pageInfo: null,
    });
    expect((await new SearchRecordApi().fetchData('x')).edges).toEqual([]);
  });
});
