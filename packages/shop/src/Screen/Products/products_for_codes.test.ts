// @vitest-environment node
import type { JsonObject } from '@league/platform';
import { Product } from '../../model/product/product';
import { ProductCategory } from '../../model/store_front/product_category';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { Status } from '../../Networking/gql/api_response';
import { FindProductByCodeApi } from '../../Networking/operations/product/find_product_by_code_api';
import { GetProductsByCodesViewModel } from './get_products_by_codes_view_model';
import { ProductsByCategoryListViewModel } from './products_by_category_list_view_model';
import { codeGroups, sortProduct } from './products_for_codes';

/**
 * codesOf(3) gives C0, C1, C2: the number in a code is also its place in the list, which makes the
 * sorted order easy to predict.
 */
const codesOf = (count: number) => Array.from({ length: count }, (_, index) => `C${index}`);
const onShelf = (code: string): JsonObject => ({ code, onShelves: true });

/**
 * One pending request: the codes it was sent with and both ends of its promise, so a test can
 * settle requests in whatever order it needs.
 */
interface Held {
  readonly codes: readonly string[];
  answer(maps: JsonObject[]): void;
  fail(error: unknown): void;
}

/** Every product request held until the test answers it. */
function holdRequests(): Held[] {
  const held: Held[] = [];
  // Patched on the prototype because ProductsForCodes creates a new request object for each group
  // and the tests have no instance to reach.
  vi.spyOn(FindProductByCodeApi.prototype, 'fetchData').mockImplementation(
    (codes) =>
      new Promise((resolve, reject) => {
        // A promise executor runs synchronously, so `held` is filled, in group order, as soon as a
        // load is called and before it is awaited.
        held.push({ codes, answer: resolve, fail: reject });
      }),
  );
  return held;
}

async function settled(): Promise<void> {
  // An answer passes through four awaiting steps before the model changes: the group, Promise.all,
  // fetch and loadFirstPage. Five turns cover them; with too few, the assertions would still see
  // the earlier state.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

afterEach(() => vi.restoreAllMocks());

describe('products for a code list', () => {
  it.each<[number, number[]]>([
    [61, [30, 30, 1]],
    [60, [30, 30, 0]],
    [0, [0]],
  ])('%i codes go in groups of %j', (count, sizes) => {
    // For 61 codes there are floor(61 / 30) = 2 full groups and a rest of 1. With 60 the rest is
    // empty but still forms a third group, and with 0 the empty rest is the only group.
    expect(codeGroups(codesOf(count)).map((group) => group.length)).toEqual(sizes);
  });

  it('sorts by the last place of each code, unknown codes last', () => {
    const products = ['X', 'B', 'A', ''].map((code) => Product.fromMap({ code }));
    // Building the map from A, B, A writes A = 0, B = 1, then A = 2, so B comes before A. X and
    // the empty code share the place behind all listed ones and keep their input order because the
    // sort is stable.
    expect(sortProduct(products, ['A', 'B', 'A']).map((each) => each.code)).toEqual([
      'B',
      'A',
      'X',
      '',
    ]);
  });

  it('sends every group at once, keeps what is on the shelves, and a failure keeps the list', async () => {
    const held = holdRequests();
    const model = new GetProductsByCodesViewModel();
    model.codes = codesOf(31);
    const first = model.loadFirstPage();
    // Both groups are out before either is answered: 31 codes make one of 30 and one of 1.
    expect(held.map((request) => request.codes.length)).toEqual([30, 1]);
    // Answered in reverse order, to show that the result follows the code list and not the
    // arrival. C5 is dropped because it is off the shelves.
    held[1]?.answer([onShelf('C30'), { code: 'C5', onShelves: false }]);
    held[0]?.answer([onShelf('C3')]);
    await first;
    expect(model.products.map((each) => (each as Product).code)).toEqual(['C3', 'C30']);
    const second = model.loadFirstPage();
    // One rejected group rejects the whole load although the other succeeds, and the two products
    // of the first load stay.
    held[2]?.fail(new UIException('网络异常'));
    held[3]?.answer([]);
    await second;
    expect(model.products).toHaveLength(2);
    model.dispose();
  });
});

describe('products by category', () => {
  const categories = ['球衣', '短裤'].map((title, index) =>
    ProductCategory.withData({ title, products: [{ code: `P${index}` }] }),
  );

  it('answers a return to a loaded tab from its cache, and asks again for an empty one', async () => {
    const held = holdRequests();
    const model = new ProductsByCategoryListViewModel(categories, 'ACT-1', 'page_shopHome');
    model.start();
    held[0]?.answer([onShelf('P0')]);
    await settled();
    expect(model.response.status).toBe(Status.COMPLETED);
    expect(model.exposeManager).toMatchObject({ exposeTab: '球衣', shopActivityID: 'ACT-1' });
    void model.loadIndex(1);
    // Stores an empty list for the second tab, which loadIndex later treats like one not loaded.
    held[1]?.answer([]);
    await settled();
    void model.loadIndex(0);
    expect(model.products.map((each) => (each as Product).code)).toEqual(['P0']);
    void model.loadIndex(1);
    // Two first loads plus the repeat for the empty tab; the return to tab 0 sent nothing.
    expect(held).toHaveLength(3);
    model.dispose();
  });

  it('a load that ends after its tab was left fills its cache, not the shown list', async () => {
    const held = holdRequests();
    const model = new ProductsByCategoryListViewModel(categories);
    model.start();
    void model.loadIndex(1);
    held[1]?.answer([onShelf('P1')]);
    await settled();
    // Load 1 is still the latest of its own category, so its answer is stored. The index is now 1
    // and not the captured 0, so `products` keeps P1.
    held[0]?.answer([onShelf('P0')]);
    await settled();
    expect(model.products.map((each) => (each as Product).code)).toEqual(['P1']);
    expect(model.categoryProducts.get(categories[0] as ProductCategory)).toHaveLength(1);
    model.dispose();
  });

  it('a failed load shows its text; a cancelled one changes nothing', async () => {
    const held = holdRequests();
    const model = new ProductsByCategoryListViewModel(categories);
    model.start();
    held[0]?.fail(new UIException('网络异常'));
    await settled();
    expect([model.response.status, model.response.message]).toEqual([Status.ERROR, '网络异常']);
    void model.refresh(0);
    held[1]?.fail(new ApiCancel('cancelled'));
    await settled();
    // The refresh set LOADING before its request, and a cancellation returns without writing a
    // response, so that status remains.
    expect(model.response.status).toBe(Status.LOADING);
    model.dispose();
  });
});
