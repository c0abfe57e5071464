// @vitest-environment node
import { Product } from '../../model/product/product';
import { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { Status } from '../../Networking/gql/api_response';
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../Networking/services';
import { SalesViewModel } from './sales_view_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);
const productsRoute = '/api/graphql/getProducts';
const infoRoute = '/api/graphql/getPromotionsByBizIds';

/**
 * Reads as name and order, such as "SORT DESC". Before a first page has been answered queryParams
 * is null, which leaves a single space.
 */
function sortOf(model: SalesViewModel): string {
  return `${model.queryParams?.sortName ?? ''} ${model.queryParams?.sortOrder ?? ''}`;
}

// Undoes the spy on showLoadingError, even when its test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('the promotion page model', () => {
  it('opens on the first tab\'s sort, then appends the next page until there is none', async () => {
    const model = new SalesViewModel(['PRM-FANS-GIFT']);
    await model.loadFirstPage();
    expect(sortOf(model)).toBe('SORT DESC');
    expect([model.response.status, model.products.length, model.hasNextPage]).toEqual([
      Status.COMPLETED,
      10,
      true,
    ]);
    expect(await model.loadNextPage()).toBe(true);
    expect([model.products.length, model.hasNextPage]).toEqual([14, false]);
    model.dispose();
  });

  it('sorts by the tab chosen; the chosen tab asks again only as "价格" turning over', async () => {
    const model = new SalesViewModel(['PRM-FANS-GIFT']);
    await model.loadFirstPage();
    const steps: string[] = [];
    // The model call is an argument, so its synchronous part has already run when "before" is
    // read. The count therefore relies on the request being logged later than that.
    const step = async (name: string, work: Promise<void>): Promise<void> => {
      const before = mall().requests.of(productsRoute).length;
      await work;
      const sent = mall().requests.of(productsRoute).length - before;
      steps.push(`${name}: ${sent === 0 ? 'nothing' : sortOf(model)}`);
    };
    // Tab 0 is selected from the start, so choosing it sends nothing.
    await step('默认 again', model.chooseTab(0));
    await step('最新', model.chooseTab(1));
    await step('默认', model.chooseTab(0));
    await step('价格', model.chooseTab(3));
    // flipPrice(false) means descending. It sends a request although tab 3 is already selected,
    // which chooseTab(3) would not do.
    await step('价格 turned', model.flipPrice(false));
    await step('价格 turned back', model.flipPrice(true));
    expect(steps).toEqual([
      '默认 again: nothing',
      '最新: FIRST_LIST_TIME DESC',
      '默认: SORT DESC',
      '价格: SALE_PRICE ASC',
      '价格 turned: SALE_PRICE DESC',
      '价格 turned back: SALE_PRICE ASC',
    ]);
    // The entries are narrowed with instanceof because the list's declared type isn't limited to
    // Product. The last step sorted ascending, so the lowest prices lead.
    const prices = model.products.map((product) =>
      product instanceof Product ? product.salePrice?.toString() : null,
    );
    expect(prices.slice(0, 3)).toEqual(['129.0', '129.0', '129.0']);
    model.dispose();
  });

  it('keeps the listed products when a further page fails, and tells it', async () => {
    const model = new SalesViewModel(['PRM-FANS-GIFT']);
    const toasts = vi.spyOn(model, 'showLoadingError').mockImplementation(() => {});
    await model.loadFirstPage();
    // Set after the first page has loaded, so the fault hits the further page alone.
    mall().faults.set({ route: productsRoute, status: 502 });
    expect(await model.loadNextPage()).toBe(false);
    // The status stays COMPLETED: a failed further page is told by the toast and must not replace
    // the list with an error view.
    expect([model.response.status, model.products.length]).toEqual([Status.COMPLETED, 10]);
    expect(toasts).toHaveBeenCalledWith('服务器异常（502）');
    model.dispose();
  });

  it('shows a failed first page as its error', async () => {
    // Set before the first load; with nothing listed yet, the failure goes into the response, with
    // the same text the toast would carry.
    mall().faults.set({ route: productsRoute, status: 502 });
    const model = new SalesViewModel(['PRM-FANS-GIFT']);
    await model.loadFirstPage();
    expect([model.response.status, model.response.message]).toEqual([
      Status.ERROR,
      '服务器异常（502）',
    ]);
    model.dispose();
  });

  it('asks for no products without a code, yet still for the promotions', async () => {
    const model = new SalesViewModel([]);
    await model.loadFirstPage();
    await model.fetchSalesInfo();
    // Without a code the product load completes at once with an empty list. The promotion request
    // is still sent, and its empty answer leaves validePromotion null.
    expect([model.response.status, model.products, model.validePromotion]).toEqual([
      Status.COMPLETED,
      [],
      null,
    ]);
    expect(mall().requests.of(productsRoute)).toHaveLength(0);
    expect(mall().requests.of(infoRoute)).toHaveLength(1);
    model.dispose();
  });

  it('reads the promotion from the mall, or takes the one it was opened with', async () => {
    const asked = new SalesViewModel(['PRM-FANS-GIFT', 'PRM-CAP-80']);
    await asked.fetchSalesInfo();
    expect(asked.promotions.map((each) => each.tag)).toEqual(['满赠', '满折']);
    // A model opened with a promotion copies it into the list without asking, so the count below
    // is still the one request made by "asked".
    const given = SalesViewModel.fromSalesPromotion(
      new SalesPromotion('BIZ-01', '新年满300减50', null, null, 'STARTED'),
    );
    await given.fetchSalesInfo();
    expect(given.validePromotion?.name).toBe('新年满300减50');
    expect(mall().requests.of(infoRoute)).toHaveLength(1);
    mall().faults.set({ route: infoRoute, status: 500 });
    // Unlike the product loads, fetchSalesInfo lets the failure reach its caller.
    await expect(new SalesViewModel(['PRM-1']).fetchSalesInfo()).rejects.toThrow();
    asked.dispose();
    given.dispose();
  });
});
