// @vitest-environment node
import { storeHost } from '../src/core/store_host';
import type { FakeStoreHost } from '../src/core/store_host.testing';
import { mallStandInForEachTest } from '../src/Networking/mall_stand_in.testing';
import { PointMallApiService, ShopApiService } from '../src/Networking/services';
import { RouteMemberProductParams } from '../src/Route/model/route_member_product_params';
import { RouteProductParams } from '../src/Route/model/route_product_params';
import { QIRRouter } from '../src/Route/qir_route';
import { CmsSingleCouponViewModel } from '../src/Screen/Home/single_coupon/cms_single_coupon_view_model';
import { productWithChosenSku } from '../src/Screen/product_detail/view_model/chosen_sku.testing';
import type { ProductDetailBaseViewModel } from '../src/Screen/product_detail/view_model/product_detail_base_viewmodel';
import { ProductVoucherPageModel } from '../src/Screen/product_detail/product_voucher_page_model';
import { MemberProductDetailViewModel } from '../src/Screen/product_detail/view_model/member_product_detail_view_model';
import { ProductDetailViewModel } from '../src/Screen/product_detail/view_model/prouct_detail_view_model';
import {
  type LoadSkuSheets,
  ProductToolBarActions,
} from '../src/Screen/product_detail/widget/product_tool_bar_actions';

const mall = mallStandInForEachTest(() => [new ShopApiService(), new PointMallApiService()]);
/**
 * Counted anew at each call, so a polling expectation sees requests that arrive later.
 */
const grants = (): number => mall().requests.of('/api/graphql/grantVoucherGql').length;

/** What one tap would do, and how much of it went out. */
interface Tapped {
  readonly tap: () => Promise<unknown>;
  /**
   * A function rather than a number, because the test polls it after both taps have settled.
   */
  readonly sent: () => number;
  readonly dispose: () => void;
}

/**
 * Both taps claim the same voucher, the first of the two on the page, through one sheet model.
 */
async function voucherSheet(): Promise<Tapped> {
  const page = new ProductDetailViewModel(
    new RouteProductParams({ styleCode: 'JSY2025', spuCode: 'QIR-JSY-2025' }),
  );
  page.start();
  // The product and its vouchers come from the stand-in: a loaded machine may take a while.
  await vi.waitFor(() => expect(page.coupons).toHaveLength(2), { timeout: 15_000 });
  const sheet = new ProductVoucherPageModel(page);
  const [voucher] = page.coupons;
  if (voucher === undefined) throw new Error('no voucher');
  return { tap: () => sheet.claim(voucher), sent: grants, dispose: () => page.dispose() };
}

async function couponCard(): Promise<Tapped> {
  const card = new CmsSingleCouponViewModel();
  await card.updateCouponStatus('PRM-FANS-GIFT');
  return {
    // The work is run as it is handed over, with nothing wrapped around it that could hold back a
    // second tap.
    tap: () => card.loginThenClaim((work) => work()),
    sent: grants,
    dispose: () => card.dispose(),
  };
}

function buyNow(): Promise<Tapped> {
  // The spy keeps the confirmation page from opening and records the call instead; other routes
  // pushed on the way are filtered out of the count.
  const push = vi.spyOn(QIRRouter, 'push').mockResolvedValue(undefined);
  const page = productWithChosenSku();
  return Promise.resolve({
    tap: () => page.gotoPayScreen(),
    sent: () => push.mock.calls.filter(([name]) => name === 'order/confirm').length,
    dispose: () => page.dispose(),
  });
}

type ToolBarTap = (actions: ProductToolBarActions) => Promise<void>;

/** A tap on the product tool bar; its sheets are counted as they open, and closed at once. */
function toolBar(makeModel: () => Promise<ProductDetailBaseViewModel>, tap: ToolBarTap) {
  // Returns a maker instead of a ready tap: the case table is built while tests are collected, and
  // the model must be created inside its own test, after the login state is set.
  return async (): Promise<Tapped> => {
    let opened = 0;
    const open = (): Promise<undefined> => {
      opened += 1;
      return Promise.resolve(undefined);
    };
    // All four sheets share one counter, so a second sheet of another kind would also bring the
    // count to 2.
    const sheets = { favorite: open, addToCart: open, pay: open, redeem: open };
    // Hands over the counting sheets through a promise, so opening one still has an asynchronous
    // step in which a second tap can fall.
    const load: LoadSkuSheets = () => Promise.resolve({ ProductSkuSheets: sheets });
    const model = await makeModel();
    const actions = new ProductToolBarActions(model, load);
    return {
      tap: () => tap(actions),
      sent: () => opened,
      // The actions go first, as they were built on the model.
      dispose: () => {
        actions.dispose();
        model.dispose();
      },
    };
  };
}

const noTargets = { markCartForRefresh: () => undefined, markPointsDetailForRefresh: () => undefined };
const cashProduct = (): Promise<ProductDetailBaseViewModel> => Promise.resolve(productWithChosenSku());

async function pointsProduct(): Promise<ProductDetailBaseViewModel> {
  const model = new MemberProductDetailViewModel(new RouteMemberProductParams('PM-CAP-NAVY', 'PM-CAP'));
  await model.fetchProductDetail();
  // Waits for loading to end as well, so that the taps do not meet a product still on its way.
  await vi.waitFor(() => expect(model.loading).toBe(false), { timeout: 15_000 });
  return model;
}

// Puts back the router's push and the host's login, so no call count carries over into the next
// case.
afterEach(() => vi.restoreAllMocks());

describe('two taps inside one script task', () => {
  it.each<[string, () => Promise<Tapped>, number]>([
    ['on a voucher of the product sheet, signed out', voucherSheet, 1],
    ["on the store home's coupon card, signed out", couponCard, 1],
    ['on buy-now: one confirmation opens', buyNow, 0],
    ['on the tool bar\'s 立即购买: one SKU sheet opens', toolBar(cashProduct, (bar) => bar.pay()), 1],
    [
      'on the tool bar\'s 加入购物车',
      toolBar(cashProduct, (bar) => bar.addToCart(noTargets, { refreshRightNow: () => undefined })),
      1,
    ],
    ['on the tool bar\'s 收藏', toolBar(cashProduct, (bar) => bar.favorite()), 1],
    ['on the tool bar\'s 立即兑换', toolBar(pointsProduct, (bar) => bar.redeem()), 1],
    [
      'on the tool bar\'s 登录后可以使用积分兑换',
      toolBar(pointsProduct, (bar) => bar.loginToRedeem(null)),
      1,
    ],
  ])('%s ask one login and send once', async (_case, make, logins) => {
    // The host starts without a user id, and this is set before the model is made, so that no
    // model is created under an earlier login.
    const host = storeHost.get() as FakeStoreHost;
    host.userInfo = '{}';
    // Logging in stores a user before it resolves, so whatever continues after the login finds the
    // host signed in.
    const login = vi.spyOn(host.user, 'toLogin').mockImplementation(() => {
      host.userInfo = '{"userId":"34"}';
      return Promise.resolve(host.userInfo);
    });
    const tapped = await make();
    // Both taps are called before either is awaited, so the second begins while the first is still
    // pending. Awaiting them in turn would test two separate taps instead.
    await Promise.all([tapped.tap(), tapped.tap()]);
    // Sending may finish after the tap's own promise, so the count is polled rather than read
    // once.
    await vi.waitFor(() => expect(tapped.sent()).toBe(1), { timeout: 15_000 });
    // Two taps share one login where the row says 1; buy-now expects 0, as its confirmation opens
    // without asking for one.
    expect(login).toHaveBeenCalledTimes(logins);
    tapped.dispose();
  });
});
