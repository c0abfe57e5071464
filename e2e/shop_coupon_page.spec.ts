/*
 * Checks the member's coupon lists: claiming from the voucher centre, paging through received
 * coupons, and how failures show. Content, claims and coupon pages come from three mall routes,
 * and a test makes one of them fail by setting a fault on its path. A failure before there is
 * anything to show takes over the view, while a later one only toasts and keeps the cards. Claims
 * stay in the mall's records, so the hook resets them along with faults and the request log.
 */
import { expect, test } from './fixtures';
import { pullDown, pullUpAtEnd } from './pages/listGestures';
import { CouponListPage } from './pages/ShopCouponPages';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const customerCoupons = '/api/graphql/customerCoupons';
const grant = '/api/graphql/grantVoucherGql';
const cms = '/api/graphql/cmsContent';
/**
 * The claimed state is an image without text, so it is found by its asset path.
 */
const receivedMark = '[data-asset-path="images/received.png"]';

test.describe('my coupons', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    // Without this, a coupon claimed by an earlier run would no longer offer "立即领取".
    devhost.mall.records.resetClaims();
  });

  test('the argument picks the first tab: 2 opens "已使用", none "可领取"', async ({ devhostPage }) => {
    const coupons = new CouponListPage(devhostPage);
    await coupons.open(2);
    await expect(coupons.selectedTab).toHaveText('已使用');
    await expect(coupons.page.getByText('暂无优惠券', { exact: true })).toBeVisible();
    await saveScreens(coupons.page, 'shop-coupon-page-empty');
    await coupons.open();
    await expect(coupons.title).toBeVisible();
    await expect(coupons.selectedTab).toHaveText('可领取');
  });

  test('the voucher centre offers what its content shows; a claim marks it, a refusal and a fault say so', async ({
    devhost,
    devhostPage,
  }) => {
    const coupons = new CouponListPage(devhostPage);
    await coupons.open();
    await expect(coupons.cards).toHaveCount(4);
    // The two coupons checked here must stay out of the voucher centre; the four cards are all it
    // offers.
    await expect(coupons.coupon('冬季满199减20')).toHaveCount(0);
    await expect(coupons.coupon('会员满99减10')).toHaveCount(0);
    await saveScreens(coupons.page, 'shop-coupon-page-vouchers');
    await switchHostTheme(coupons.page);
    await expect(coupons.cards).toHaveCount(4);
    await saveScreen(coupons.page, 'shop-coupon-page-vouchers-after-dark.png');

    // Fails the first claim only. The button has to survive the failure, because the same tap is
    // repeated below and then succeeds.
    devhost.mall.faults.set({ route: grant, status: 502, times: 1 });
    await coupons.action('新年满300减50', '立即领取').click();
    await expect(coupons.errorToast).toHaveText('服务器异常（502）');
    await expect(coupons.action('新年满300减50', '立即领取')).toBeVisible();

    await coupons.action('新年满300减50', '立即领取').click();
    await expect(coupons.coupon('新年满300减50').locator(receivedMark)).toBeVisible();
    await expect(coupons.action('新年满300减50', '立即领取')).toHaveCount(0);
    // The failed attempt is logged as well: one request met the fault and one made the claim.
    expect(devhost.mall.requests.of(grant)).toHaveLength(2);
    await saveScreens(coupons.page, 'shop-coupon-page-claimed');

    // No fault is set here: the mall itself refuses this coupon, and the card must stay unclaimed.
    await coupons.action('年卡会员满599减100', '立即领取').click();
    await expect(coupons.errorToast).toHaveText('领券失败');
    await expect(coupons.action('年卡会员满599减100', '立即领取')).toBeVisible();
  });

  test('a voucher centre whose content fails shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    // Set before opening, since the first tab loads its content straight away; the tap on the
    // error view then finds the fault used up.
    devhost.mall.faults.set({ route: cms, status: 502, times: 1 });
    const coupons = new CouponListPage(devhostPage);
    await coupons.open();
    await expect(coupons.errorView('服务器异常（502）')).toBeVisible();
    await coupons.errorView('服务器异常（502）').click();
    await expect(coupons.cards).toHaveCount(4);
  });

  test('"已领取" loads ten a page until "没有更多数据了"; "立即使用" opens the promotion', async ({
    devhost,
    devhostPage,
  }) => {
    const coupons = new CouponListPage(devhostPage);
    await coupons.open(1);
    await expect(coupons.cards).toHaveCount(10);
    await saveScreens(coupons.page, 'shop-coupon-page-received');
    await pullUpAtEnd(coupons.list);
    await expect(coupons.cards).toHaveCount(20);
    await pullUpAtEnd(coupons.list);
    await expect(coupons.cards).toHaveCount(30);
    // The third page was full, yet this pull must only bring up the end text: 30 cards at ten a
    // page are three requests, and no fourth may follow.
    await pullUpAtEnd(coupons.list);
    await expect(coupons.footer(coupons.list)).toHaveText('没有更多数据了');
    expect(devhost.mall.requests.of(customerCoupons)).toHaveLength(3);

    // Pulling down to refresh starts from the top of the list. It begins again at page one, so 30
    // cards shrink to 10.
    await coupons.list.evaluate((list) => list.scrollTo(0, 0));
    await pullDown(coupons.list, 200);
    await expect(coupons.cards).toHaveCount(10);

    await coupons.action('满300减50券', '立即使用').click();
    await expect(coupons.page.getByRole('heading', { name: '促销活动', exact: true })).toBeVisible();
    await expect(coupons.page.getByRole('region', { name: '促销信息' })).toContainText('满300减50券');
    // The coupon's promotion lists no products: it says so, and offers no more to load.
    const products = coupons.page.getByRole('region', { name: '促销商品' });
    await expect(products).toContainText('暂无数据');
    await expect(products).not.toContainText('上拉加载');
    await saveScreens(coupons.page, 'shop-coupon-promotion-empty');
  });

  test('a failed load-more keeps the coupons and says why; a failed first load shows the error view', async ({
    devhost,
    devhostPage,
  }) => {
    const coupons = new CouponListPage(devhostPage);
    await coupons.open(1);
    await expect(coupons.cards).toHaveCount(10);
    // Up to five requests fail, so a repeated load-more meets the same error. What is left over is
    // cleared below, or the next tab could run into a 500 instead of its own 502.
    devhost.mall.faults.set({ route: customerCoupons, status: 500, times: 5 });
    await pullUpAtEnd(coupons.list);
    await expect(coupons.errorToast).toHaveText('服务器异常（500）');
    await expect(coupons.cards).toHaveCount(10);
    devhost.mall.faults.clear();

    devhost.mall.faults.set({ route: customerCoupons, status: 502, times: 1 });
    // This tab has no cards yet to keep, so its failure fills the view instead of showing a toast.
    await coupons.tab('已过期').click();
    await expect(coupons.errorView('服务器异常（502）')).toBeVisible();
    await coupons.errorView('服务器异常（502）').click();
    // Looks for the mark inside the card, as the tab carries the same words.
    await expect(coupons.coupon('满100减20券').getByText('已过期')).toBeVisible();
  });
});
