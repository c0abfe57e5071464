/*
 * Follows links from the store's links page, inside the host and stand-alone, and checks where
 * they land, what comes back when the opened page is popped, and which reports are sent on the
 * way. Each test opens StoreLinksPage first, then works through its buttons, its openLink and its
 * outcome text. The report tests read the calls recorded so far and compare their order or number
 * before and after a page is covered, so they wait for one report to arrive before causing the
 * next.
 */
import { encodeJson, isJsonObject } from '@league/platform';
import { expect, test } from './fixtures';
import { setAppInBackground } from './pages/appBackground';
import { PayResultPage } from './pages/PayResultPage';
import { StoreLinksPage } from './pages/StoreLinksPage';
import { saveScreen, saveScreens, switchHostTheme } from './screens';

test.describe('store links and routes', () => {
  test('inside the host a product goes to the host as a store link; pages with object arguments open in the store', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'qirapp' });
    await expect(links.button('打开商品 A1')).toBeVisible();
    // The address holds the route percent-encoded, and the pattern asks for %26, & or the end
    // after A1, so a product such as A10 would not match.
    await links.button('打开商品 A1').click();
    // The host starts the store again in a new page at the link's route; its back returns.
    await expect(links.page).toHaveURL(/[?&]route=product%2Fdetail%3FspuCode%3DA1(%26|&|$)/);
    await links.page.goBack();
    await expect(links.button('打开商品 A1')).toBeVisible();

    await links.button('打开地址编辑').click();
    // A map is no address of the book: the editor opens in the store for a new one.
    await expect(
      links.page.getByLabel('收货人（至少两个字符，不包含数字、表情和特殊符号）', { exact: true }),
    ).toHaveValue('');
    await links.page.getByRole('button', { name: '返回' }).click();
    // The outcome text is filled when the opened page is popped, so its start alone shows that a
    // result came back to the links page.
    await expect(links.outcome).toHaveText(/^返回：/);

    // This page takes an order object, which a store link cannot carry as text, so it is pushed
    // inside the running store and the address stays as it was.
    await links.button('待支付订单的支付结果').click();
    const result = new PayResultPage(devhostPage);
    await expect(result.statusTitle).toHaveText('订单尚未支付');
    await expect(result.orderNo).toContainText('QIR202612200002');
    // Opened in the store: the host's page is still the links page.
    await expect(links.page).toHaveURL(/[?&]route=shop%2Fdev%2Flinks(&|$)/);
    // Reports arrive a little after the page does. The view of the result page has to be the last
    // one before counting starts, or it would be taken for a report caused by the sheet.
    await expect
      .poll(async () => (await links.pageReports()).at(-1)?.method)
      .toBe('track_view_screen');
    const reportsBeforeSheet = (await links.pageReports()).length;
    // A sheet over the page is no leave.
    await result.action('去支付').click();
    // The checked payment method shows that the sheet is really open before the reports are
    // counted again.
    await expect(result.method('支付宝支付')).toBeChecked();
    expect(await links.pageReports()).toHaveLength(reportsBeforeSheet);
    await result.sheet.getByRole('button', { name: '关闭' }).click();
    // The second count waits for the sheet to be gone, so it covers closing as well as opening.
    await expect(result.sheet).toBeHidden();
    expect(await links.pageReports()).toHaveLength(reportsBeforeSheet);
    await saveScreens(links.page, 'shop-links-host-pay-result');
    // The store keeps its one light look when the host turns dark.
    await switchHostTheme(links.page);
    await expect(result.statusTitle).toHaveText('订单尚未支付');
    await saveScreen(links.page, 'shop-links-host-pay-result-after-dark.png');
  });

  test('full screen and stand-alone open the page itself, and its pop returns the result', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'qirapp', pageMode: 'fullScreen' });
    await links.button('我的订单').click();
    await expect(links.page.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
    await links.page.getByRole('button', { name: '返回' }).click();
    await expect(links.outcome).toHaveText(/^返回：/);

    // Opening again starts the links page afresh, so the outcome checked below cannot be the one
    // left by the full-screen part.
    await links.open({ mode: 'standalone' });
    await links.openLink('pointmall/home');
    await expect(links.page.getByRole('heading', { name: '积分商城', exact: true })).toBeVisible();
    await saveScreens(links.page, 'shop-links-points-mall');
    // A name given as a string also matches longer names that contain it, and click refuses
    // several matches; first() settles on one.
    await links.page.getByRole('button', { name: '返回' }).first().click();
    await expect(links.outcome).toHaveText(/^返回：/);
  });

  test('a mall page link in capitals opens the product, another site’s link is not found', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone' });
    // Only the path is in capitals. The parameter names and values keep their case, and the style
    // code has to reach the product page as JSY2025.
    await links.openLink(
      '/MALLFROMTAVIK/MALLPACKAGE/PDP/INDEX?spuCode=QIR-JSY-2025&styleCode=JSY2025',
    );
    await expect(links.page.getByText('款号 JSY2025', { exact: true })).toBeVisible();
    await links.button('返回').click();
    // The path is a known one in its usual case, so what makes this link unknown is its host.
    await links.openLink(
      'https://elsewhere.example/mallFromTavik/mallPackage/pdp/index?spuCode=A1',
    );
    await expect(links.page.getByText(/异常地址/)).toBeVisible();
    await saveScreens(links.page, 'shop-link-not-found');
  });

  test('inside the host the store opens at an https link of the mall H5 hosts, and not at another site’s', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    // Both openings below share this path and query, so the host in front of it alone decides
    // between the product and the not-found page.
    const pdp = '/mallFromTavik/mallPackage/pdp/index?spuCode=QIR-JSY-2025&styleCode=JSY2025';
    await links.open({ mode: 'qirapp', route: `https://m.mall.league.test${pdp}` });
    await expect(links.page.getByText('款号 JSY2025', { exact: true })).toBeVisible();
    await links.open({ mode: 'qirapp', route: `https://elsewhere.example${pdp}` });
    await expect(links.page.getByText(/异常地址/)).toBeVisible();
  });

  test('reports the page view, and its leave with the time spent when a page covers it', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone' });
    await expect(links.title).toBeVisible();
    await links.openLink('pointmall/home');
    await expect(links.page.getByRole('heading', { name: '积分商城', exact: true })).toBeVisible();
    // The heading of the points mall is awaited first, because the leave of the links page is
    // reported when that page covers it.
    const reports = await links.pageReports();
    expect(
      reports.map(({ method, args }) => `${method} ${encodeJson(args.pageName ?? null)}`),
    ).toEqual(['track_view_screen "page_devLinks"', 'track_leave_page "page_devLinks"']);
    const leave = reports[1]?.args.pageParams;
    expect(isJsonObject(leave) && typeof leave.$event_duration).toBeTruthy();
  });

  test('the page in view leaves with its time when the app goes to the background, and comes into view again on return', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone' });
    await expect(links.title).toBeVisible();
    // Each step waits for its own report, 1 for the view, 2 for the leave, 3 for the new view.
    // Switching sooner could mix up the order that is compared below.
    await expect.poll(async () => (await links.pageReports()).length).toBe(1);
    await setAppInBackground(links.page, true);
    await expect.poll(async () => (await links.pageReports()).length).toBe(2);
    await setAppInBackground(links.page, false);
    await expect.poll(async () => (await links.pageReports()).length).toBe(3);
    const reports = await links.pageReports();
    expect(
      reports.map(({ method, args }) => `${method} ${encodeJson(args.pageName ?? null)}`),
    ).toEqual([
      'track_view_screen "page_devLinks"',
      'track_leave_page "page_devLinks"',
      'track_view_screen "page_devLinks"',
    ]);
    // The seconds in view, three decimals at most.
    expect(encodeJson(reports[1]?.args.pageParams ?? null)).toMatch(
      /"\$event_duration":\D*\d+(\.\d{1,3})?\D/,
    );
  });

  test('reports each product cell once until the list comes back into view', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone' });
    await expect(links.page.getByText('样例篮球', { exact: false })).toBeVisible();
    // A function and not a number, so that expect.poll can read the recorded calls anew each time.
    // The channel carries other methods too, hence the filter.
    const exposures = async () =>
      (await links.calls('qir_plume_data_report')).filter(
        (call) => call.method === 'plugin_method_report',
      ).length;
    // One report for each of four product cells.
    await expect.poll(exposures).toBe(4);
    // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await links.page.getByRole('list', { name: '商品' }).hover();
    await links.page.mouse.wheel(0, 200);
    // Scrolling back by the same 200 pixels brings the cells to where they were reported before,
    // and the count has to stay at 4.
    await links.page.mouse.wheel(0, -200);
    expect(await exposures()).toBe(4);
    await links.openLink('pointmall/home');
    await expect(links.page.getByRole('heading', { name: '积分商城', exact: true })).toBeVisible();
    await links.page.getByRole('button', { name: '返回' }).first().click();
    // Coming back from the covering page starts the cells over: 4 reports from before and 4 new
    // ones make 8.
    await expect.poll(exposures).toBe(8);
  });
});
