/*
 * Drives the test login form through a logout, a login refused for text that is not a number and
 * an accepted numeric login, then reads the recorded host calls.
 */
import { expect, test } from './fixtures';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { saveScreens } from './screens';

test('the test login logs a typed user in and out without the host', async ({ page, devhost }) => {
  const host = new ModuleHostPage(page);
  await host.open('main');
  await host.openTestLogin();
  const field = page.getByRole('textbox', { name: '用户ID' });
  await expect(field).toHaveValue(devhost.pageSettings.user.id);

  await page.getByRole('button', { name: 'logout', exact: true }).click();
  await expect(host.loginState).toHaveText('未登录');

  // The logout above gives this check its meaning: with the first user still logged in, a refused
  // login could not be told by 未登录.
  await field.fill('不是数字');
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await expect(host.loginState).toHaveText('未登录');

  await field.fill('42');
  await page.getByRole('button', { name: 'login', exact: true }).click();
  await expect(host.loginState).toHaveText('已登录 用户 42');
  await saveScreens(page, 'test-login-form');
  // The host heard of none of it.
  expect((await host.callNames()).filter((name) => /log(in|out)/i.test(name))).toEqual([]);
});
