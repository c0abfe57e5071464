import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { expect, type Page, test } from '@playwright/test';
import { Hono } from 'hono';
import type { ModuleSettings } from '../packages/app/src/core/env/settings/ModuleSettings';
import { leagueRoutes } from '../packages/devhost/src/server/league/leagueRoutes';
import { startLeagueServer } from '../packages/devhost/src/server/league/startLeagueServer';
import { sampleDayTime } from '../packages/devhost/src/server/league/live/schedule/scheduleMonth';
import type { LeagueServer } from '../packages/devhost/src/server/league/startLeagueServer';
import { leagueVerify } from '../packages/devhost/src/server/league/verify';
import { listenOnLoopback } from '../packages/devhost/src/server/listenOnLoopback';
import type { LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import { hybridDevelopmentRouteNames } from '../packages/app/src/dev/routes/hybridDevelopmentRouteNames';
import { eagerCompileHint } from '../scripts/build/eagerCompilePlugin';
import { loadReleaseSettings } from '../scripts/settings/loadReleaseSettings';
import { englishFailure } from './pages/failureTexts';
import { PlainBrowserPage } from './pages/PlainBrowserPage';
import { saveScreens } from './screens';

const prodDistDir = fileURLToPath(new URL('../dist/prod', import.meta.url));

interface SeenCall {
  readonly host: string;
  readonly path: string;
  readonly status: number;
}

/** The paths of the scripts a chunk imports statically, beside it in the same folder. */
function staticImportsOf(chunkText: string, chunkPath: string): Set<string> {
  const folder = chunkPath.slice(0, chunkPath.lastIndexOf('/') + 1);
  const names = [...chunkText.matchAll(/(?:^|;)\s*import\s*(?:\{[^}]*\}\s*from\s*)?"\.\/([^"]+\.js)"/gm)];
  return new Set(names.map((match) => `${folder}${match[1] ?? ''}`));
}

/** `scripts` and every script they import statically, at any depth. */
function withStaticImports(scripts: readonly string[]): Set<string> {
  const found = new Set<string>();
  const next = [...scripts];
  for (let script = next.pop(); script !== undefined; script = next.pop()) {
    if (found.has(script)) continue;
    found.add(script);
    next.push(...staticImportsOf(readFileSync(join(prodDistDir, script), 'utf8'), script));
  }
  return found;
}

let settings: ModuleSettings;
let bundle: LoopbackServer;
let league: LeagueServer;

test.beforeAll(async () => {
  if (!existsSync(join(prodDistDir, 'index.html'))) throw new Error('run "npm run build" first');
  // The same settings the bundle was built with, so the stand-in checks its signatures.
  settings = loadReleaseSettings();
  // A plain static server: nothing of the development host reaches the page.
  bundle = await listenOnLoopback(new Hono().use('*', serveStatic({ root: prodDistDir })).fetch, 0);
  league = await startLeagueServer({
    allowedOrigins: [bundle.url],
    middlewares: [
      leagueVerify({ accessKey: settings.request.accessKey, userToken: '', routes: leagueRoutes }),
    ],
    dayTime: sampleDayTime,
  });
});

test.afterAll(async () => {
  await Promise.all([bundle.close(), league.close()]);
});

/** The scripts whose loading started before the page first painted content, in that order. */
function scriptsBeforeFirstContent(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((resource) => resource.startTime < paint && resource.name.endsWith('.js'))
      .map((resource) => new URL(resource.name).pathname);
  });
}

test('the production bundle in a plain browser paints its first page against the test host', async ({
  page,
}) => {
  const seen: SeenCall[] = [];
  const { productionApi, testApi } = settings.hosts;
  // The test API host is pointed at the stand-in; the production host answers nothing.
  await page.route(`https://${testApi}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${league.url}${url.pathname}${url.search}` });
    seen.push({ host: url.host, path: url.pathname, status: response.status() });
    await route.fulfill({ response });
  });
  await page.route(`https://${productionApi}/**`, async (route) => {
    const url = new URL(route.request().url());
    seen.push({ host: url.host, path: url.pathname, status: 0 });
    await route.abort();
  });

  const plain = new PlainBrowserPage(page);
  await plain.open(bundle.url);
  await expect(plain.firstPage).toBeVisible();
  // Before the first content come only the entry, the renderer it fetches at once and the
  // start-up of the entry called (each start-up loads with its own entry, so the store's start
  // fetches no data-app code), with what each imports statically; no page waits for a script
  // of its own. What loads once the first content is painted does not count.
  const [entry, ...more] = await scriptsBeforeFirstContent(page);
  const entryText = readFileSync(join(prodDistDir, entry ?? ''), 'utf8');
  const startup = staticImportsOf(entryText, entry ?? '');
  const roots = more.filter((path) => /\/(?:QirApp|runApp)-[\w-]+\.js$/.test(path));
  for (const script of withStaticImports(roots)) startup.add(script);
  expect(more.filter((script) => !startup.has(script))).toEqual([]);
  expect(entryText.split('\n', 1)[0]).toBe(eagerCompileHint);
  await expect
    .poll(() => seen)
    .toContainEqual({
      host: testApi,
      path: '/qir-community/api/bbs/config/app_function_switch',
      status: 200,
    });
  expect(seen.filter((call) => call.host !== testApi)).toEqual([]);
  expect(plain.pageErrors).toEqual([]);
  await saveScreens(page, 'production-plain-browser');
});

test("the store's start, home and product page carry none of the code loaded when first needed, nor the data app's host handlers", () => {
  const assets = join(prodDistDir, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const textOf = (path: string): string => readFileSync(join(prodDistDir, path), 'utf8');
  const holding = (mark: string): string[] =>
    scripts.map((name) => `assets/${name}`).filter((path) => textOf(path).includes(mark));
  const start = holding('[QIRStore] window.defaultRouteName');
  const pages = scripts
    .filter((name) => /^(?:home_screen|product_detail)-[\w-]+\.js$/.test(name))
    .map((name) => `assets/${name}`);
  expect([start.length, pages.length]).toEqual([1, 2]);
  const firstScreens = withStaticImports([...start, ...pages]);
  // A text or class name only each one holds: the cart page's model, the SKU sheet, the vouchers
  // sheet, the picture browser, the points goods' model and their product models (a card tells a
  // points good by its tag), the home's sections off its first screen (category products, single
  // coupon); and the data app's own host event handlers, which the store never runs (it adds
  // only its login and logout handlers).
  const later = {
    "the points goods' product models": 'MemberProductSku',
    "the home's category products": '分类商品区',
    "the home's single coupon": 'CmsSingleCouponViewModel',
    "the data app's host handlers": 'viewDeinit',
    'the cart model': '购物车条目id缺失',
    'the SKU sheet': '选择规格',
    'the vouchers sheet': '优惠券领取',
    'the picture browser': 'data-zoom-box',
    "the points goods' model": 'MemberProductDetailViewModel',
  };
  const carried = Object.entries(later).flatMap(([what, mark]) => {
    // A mark the bundle lacks would pass for the wrong reason.
    expect(holding(mark), what).not.toEqual([]);
    return [...firstScreens]
      .filter((path) => textOf(path).includes(mark))
      .map((path) => `${what}: ${path}`);
  });
  expect(carried).toEqual([]);
});

/** The texts the bundle's views put on screen: what it hands a view's text, label, title or message props. */
function shownTextsOf(script: string): string[] {
  const keys = 'children|title|"aria-label"|placeholder|alt|label|text|message|des|desc|tip|tips|hint|actionText|confirmText|cancelText|emptyText|errorText';
  const literal = '`([^`$]*)`|"((?:[^"\\\\]|\\\\.)*)"|\'((?:[^\'\\\\]|\\\\.)*)\'';
  const shown = new RegExp(`(?<![\\w$])(?:${keys}):\\[?(?:${literal})`, 'g');
  return [...script.matchAll(shown)].map((match) => match[1] ?? match[2] ?? match[3] ?? '');
}

test('the production bundle shows no English failure text', () => {
  const assets = join(prodDistDir, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const texts = scripts.flatMap((name) => shownTextsOf(readFileSync(join(assets, name), 'utf8')));
  // The views do hand out texts: a search that finds none searches the wrong way.
  expect(texts).toContain('点击刷新');
  expect(texts.filter((text) => englishFailure.test(text))).toEqual([]);
});

test('the production bundle carries no development page', () => {
  // The development menu's heading and the development routes' names are in those pages only.
  const marks = ['QIR 数据开发', ...Object.values(hybridDevelopmentRouteNames)];
  const assets = join(prodDistDir, 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const carrying = scripts.flatMap((name) => {
    const text = readFileSync(join(assets, name), 'utf8');
    return marks.filter((mark) => text.includes(mark)).map((mark) => `${name}: ${mark}`);
  });
  expect(carrying).toEqual([]);
});
