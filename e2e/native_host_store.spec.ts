import { serveStatic } from '@hono/node-server/serve-static';
import { expect, test } from '@playwright/test';
import { Hono } from 'hono';
import { listenOnLoopback } from '../packages/devhost/src/server/listenOnLoopback';
import type { LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import type { HostReplies } from './pages/NativeHostPage';
import { NativeHostPage } from './pages/NativeHostPage';
import { TestBundle } from './native_test_host/TestBundle';
import { StandInProcess } from './pages/StandInProcess';
import { saveScreens } from './screens';

// A native team's test host for the store: `npm run standin`, a bundle built with the release
// settings it prints, and the documented bridge; nothing of the source.
const built = TestBundle.create();
let standIn: StandInProcess;
let bundle: LoopbackServer;

function replies(): HostReplies {
  return {
    'plume_user_info_provider/fetch_user_info': { result: standIn.settings.userInfoText },
    'plume_user_info_provider/fetch_user_token': { result: standIn.settings.token },
    'plume_native_bridge/getValue': { result: null },
    'plume_native_bridge/setValue': { result: null },
    'plume_native_bridge/removeValue': { result: null },
  };
}

test.beforeAll(async () => {
  test.setTimeout(120_000);
  // The bundle's origin is known first and named with --allow-origin, as an app's own origin is.
  bundle = await listenOnLoopback(
    new Hono().use('*', serveStatic({ root: built.folder })).fetch,
    0,
  );
  standIn = await StandInProcess.start([
    '--port',
    '0',
    '--mall-port',
    '0',
    '--allow-origin',
    bundle.url,
  ]);
  await built.build(standIn.settings.releaseSettingsText);
});

test.afterAll(async () => {
  await Promise.all([standIn.close(), bundle.close()]);
  built.remove();
});

test('the store starts inside a native host and reaches the mall stand-in', async ({ page }) => {
  const host = new NativeHostPage(page);
  await host.load(`${bundle.url}/index.html?route=shop/homepage`, replies());
  await host.callShop(['--env=debug']);
  // Its home draws the published home page of the stand-in.
  await expect(page.getByText('本周上新 · 联赛官方授权')).toBeVisible();
  await expect.poll(() => standIn.mallOperations()).toContain('/api/graphql/getShopConfig');
  expect(host.pageErrors).toEqual([]);
  await saveScreens(page, 'native-host-store');
});
