import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { expect, test } from '@playwright/test';
import { Hono } from 'hono';
import { listenOnLoopback } from '../packages/devhost/src/server/listenOnLoopback';
import type { LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import type { HostReplies } from './pages/NativeHostPage';
import { NativeHostPage } from './pages/NativeHostPage';
import { StandInProcess } from './pages/StandInProcess';
import { saveScreens } from './screens';

// A native team's test host for the store: `npm run standin`, a bundle built with the release
// settings it prints, and the documented bridge; nothing of the source.
const root = fileURLToPath(new URL('..', import.meta.url));
const workDir = mkdtempSync(join(tmpdir(), 'league-store-bundle-'));
const bundleDir = join(workDir, 'bundle');
mkdirSync(bundleDir);

let standIn: StandInProcess;
let bundle: LoopbackServer;

function buildTestBundle(settingsText: string): Promise<void> {
  const settingsFile = join(workDir, 'release.settings.json');
  writeFileSync(settingsFile, settingsText);
  const build = spawn('npx', ['vite', 'build', '--outDir', bundleDir, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, LEAGUE_RELEASE_SETTINGS: settingsFile },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  build.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString('utf8');
  });
  return new Promise((resolve, reject) => {
    build.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the test bundle did not build:\n${errors}`)),
    );
  });
}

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
  // The bundle's origin is known first: the mall stand-in admits only the origins it is told.
  bundle = await listenOnLoopback(new Hono().use('*', serveStatic({ root: bundleDir })).fetch, 0);
  standIn = await StandInProcess.start([
    '--port',
    '0',
    '--mall-port',
    '0',
    '--allow-origin',
    bundle.url,
  ]);
  await buildTestBundle(standIn.settings.releaseSettingsText);
});

test.afterAll(async () => {
  await Promise.all([standIn.close(), bundle.close()]);
  rmSync(workDir, { recursive: true, force: true });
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
