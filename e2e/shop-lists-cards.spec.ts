/*
 * Checks the store's coupon lists, coupon cards, catalogue grid, price rows and mixed page, all on
 * one development page that each test opens anew. Coupons come from the development host's mall,
 * whose request log is counted and whose faults make a load fail on demand. Log and faults outlive
 * a single test, so both are emptied before each one. A fault has to be set before the action that
 * is meant to run into it.
 */
import { expect, test } from './fixtures';
import { pullDown } from './pages/listGestures';
import { ShopListsCardsPage } from './pages/ShopListsCardsPage';
import { saveScreens, switchHostTheme } from './screens';

const customerCoupons = '/api/graphql/customerCoupons';

test.describe('the store lists and cards on their development page', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('coupons refresh by pulling down and load page by page until there are no more', async ({
    devhost,
    devhostPage,
  }) => {
    const lists = new ShopListsCardsPage(devhostPage);
    await lists.open();
    await expect(lists.coupons).toHaveCount(10);
    await saveScreens(lists.page, 'shop-lists-cards');

    // The first load is already in the log, so the refresh is measured against this count: one
    // pull has to add exactly one request.
    const before = devhost.mall.requests.of(customerCoupons).length;
    await pullDown(lists.couponList, 200);
    // The order of these two checks matters. The header is also empty when nothing is being
    // refreshed, so the empty text proves that it closed only after the success text has been
    // seen.
    await expect(lists.refreshHeader(lists.couponList)).toHaveText('加载成功');
    await expect(lists.refreshHeader(lists.couponList)).toHaveText('');
    expect(devhost.mall.requests.of(customerCoupons).length).toBe(before + 1);
    await expect(lists.coupons).toHaveCount(10);

    await lists.pullUpAtEnd(lists.couponList);
    await expect(lists.coupons).toHaveCount(20);
    await lists.pullUpAtEnd(lists.couponList);
    await expect(lists.coupons).toHaveCount(30);
    // The pulls before took the list from 10 to 20 to 30 coupons. This one finds nothing more: the
    // footer says so and the count stays at 30.
    await lists.pullUpAtEnd(lists.couponList);
    await expect(lists.refreshFooter(lists.couponList)).toHaveText('没有更多数据了');
    await expect(lists.coupons).toHaveCount(30);
  });

  test('a faulted refresh says "刷新失败", keeps the coupons and closes its header', async ({
    devhost,
    devhostPage,
  }) => {
    const lists = new ShopListsCardsPage(devhostPage);
    await lists.open();
    await expect(lists.coupons).toHaveCount(10);
    // Set once the first ten coupons are in, so that the single failure meets the refresh and not
    // the first load.
    devhost.mall.faults.set({ route: customerCoupons, status: 500, times: 1 });
    await pullDown(lists.couponList, 200);
    await expect(lists.refreshHeader(lists.couponList)).toHaveText('刷新失败');
    await expect(lists.refreshHeader(lists.couponList)).toHaveText('');
    await expect(lists.coupons).toHaveCount(10);
  });

  test('a first load that fails shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    // Set before the page opens, so that the first load already fails. The ten coupons after the
    // tap can appear only once the failures are used up.
    devhost.mall.faults.set({ route: customerCoupons, status: 502, times: 2 });
    const lists = new ShopListsCardsPage(devhostPage);
    await lists.open();
    const error = lists.section('我的优惠券').getByText('服务器异常（502）');
    await expect(error).toBeVisible();
    await error.click();
    await expect(lists.coupons).toHaveCount(10);
  });

  test('the coupon cards: amounts, the expired one grey and inert, rules that fold', async ({
    devhostPage,
  }) => {
    const lists = new ShopListsCardsPage(devhostPage);
    await lists.open();
    const gift = lists.coupon('满赠球帽券', lists.couponList);
    await expect(gift.getByLabel('优惠额度')).toHaveText('满赠');
    const discount = lists.coupon('球衣8折券', lists.couponList);
    await expect(discount.getByLabel('优惠额度')).toHaveText('8折');
    await expect(lists.coupon('满300减50券', lists.couponList).getByLabel('优惠额度')).toHaveText(
      '¥50',
    );

    const rules = discount.getByRole('button', { name: '使用规则' });
    await rules.click();
    await expect(discount.getByRole('note', { name: '使用规则' })).toContainText('买2件球衣享8折');
    await rules.click();
    await expect(discount.getByRole('note')).toBeHidden();

    const expired = lists.coupon('满100减20券', lists.section('已过期的优惠券'));
    await expect(expired).toHaveAttribute('aria-disabled', 'true');
    await expect(expired.getByText('已过期')).toBeVisible();
    // The computed colour is compared, and browsers report it in rgb form: a grey written as #999
    // in a style reads as this string.
    await expect(expired.getByText('满100减20券')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(expired.getByRole('button', { name: '立即使用' })).toHaveCount(0);
    await expect(expired.getByRole('checkbox')).toHaveCount(0);
  });

  test('the catalogue grid stands its cards equally tall; the price rows read right', async ({
    devhostPage,
  }) => {
    const lists = new ShopListsCardsPage(devhostPage);
    await lists.open();
    // `all()` below does not wait for rows to appear, so their number has to be right before the
    // loop starts.
    await expect(lists.gridRows).toHaveCount(3);
    await lists.section('商品网格').scrollIntoViewIfNeeded();
    for (const row of await lists.gridRows.all()) {
      const heights = await row
        .getByRole('article')
        .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height));
      // Equal heights collapse to one entry: 210 and 210 give a size of 1, 210 and 212 give 2. A
      // row without cards would give 0 and fail as well.
      expect(new Set(heights).size).toBe(1);
    }
    await expect(lists.gridRows.nth(2).getByRole('article')).toHaveCount(1);
    await saveScreens(lists.page, 'shop-lists-cards-grid');

    await expect(lists.priceRow('促销价')).toContainText('¥99¥129');
    await expect(lists.priceRow('促销价').locator('s')).toHaveText('¥129');
    await expect(lists.priceRow('高于原价')).toContainText('¥129');
    // The struck-out element is still expected in this row, only without text; the check would
    // fail if the element were missing.
    await expect(lists.priceRow('高于原价').locator('s')).toHaveText('');
    await expect(lists.priceRow('减免')).toContainText('-¥20');
    await expect(lists.priceRow('价格未到').getByRole('progressbar')).toBeVisible();
    await lists.section('价格').scrollIntoViewIfNeeded();
    await saveScreens(lists.page, 'shop-lists-cards-prices');
  });

  test('the mixed page shows its two sections and reloads them on a pull', async ({
    devhostPage,
  }) => {
    const lists = new ShopListsCardsPage(devhostPage);
    await lists.open();
    const mixed = lists.section('混合页面').getByRole('region', { name: '页面内容' });
    await mixed.scrollIntoViewIfNeeded();
    await expect(mixed.getByRole('note')).toHaveText('店铺公告：第 1 次载入');
    await expect(mixed.getByRole('heading', { name: '热门分类' })).toBeVisible();
    // The notice counts its loads, so the step from 1 to 2 shows that the pull loaded the section
    // again and did not just redraw it.
    await pullDown(mixed, 200);
    await expect(mixed.getByRole('note')).toHaveText('店铺公告：第 2 次载入');
  });

  test('the store stays light after the host switches to dark', async ({ devhostPage }) => {
    const lists = new ShopListsCardsPage(devhostPage);
    await lists.open();
    await expect(lists.coupons).toHaveCount(10);
    await switchHostTheme(lists.page);
    await expect(lists.coupon('满300减50券', lists.couponList)).toBeVisible();
    const background = await lists
      .coupon('满300减50券', lists.couponList)
      .locator('> div')
      .first()
      .evaluate((card) => getComputedStyle(card).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    await saveScreens(lists.page, 'shop-lists-cards-after-dark-switch');
  });
});
