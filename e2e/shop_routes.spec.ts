import { encodeJson, isJsonObject } from '@league/platform';
import { expect, test } from './fixtures';
import { StoreLinksPage } from './pages/StoreLinksPage';
import { saveScreen, saveScreens, switchHostTheme } from './screens';

test.describe('store links and routes', () => {
  test('inside the host a product goes to the host as a store link and an address is refused', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'qirapp' });
    await expect(links.button('打开商品 A1')).toBeVisible();
    await links.button('打开商品 A1').click();
    await expect(links.outcome).toHaveText('返回：true');
    const opened = (await links.calls('native_router')).map((call) => call.args);
    expect(encodeJson(opened.at(-1) ?? null)).toMatch(
      /^"qirappchina:\/\/store\/page\?params=product%2Fdetail%3FspuCode%3DA1/,
    );
    await expect(links.holding('product/detail')).toHaveCount(0);
    await links.button('打开地址编辑').click();
    await expect(links.outcome).toContainText('参数错误无法跳转到原生');
    await saveScreens(links.page, 'shop-links-host');
    // The store keeps its one light look when the host turns dark.
    await switchHostTheme(links.page);
    await expect(links.outcome).toContainText('参数错误无法跳转到原生');
    await saveScreen(links.page, 'shop-links-host-after-dark.png');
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

    await links.open({ mode: 'standalone' });
    await links.button('购物车').click();
    await expect(links.holding('cart/list')).toBeVisible();
    await saveScreens(links.page, 'shop-holding-page');
    await links.popWithResult();
    await expect(links.outcome).toHaveText('返回：cart/list');
  });

  test('a mall page link in capitals opens the product, another site’s link is not found', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone' });
    await links.openLink('/MALLFROMTAVIK/MALLPACKAGE/PDP/INDEX?spuCode=A1&styleCode=S1');
    await expect(links.holding('product/detail')).toBeVisible();
    await expect(links.page.getByText(/"spuCode":"A1","styleCode":"S1"/)).toBeVisible();
    await links.popWithResult();
    await links.openLink(
      'https://elsewhere.example/mallFromTavik/mallPackage/pdp/index?spuCode=A1',
    );
    await expect(links.page.getByText(/异常地址/)).toBeVisible();
    await saveScreens(links.page, 'shop-link-not-found');
  });

  test('reports the page view, and its leave with the time spent when a page covers it', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone' });
    await expect(links.title).toBeVisible();
    await links.button('购物车').click();
    await expect(links.holding('cart/list')).toBeVisible();
    await saveScreens(links.page, 'shop-holding-page');
    const pageReports = (await links.calls('qir_plume_data_report')).filter(
      (call) => call.method !== 'plugin_method_report',
    );
    const reports = pageReports.map((call) => ({
      method: call.method,
      args: isJsonObject(call.args) ? call.args : {},
    }));
    expect(
      reports.map(({ method, args }) => `${method} ${encodeJson(args.pageName ?? null)}`),
    ).toEqual(['track_view_screen "page_devLinks"', 'track_leave_page "page_devLinks"']);
    const leave = reports[1]?.args.pageParams;
    expect(isJsonObject(leave) && typeof leave.$event_duration).toBeTruthy();
  });

  test('reports each product cell once until the list comes back into view', async ({
    devhostPage,
  }) => {
    const links = new StoreLinksPage(devhostPage);
    await links.open({ mode: 'standalone' });
    await expect(links.page.getByText('样例篮球', { exact: false })).toBeVisible();
    const exposures = async () =>
      (await links.calls('qir_plume_data_report')).filter(
        (call) => call.method === 'plugin_method_report',
      ).length;
    await expect.poll(exposures).toBe(4);
    await links.page.getByRole('list', { name: '商品' }).hover();
    await links.page.mouse.wheel(0, 200);
    await links.page.mouse.wheel(0, -200);
    expect(await exposures()).toBe(4);
    await links.button('购物车').click();
    await expect(links.holding('cart/list')).toBeVisible();
    await saveScreens(links.page, 'shop-holding-page');
    await links.popWithResult();
    await expect.poll(exposures).toBe(8);
  });
});
