/*
 * Checks the member points and the preselected address on their development page by setting the
 * text shown against the requests the mall recorded. The counts are totals since the start of a
 * test, so requests and faults are cleared before each one. Signing in another user goes through
 * the host page's panel, which is opened and closed around it.
 */
import { expect, test } from './fixtures';
import { ShopAccountSamplesPage } from './pages/ShopAccountSamplesPage';
import { saveScreens, switchHostTheme } from './screens';

const memberDetail = '/member_points_mall/qir/v1/member/detail';

test.describe('the member points and the first address on their development page', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('two points queries send one request, another user a new one', async ({
    devhost,
    devhostPage,
  }) => {
    const samples = new ShopAccountSamplesPage(devhostPage);
    await samples.open();
    await samples.button('查询积分两次').click();
    await expect(samples.output('积分')).toHaveText('可用积分 1280 / 1280');
    // The count is read only once the points are shown, so both queries have had their request by
    // then.
    expect(devhost.mall.requests.of(memberDetail)).toHaveLength(1);
    expect(devhost.mall.requests.of('/api/auth/token')).toHaveLength(1);
    await devhostPage.panelToggle.click();
    await devhostPage.panel.getByRole('button', { name: '登录另一位用户' }).click();
    await devhostPage.panelToggle.click();
    await samples.button('查询积分两次').click();
    // The total becomes 1 + 1 = 2 for the new user, while the token fetched earlier still serves.
    await expect.poll(() => devhost.mall.requests.of(memberDetail).length).toBe(2);
    expect(devhost.mall.requests.of('/api/auth/token')).toHaveLength(1);
  });

  test('the default address is preselected, and a failure says so', async ({
    devhost,
    devhostPage,
  }) => {
    const samples = new ShopAccountSamplesPage(devhostPage);
    await samples.open();
    await samples.button('预选地址').click();
    await expect(samples.output('地址')).toHaveText('上海市 上海市 浦东新区世纪大道1号');
    await saveScreens(samples.page, 'shop-account-samples');
    await switchHostTheme(samples.page);
    await saveScreens(samples.page, 'shop-account-samples-after-dark-switch');
    devhost.mall.faults.set({ route: memberDetail, status: 500, times: 1 });
    await samples.button('查询积分两次').click();
    // An empty output would also lack 1280, so the text must first be something. The wording of
    // the failure is left open.
    await expect(samples.output('积分')).not.toHaveText('');
    await expect(samples.output('积分')).not.toContainText('1280');
  });
});
