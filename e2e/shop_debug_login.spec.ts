/*
 * Runs the store's sample page against a development host started with "--mode=plume", where the
 * page itself asks who the user is before it shows a product. The worker-scoped fixture replaces
 * the shared `devhost`, so one such host serves the tests a worker runs here, and its records are
 * emptied before each test. Control goes from the login sheet to the product, or through the error
 * view back to the sheet.
 */
import { loadDevhostSettings } from '../packages/devhost/src/settings/loadDevhostSettings';
import { startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { expect, test as hostTest } from './fixtures';
import { StoreSamplePage } from './pages/StoreSamplePage';
import { saveScreens } from './screens';

/** The store started by itself, as outside the host app: "--mode=plume". */
const test = hostTest.extend({
  devhost: [
    // Playwright reads what a fixture needs from this pattern; this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const settings = loadDevhostSettings();
      const devhost = await startDevhost({
        port: 0,
        leaguePort: 0,
        settings: { ...settings, shopArguments: [...settings.shopArguments, '--mode=plume'] },
      });
      // Resolves when the worker is done with the fixture, so the close after it is the teardown.
      await provide(devhost);
      await devhost.close();
    },
    { scope: 'worker' },
  ],
});

const login = '/api/graphql/login';

test.describe('the store outside the host', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    devhost.mall.accounts.clear();
  });

  test('asks for a test user on its sheet, then acts as the one picked', async ({
    devhost,
    devhostPage,
  }) => {
    const sample = new StoreSamplePage(devhostPage);
    await sample.dev.open();
    await expect(sample.dev.option('inAppHost')).toHaveText('否');
    await sample.dev.button('示例商品页').click();
    await expect(sample.loginSheet).toBeVisible();
    await saveScreens(sample.page, 'shop-debug-login');
    await sample.loginSheet.getByRole('button', { name: /另一位球迷/ }).click();
    await expect(sample.product.getByRole('heading')).toHaveText('联赛主场球衣 2025');
    expect(devhost.mall.requests.of(login)).toHaveLength(1);
    const tokens = devhost.mall.requests
      .of('/api/graphql/getSkuInfo')
      .map((request) => request.headers['mivo-user-token']);
    // One element means exactly one product query: a query sent before the login, or repeated
    // after it, fails here just as another user's token does.
    expect(tokens).toEqual([expect.stringContaining('-10000002-')]);
  });

  test('a typed id is taken; dismissed, the page says nobody logged in and retries', async ({
    devhostPage,
  }) => {
    const sample = new StoreSamplePage(devhostPage);
    await sample.open();
    const field = sample.loginSheet.getByRole('textbox', { name: '用户ID' });
    await field.fill('不是数字');
    await sample.loginSheet.getByRole('button', { name: '完成' }).click();
    await expect(sample.loginSheet).toBeVisible();
    // A tap near the top, outside the sheet, dismisses it with no user chosen.
    await sample.page.mouse.click(195, 40);
    await expect(sample.errorView('获取用户id失败')).toBeVisible();
    // The retry brings the sheet back. `field` is a locator, looked up afresh, so it finds the
    // text box of the new sheet.
    await sample.errorView('获取用户id失败').click();
    await field.fill('10000001');
    await sample.loginSheet.getByRole('button', { name: '完成' }).click();
    await expect(sample.product).toBeVisible();
  });
});
