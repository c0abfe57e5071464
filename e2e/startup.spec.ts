import { expect, test } from './fixtures';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { saveScreens } from './screens';

const plumeReady = 'qir_init_trigger/plumeReady';
const triggerInit = 'qir_init_trigger/triggerInit';
const appConfig = 'plume_app_config_provider/fetch_native_app_config';

function countOf(names: readonly string[], name: string): number {
  return names.filter((entry) => entry === name).length;
}

test.describe('the hybrid entry', () => {
  test('says it is ready, and runs the delayed start-up on every trigger', async ({ page }) => {
    const host = new ModuleHostPage(page);
    await host.open('hyvo');
    await expect(host.moduleRoot).toBeAttached();

    // The development host answers "plumeReady" with a "triggerInit" of its own.
    await expect
      .poll(() => host.callNames())
      .toEqual(
        expect.arrayContaining([
          plumeReady,
          'plume_user_info_provider/fetch_user_info',
          triggerInit,
          appConfig,
        ]),
      );
    const names = await host.callNames();
    expect(names.indexOf(plumeReady)).toBeLessThan(names.indexOf(triggerInit));
    expect(names.indexOf(triggerInit)).toBeLessThan(names.indexOf(appConfig));

    await host.pressPanelButton('触发延迟初始化');
    await expect.poll(async () => countOf(await host.callNames(), appConfig)).toBe(2);
    const triggers = (await host.calls()).filter((call) => call.method === 'triggerInit');
    expect(triggers.map((call) => [call.direction, call.state, call.result])).toEqual([
      ['toModule', 'answered', true],
      ['toModule', 'answered', true],
    ]);
  });

  test('never prints the signing key of the start argument', async ({ page, devhost }) => {
    const accessKey = devhost.pageSettings.startArgument.accessKey;
    expect(typeof accessKey === 'string' && accessKey !== '').toBe(true);
    const host = new ModuleHostPage(page);
    await host.open('hyvo');
    await expect
      .poll(() => host.consoleLines.some((line) => line.includes('BSApp.run.args')))
      .toBe(true);
    expect(host.consoleLines.filter((line) => line.includes(String(accessKey)))).toEqual([]);
  });
});

test.describe('the stand-alone entry', () => {
  test('shows the host user, and follows a logout and a login from the panel', async ({
    page,
    devhost,
  }) => {
    const userId = devhost.pageSettings.user.id;
    const host = new ModuleHostPage(page);
    await host.open('main');
    await host.openTestLogin();
    await expect(host.loginState).toHaveText(`已登录 用户 ${userId}`);

    await host.pressPanelButton('退出登录');
    await expect(host.loginState).toHaveText('未登录');

    await host.pressPanelButton('登录');
    await expect(host.loginState).toHaveText(`已登录 用户 ${userId}`);
    expect(await host.callNames('toModule')).toEqual([
      'native_for_plume_events/logout_event',
      'native_for_plume_events/login_success_event',
    ]);
    await saveScreens(page, 'test-login');
  });
});
