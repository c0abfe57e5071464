// @vitest-environment node
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { Status } from '../../Networking/gql/api_response';
import { ShopApiService } from '../../Networking/services';
import { ProductSearchRouteParams } from '../../Route/model/product_search_route_params';
import { SearchDetailViewModel } from './search_detail_view_model';
import { SearchResultDisplayType } from './search_result_display_type';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const getProducts = '/api/graphql/getProducts';
/** The catalogue's fan wear: 26 products, all with "球迷" in the title. */
const fanWear = ['CAT-TEE', 'CAT-SHOES', 'CAT-ACCESSORY'];

/**
 * Built anew for each model, because the model writes the sort, the cursor and, for a category
 * search, the categories into the query it is given.
 */
function fanWearSearch(): ProductSearchRouteParams {
  return new ProductSearchRouteParams({ queryKeyWord: '球迷', categories: fanWear });
}

function titles(model: SearchDetailViewModel): (string | null)[] {
  return model.products.map((product) => product.title);
}

describe('the result list', () => {
  it('loads pages of 20 until the mall has no next page', async () => {
    const model = new SearchDetailViewModel(fanWearSearch());
    // There is no page info before the first answer, so the count falls back to 0.
    expect(model.totalResultCount).toBe('0');
    await model.fetchProducts(SearchResultDisplayType.defaultSort);
    expect([model.products.length, model.totalResultCount, model.hasMore]).toEqual([
      20,
      '26',
      true,
    ]);
    // The 6 products left of the 26 are appended to the first 20, not put in their place.
    await model.loadNextPage();
    expect([model.products.length, model.hasMore]).toEqual([26, false]);
    // hasMore is false by now, so this call resolves without sending anything and the request
    // count below stays at 2.
    await model.loadNextPage();
    expect(mall().requests.of(getProducts)).toHaveLength(2);
    expect(model.response.status).toBe(Status.COMPLETED);
    model.dispose();
  });

  it('shows the latest sort when an earlier load answers last', async () => {
    const model = new SearchDetailViewModel(fanWearSearch());
    mall().faults.set({ route: getProducts, delayMs: 300, times: 1 });
    const slow = model.fetchProducts(SearchResultDisplayType.defaultSort);
    // This call takes a higher load number before the first one has resumed, so only the price
    // sort may fill the list.
    const fast = model.fetchProducts(SearchResultDisplayType.priceSorting);
    await Promise.all([slow, fast]);
    expect(titles(model)[0]).toBe('球迷护腕');
    model.dispose();
  });

  // Both rows end with no products; the status tells a request that failed from one that was
  // answered with an empty page.
  it.each<[string, string, boolean, Status]>([
    ['a failed first page shows the error', '球迷', true, Status.ERROR],
    ['nothing found is empty', '没有这种商品', false, Status.Empty],
  ])('%s', async (_case, keyword, fails, status) => {
    if (fails) mall().faults.set({ route: getProducts, status: 500, times: 3 });
    const model = new SearchDetailViewModel(
      new ProductSearchRouteParams({ queryKeyWord: keyword }),
    );
    await model.loadFirstPage();
    expect(model.response.status).toBe(status);
    model.dispose();
  });

  it('keeps what it shows when a next page fails', async () => {
    const model = new SearchDetailViewModel(new ProductSearchRouteParams({ queryKeyWord: '球迷' }));
    await model.loadFirstPage();
    // Set only after the first page has arrived, so that the next page alone meets the fault.
    mall().faults.set({ route: getProducts, status: 500, times: 3 });
    await model.loadNextPage();
    // A failed next page leaves the response as it was, so the 20 products stay on screen instead
    // of an error.
    expect([model.products.length, model.response.status]).toEqual([20, Status.COMPLETED]);
    model.dispose();
  });

  it('fails without a query, and fills a category search from the tree', async () => {
    const none = new SearchDetailViewModel(null);
    await none.loadFirstPage();
    // The missing query is turned into an error response inside the load; the promise itself does
    // not reject.
    expect([none.response.status, none.response.message]).toEqual([Status.ERROR, '查询参数为空']);
    // A category search with a code and no categories is the one case in which the model asks the
    // category tree first.
    const query = new ProductSearchRouteParams({
      categoryCode: 'CAT-APPAREL',
      productSearchType: 'category',
    });
    const model = new SearchDetailViewModel(query);
    await model.loadFirstPage();
    // The query's own list gets the children's codes alone, while the filter's list also holds the
    // searched code, at its end.
    expect(query.categories).toEqual(['CAT-JERSEY', 'CAT-CAP']);
    expect(query.filter.categories).toEqual(['CAT-JERSEY', 'CAT-CAP', 'CAT-APPAREL']);
    expect(titles(model)).toContain('2025赛季主场球衣');
    model.dispose();
  });
});
