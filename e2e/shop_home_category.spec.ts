/*
 * Checks the home sections for categories and coupons: where the icons lead, how the product tabs
 * fold and switch, and how a coupon goes from "立即领取" to "去使用". The coupon tests set faults on
 * single routes and count grant requests, since a claim must be sent once whether it succeeds,
 * fails or is followed by a failing query. Claims are kept by the host across tests, so they are
 * reset along with faults and requests.
 */
import { expect, test } from './fixtures';
import { ShopHomePage } from './pages/ShopHomePage';
import { phoneViewport, saveScreens } from './screens';

const grantRoute = '/api/graphql/grantVoucherGql';

test.use({ viewport: phoneViewport });

test.describe('the category and coupon sections of the store home', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.faults.clear();
    devhost.mall.requests.clear();
    // A coupon claimed in an earlier test would already offer "去使用", and the tests that look for
    // "立即领取" would find no button.
    devhost.mall.records.resetClaims();
  });

  test('icons open their results, "更多分类" the category page', async ({ devhostPage }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    const icons = home.page.getByRole('navigation', { name: '商品分类' }).getByRole('button');
    await expect(icons).toHaveText(['球衣', '球迷帽', '短裤', '球迷装备', '更多分类']);
    await saveScreens(home.page, 'shop-home-category-icons');
    // `hasText` matches substrings; of the five labels just the first contains "球衣", so the filter
    // gives a single button.
    await icons.filter({ hasText: '球衣' }).click();
    await expect(home.heading('球衣')).toBeVisible();
    await home.backButton.click();
    await icons.filter({ hasText: '更多分类' }).click();
    await expect(home.heading('分类')).toBeVisible();
  });

  test('the category tabs fold at "initNumber" and show each tab\'s products', async ({
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    const area = home.page.getByRole('region', { name: '分类商品区' });
    // Counts the cards of whichever tab is showing, as the locator is evaluated anew at each
    // check: 4 folded, 8 unfolded, then 2 jerseys and 1 pair of shorts.
    const cards = area.getByRole('list', { name: '分类商品' }).locator('[data-exposure-position]');
    await area.scrollIntoViewIfNeeded();
    await expect(cards).toHaveCount(4);
    await area.getByRole('button', { name: '展开更多' }).click();
    await expect(cards).toHaveCount(8);
    await saveScreens(home.page, 'shop-home-category-products');
    await area.getByRole('tab', { name: '球衣' }).click();
    await expect(cards).toHaveCount(2);
    await area.getByRole('tab', { name: '短裤' }).click();
    await expect(cards).toHaveCount(1);
  });

  test('a signed-out user signs in from "立即领取", claims, and "去使用" opens the promotion', async ({
    devhost,
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    await home.page.evaluate(() => window.__devhost?.runPanelAction('logout_event'));
    // Reloaded after the logout, so the coupon card is built for a signed-out user rather than
    // updated from a signed-in one.
    await home.page.reload();
    const coupon = home.page.getByRole('group', { name: '优惠券' });
    await coupon.scrollIntoViewIfNeeded();
    const claim = coupon.getByRole('button', { name: '立即领取' });
    await expect(claim).toBeVisible();
    await claim.click();
    const use = coupon.getByRole('button', { name: '去使用' });
    await expect(use).toBeVisible();
    // A single tap both signs in and claims: the user does not tap again after the login, and the
    // claim is not sent twice.
    expect(devhost.mall.requests.of(grantRoute)).toHaveLength(1);
    await saveScreens(home.page, 'shop-home-single-coupon');
    await use.click();
    await expect(home.heading('促销活动')).toBeVisible();
    await expect(home.page.getByRole('region', { name: '促销信息' })).toContainText('球迷节满199减30');
  });

  test('a claim that fails says so and offers the claim again', async ({ devhost, devhostPage }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    const coupon = home.page.getByRole('group', { name: '优惠券' });
    await coupon.scrollIntoViewIfNeeded();
    devhost.mall.faults.set({ route: grantRoute, status: 502, times: 1 });
    await coupon.getByRole('button', { name: '立即领取' }).click();
    await expect(home.page.getByText('非常抱歉,您的优惠券未领取成功')).toBeVisible();
    // The button has to come back after the failure, while the count below shows that the page did
    // not retry by itself.
    await expect(coupon.getByRole('button', { name: '立即领取' })).toBeVisible();
    expect(devhost.mall.requests.of(grantRoute)).toHaveLength(1);
  });

  test('a granted claim shows "去使用" though the coupon query after it fails', async ({
    devhost,
    devhostPage,
  }) => {
    const coupons = '/api/graphql/customerCoupons';
    const home = new ShopHomePage(devhostPage);
    await home.open();
    const coupon = home.page.getByRole('group', { name: '优惠券' });
    await coupon.scrollIntoViewIfNeeded();
    // The card's own status load has been answered before the fault is set.
    await expect.poll(() => devhost.mall.requests.of(coupons).length).toBeGreaterThan(0);
    // Set without `times`, unlike the other faults here, so the failure is not limited to the
    // first query after the claim.
    devhost.mall.faults.set({ route: coupons, status: 502 });
    await coupon.getByRole('button', { name: '立即领取' }).click();
    const use = coupon.getByRole('button', { name: '去使用' });
    // With the coupon query failing, the new state can come only from the successful grant, not
    // from a fresh status.
    await expect(use).toBeVisible();
    await expect(coupon.locator('img')).toHaveCount(2);
    expect(devhost.mall.requests.of(grantRoute)).toHaveLength(1);
    await use.click();
    await expect(home.heading('促销活动')).toBeVisible();
    // Counted again after "去使用": using the coupon must not claim it a second time.
    expect(devhost.mall.requests.of(grantRoute)).toHaveLength(1);
  });
});
