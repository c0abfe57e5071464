/*
 * Checks the logistics page, reached from an order in the list or from the card of a return. An
 * order in two packages gets tabs, and the chosen tab decides the courier and steps shown; a
 * return has one parcel and no tabs. Requests and faults on the host are cleared first, because
 * the tests count route queries and make the order query fail once.
 */
import { expect, test } from './fixtures';
import { AfterSalePages } from './pages/AfterSalePages';
import { OrderListPage } from './pages/OrderListPage';
import { phoneViewport, saveScreens, switchHostTheme } from './screens';

const twoPackages = 'QIR202612200008';
const routes = '/api/graphql/queryLogisticRoutes';
const detail = '/api/graphql/orderDetail';

// Laid out at phone size from the start, as the steps and tabs measure the screen once.
test.use({ viewport: phoneViewport });

test.describe('the logistics page', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('an order in two packages: tabs, steps newest first, and the tracking number copied', async ({
    devhostPage,
  }) => {
    const list = new OrderListPage(devhostPage);
    const page = list.page;
    // Granted before the copy, as the test itself reads the clipboard back in the page and the
    // browser would otherwise refuse or ask.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await list.open(41);
    await list.action(twoPackages, '查看物流').click();
    await expect(page.getByRole('tab')).toHaveText(['包裹1', '包裹2']);
    await expect(page.getByRole('tab', { name: '包裹1' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('快递公司: 顺丰速运', { exact: true })).toBeVisible();
    await expect(page.getByText('物流状态：待收货', { exact: true })).toBeVisible();
    // The locator stands for the list as it is at each check, so after the tab switch it gives the
    // second package's steps: first 3, then 2.
    const steps = page.getByRole('list', { name: '物流轨迹' }).getByRole('listitem');
    // The story's events come oldest last; the newest is first on the page.
    await expect(steps).toHaveCount(3);
    await expect(steps.first()).toContainText('派送中');
    await expect(steps.first()).toContainText('快件正在派送中');
    await expect(steps.last()).toContainText('顺丰速运已收取快件');
    // Measured in the page, in CSS pixels, so the check holds for the tab as laid out and not for
    // its style alone.
    const width = await page.getByRole('tab', { name: '包裹2' }).evaluate((tab) => tab.getBoundingClientRect().width);
    expect(width).toBeGreaterThanOrEqual(116);
    await saveScreens(page, 'shop-logistics-two-packages');

    await page.getByRole('tab', { name: '包裹2' }).click();
    await expect(page.getByText('快递公司: 中通快递', { exact: true })).toBeVisible();
    await expect(steps).toHaveCount(2);
    await expect(steps.first()).toContainText('快件到达已揽收');
    await expect(page.getByText('物流状态：待收货', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: /^复制物流编号/ }).click();
    await expect(page.getByText('已复制：ZTO7730012345', { exact: true })).toBeVisible();
    // The message alone shows that the page claims to have copied; this reads what the clipboard
    // really holds, the number without its label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZTO7730012345');
    await switchHostTheme(page);
    await saveScreens(page, 'shop-logistics-after-host-dark');
  });

  test('a return parcel shows its one package, its route from the courier', async ({
    devhost,
    devhostPage,
  }) => {
    const pages = new AfterSalePages(devhostPage);
    await pages.openTab();
    await pages.card('AMO20261220003').click();
    await expect(pages.region('退货物流信息')).toContainText('物流单号: SF202612290003');
    await pages.region('退货物流信息').getByRole('button', { name: '查看物流' }).click();
    await expect(pages.text('物流编号：SF202612290003')).toBeVisible();
    await expect(pages.text('物流状态：待收货')).toBeVisible();
    // Tabs are for choosing between packages, so a single parcel has none. The tracking number is
    // awaited first, as a count of 0 would also pass on an empty page.
    await expect(pages.page.getByRole('tab')).toHaveCount(0);
    const steps = pages.page.getByRole('list', { name: '物流轨迹' }).getByRole('listitem');
    await expect(steps).toHaveCount(2);
    await expect(steps.first()).toContainText('快件已发车，发往上海转运中心');
    // One parcel costs one route query.
    expect(devhost.mall.requests.of(routes)).toHaveLength(1);
    await saveScreens(pages.page, 'shop-logistics-return-parcel');
  });

  test('a failed load shows the error view, whose tap loads again', async ({ devhost, devhostPage }) => {
    const list = new OrderListPage(devhostPage);
    await list.open(41);
    // The page takes its packages from the order detail, so failing that query fails the whole
    // load. The fault covers one request, and the tap on the error view then gets the real order.
    devhost.mall.faults.set({ route: detail, status: 502, times: 1 });
    await list.action(twoPackages, '查看物流').click();
    await expect(list.errorView('服务器异常（502）')).toBeVisible();
    await saveScreens(list.page, 'shop-logistics-error');
    await list.errorView('服务器异常（502）').click();
    // Two tabs again mean that the order was really loaded and not just the error removed.
    await expect(list.page.getByRole('tab')).toHaveCount(2);
  });
});
