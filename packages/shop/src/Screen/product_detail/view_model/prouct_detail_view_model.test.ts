// @vitest-environment node
import { type JsonObject, MethodCall } from '@league/platform';
import { UserLoginEventCallBack } from '../../../core/account/host_event_callbacks';
import { storeHost } from '../../../core/store_host';
import type { FakeStoreHost } from '../../../core/store_host.testing';
import { Product } from '../../../model/product/product';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { Status } from '../../../Networking/gql/api_response';
import { ShopApiService } from '../../../Networking/services';
import { RouteProductParams } from '../../../Route/model/route_product_params';
import { missingRouteText, ProductDetailViewModel } from './prouct_detail_view_model';
import { styleIndexToSelect, updateProductPromotions } from './product_styles';
import { ProductVoucherPageModel } from '../product_voucher_page_model';
import { untilSeen } from '../../../widgets/until_reached.testing';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);

/**
 * The name stands in both fields, so a test does not depend on which of them is read as the size.
 */
function size(name: string): JsonObject {
  return { originCode: 'customSize', values: [{ name, frontName: name }] };
}

/**
 * The given fields are spread last and win over the defaults, even with null: inventory: null
 * replaces the 3.
 */
function sku(code: string, fields: JsonObject): JsonObject {
  return { code, inventory: 3, isEnabled: true, options: [size('M')], ...fields };
}

/** A product of the given SKUs, shown by a model without requests. */
function modelShowing(skus: JsonObject[], code = 'P1'): ProductDetailViewModel {
  // The products are set directly and no load is run, so no SKU is chosen until a test chooses
  // one.
  const model = new ProductDetailViewModel(null);
  model.products = [Product.fromMap({ code, skus })];
  return model;
}

/**
 * Resolves when the product load is done. Vouchers and recommendations may land later, so tests
 * that need them poll with untilSeen.
 */
async function loaded(route: RouteProductParams | null): Promise<ProductDetailViewModel> {
  const model = new ProductDetailViewModel(route);
  await model.fetchProductDetail();
  return model;
}

/**
 * The browse events reported to the host so far. The event's own fields are JSON text inside the
 * JSON arguments, hence the second parse; other events and arguments that are not text are left
 * out.
 */
function browseEvents(): JsonObject[] {
  const host = storeHost.get() as FakeStoreHost;
  return host.reported.flatMap(({ args }) => {
    if (typeof args !== 'string') return [];
    const event = JSON.parse(args) as { eventId: string; eventJson: string };
    return event.eventId === 'browseCashGoodsDetailsPage'
      ? [JSON.parse(event.eventJson) as JsonObject]
      : [];
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the SKU choices of the shown style', () => {
  it('offers one enabled SKU per size name, first one first', () => {
    // Five SKUs go in and two come out: M-2 repeats the size of M-1, OFF is disabled and NO-SIZE
    // has no size option. XL shows that a null isEnabled still counts as enabled and a null
    // inventory as 0.
    const model = modelShowing([
      sku('M-1', { featuredType: 'FEATURED' }),
      sku('M-2', {}),
      sku('OFF', { isEnabled: false, options: [size('L')] }),
      sku('NO-SIZE', { options: [] }),
      sku('XL', { isEnabled: null, options: [size('XL')], inventory: null }),
    ]);
    expect(model.stockUnits.map((unit) => [unit.skuCode, unit.sizeName, unit.inventory])).toEqual([
      ['M-1', 'M', 3],
      ['XL', 'XL', 0],
    ]);
    expect(model.featureSku?.skuCode).toBe('M-1');
    expect(new ProductDetailViewModel(null).stockUnits).toEqual([]);
  });

  it.each<[string, number | null, number, number, boolean]>([
    // chosen inventory, quantity → maxQuantity, canPay
    ['no SKU chosen', null, 1, 1, false],
    ['a SKU of 2', 2, 1, 2, true],
    ['a SKU of 40, capped by the setting', 40, 1, 5, true],
    ['a sold-out SKU', 0, 1, 0, false],
    ['no pieces', 3, 0, 3, false],
    ['more pieces than in stock', 2, 3, 2, false],
  ])('%s', (_case, inventory, quantity, maxQuantity, canPay) => {
    const model = modelShowing([sku('S', { inventory })]);
    // A null inventory in the table means that no size is chosen, and maxQuantity then falls back
    // to 1. Otherwise it is the smaller of the setting and the stock: 40 in stock with a setting
    // of 5 gives 5, and 0 in stock gives 0.
    if (inventory !== null) model.selectSize(0);
    // setQuantity stores the value as given, without capping it. With 2 in stock and 3 asked, the
    // quantity stays 3 and canPay has to refuse it.
    model.setQuantity(quantity);
    expect([model.maxQuantity, model.canPay]).toEqual([maxQuantity, canPay]);
  });

  it('chooses the last SKU of a code, and keeps the choice for an unknown code', () => {
    // Code A stands at positions 0 and 2 with different sizes, so all three SKUs are offered and
    // the expected 2 can only be the later one.
    const model = modelShowing([
      sku('A', {}),
      sku('B', { options: [size('L')] }),
      sku('A', { options: [size('XL')] }),
    ]);
    model.updateSkuIndexBySkuCode('NONE');
    expect(model.selectedSkuIndex).toBeNull();
    model.updateSkuIndexBySkuCode('A');
    expect(model.selectedSkuIndex).toBe(2);
    // Asked again after a choice was made: an unknown code must leave the 2 in place and not clear
    // it to null.
    model.updateSkuIndexBySkuCode('NONE');
    expect(model.selectedSkuIndex).toBe(2);
  });
});

describe('the styles of a load', () => {
  const styles = (...pairs: [string, string][]) =>
    pairs.map(([code, style]) => Product.fromMap({ code, style }));

  it.each<[string, { spuCode: string | null; styleCode: string | null }, number]>([
    ['the route code wins over the style', { spuCode: 'B', styleCode: 'S' }, 1],
    ['without a code match the last of the style', { spuCode: 'X', styleCode: 'S' }, 2],
    ['with nothing matching, the first', { spuCode: 'X', styleCode: 'Y' }, 0],
  ])('%s', (_case, route, index) => {
    // A, B and C share style S. Code B returns index 1 as soon as it is met; with the unknown code
    // X, each product of style S overwrites the last, ending at 2; with neither known the answer
    // is 0.
    const products = styles(['A', 'S'], ['B', 'S'], ['C', 'S'], ['D', 'T']);
    expect(styleIndexToSelect(products, route)).toBe(index);
  });

  it('puts each entry of promotions on the first product of its code, skipping unknown codes', () => {
    const products = styles(['A', 'S'], ['A', 'S'], ['B', 'S']);
    // Only P1 lands: the entry that is not an object is dropped, the second product of code A is
    // never reached, and an empty code is skipped before any lookup. B's entry has no list, which
    // sets an empty one.
    updateProductPromotions(products, [
      { code: 'A', promotions: [{ code: 'P1', name: '满减' }, 'not a map'] },
      { code: 'NONE', promotions: [{ code: 'P2' }] },
      { code: '', promotions: [{ code: 'P3' }] },
      { code: 'B' },
    ]);
    expect(products.map((product) => product.promotions.map((each) => each.code))).toEqual([
      ['P1'],
      [],
      [],
    ]);
  });
});

describe('loading the product page', () => {
  it('loads a style in colour order with promotions, vouchers and recommendations', async () => {
    const model = await loaded(
      new RouteProductParams({ styleCode: 'JSY2025', spuCode: 'QIR-JSY-2025' }),
    );
    expect(model.products.map((product) => product.code)).toEqual([
      'QIR-JSY-2025',
      'QIR-JSY-2025-BLK',
      'QIR-JSY-2025-NVY',
    ]);
    expect(model.response.status).toBe(Status.COMPLETED);
    expect(model.currentProduct?.promotions.map((each) => each.name)).toEqual([
      '球衣满300减50',
      '球衣短裤套装95折',
    ]);
    // These arrive after the awaited load has resolved, so they are polled for; a direct check
    // could run too early.
    await untilSeen(() => model.coupons.length === 2);
    await untilSeen(() => model.guessLikeViewModel.guessLikeResponse.status === Status.COMPLETED);
    expect(model.guessLikeViewModel.products).toHaveLength(3);
    // toMatchObject also compares the array's length, so this proves that one load reports exactly
    // one browse.
    expect(browseEvents()).toMatchObject([{ productId: 'QIR-JSY-2025', goods_unit_price: 399 }]);
    model.dispose();
  });

  it("a voucher claimed here shows as the last member's only: another member sees it to claim", async () => {
    // Started once, as the page starts it: a second load's vouchers would land after the claim.
    const model = new ProductDetailViewModel(
      new RouteProductParams({ styleCode: 'JSY2025', spuCode: 'QIR-JSY-2025' }),
    );
    model.start();
    await untilSeen(() => model.coupons.length === 2);
    const [voucher] = model.coupons;
    if (voucher === undefined) throw new Error('no voucher');
    // Kept from before the claim, because it is what the next member must see again.
    const shown = voucher.status;
    // The voucher page works on the same model, so the claim has to show in that model's own
    // coupons.
    await expect(new ProductVoucherPageModel(model).grantVoucher(voucher)).resolves.toBe(
      true,
    );
    expect(model.coupons[0]?.status).toBe('UNUSED');
    // The host's user is changed before the event is sent, so that code which reads the host while
    // handling the login finds the new member.
    (storeHost.get() as FakeStoreHost).userInfo = '{"userId":"56"}';
    await new UserLoginEventCallBack().onCall(
      new MethodCall('login_success_event', '{"userId":"56"}'),
    );
    await untilSeen(() => model.coupons.length === 2);
    expect(model.coupons[0]?.status).toBe(shown);
    model.dispose();
  });

  it('switching the style resets the choice and the vouchers', async () => {
    const model = await loaded(
      new RouteProductParams({ styleCode: 'JSY2025', spuCode: 'QIR-JSY-2025' }),
    );
    await untilSeen(() => model.coupons.length === 2);
    // A SKU and two pieces are chosen first, so that the reset to null and 1 below can be seen.
    // Points goods differ here: their model chooses the first SKU on a switch.
    model.selectSize(1);
    model.setQuantity(2);
    model.selectProductAt(1);
    expect([model.currProductIndex, model.selectedSkuIndex, model.quantity]).toEqual([1, null, 1]);
    // Read right after the switch, before another answer can arrive, so it shows that the old
    // style's vouchers are dropped at once.
    expect(model.coupons).toEqual([]);
    // The style has three colours, so index 5 does not exist; the message counts from one and
    // therefore names 6.
    model.selectProductAt(5);
    expect(model.response.message).toBe('样式少于6个');
    model.dispose();
  });

  it.each<[string, RouteProductParams | null, Status, string]>([
    ['no route', null, Status.ERROR, missingRouteText],
    [
      'an off-shelf code with invalid products removed',
      new RouteProductParams({ spuCode: 'QIR-CAP-2019', removeInvalidProduct: true }),
      Status.Empty,
      '',
    ],
  ])('%s still reports the browse', async (_case, route, status, message) => {
    const model = await loaded(route);
    expect([model.response.status, model.response.message]).toEqual([status, message]);
    // Nothing was loaded in either case, so the single event carries an empty id and name.
    expect(browseEvents()).toMatchObject([{ productId: '', goods_name: '' }]);
    model.dispose();
  });

  it('a code that the style list does not hold still shows a product', async () => {
    // The route gives a code but no style here; the next load gives a style and a code that its
    // list does not hold. Both must end with a product on the page.
    const model = await loaded(new RouteProductParams({ spuCode: 'QIR-SHORTS-2025' }));
    expect(model.currentProduct?.code).toBe('QIR-SHORTS-2025');
    const other = await loaded(new RouteProductParams({ styleCode: 'JSY2025', spuCode: 'NONE' }));
    expect(other.response.status).toBe(Status.COMPLETED);
    model.dispose();
    other.dispose();
  });

  it('a failed product query shows the error, and a retry loads', async () => {
    // The fault holds for one request only, so the first load fails and the retry on the same
    // model gets a normal answer.
    mall().faults.set({ route: '/api/graphql/qirFindProductByStyle', status: 500, times: 1 });
    const model = await loaded(new RouteProductParams({ styleCode: 'JSY2025' }));
    expect(model.response.status).toBe(Status.ERROR);
    expect(model.response.message).not.toBe('');
    await model.fetchProductDetail();
    // The route has no spuCode, so the last product of the style is chosen: index 2 of the three
    // colours, the navy one, and not the first.
    expect(model.currentProduct?.code).toBe('QIR-JSY-2025-NVY');
    model.dispose();
  });
});
