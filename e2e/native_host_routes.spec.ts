import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { Hono } from 'hono';
import { listenOnLoopback } from '../packages/devhost/src/server/listenOnLoopback';
import type { LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import { documentedRoutes } from '../scripts/routes/documentedRoutes';
import type { HostReplies } from './pages/NativeHostPage';
import { NativeHostPage } from './pages/NativeHostPage';
import { StandInProcess } from './pages/StandInProcess';
import { servedDay } from './sampleDays';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

// A native team's test host: README.md, docs/ and the built bundle only, against the stand-in
// that `npm run standin` starts, with what it prints.
const prodDistDir = fileURLToPath(new URL('../dist/prod', import.meta.url));

/**
 * Both are assigned in the setup hook, so code that reads them has to run inside a test or in a
 * function called from one.
 */
let standIn: StandInProcess;
let bundle: LoopbackServer;

/**
 * Built on demand, because the user and the token come from the settings of the running process.
 * The device id is answered here, so the first page does not wait for a time-out.
 */
function replies(): HostReplies {
  return {
    'plume_user_info_provider/fetch_user_info': { result: standIn.settings.userInfoText },
    'plume_user_info_provider/fetch_user_token': { result: standIn.settings.token },
    'plume_app_config_provider/plumeEvent:event_sa_device_id': { result: 'sa-doc-host-1' },
    'plume_app_config_provider/plumeEvent:get_theme_config': {
      result: { themeType: 0, followSystem: false },
    },
    'plume_app_config_provider/fetch_native_app_config': { result: '{"openTestChannel":true}' },
    'qir_init_trigger/plumeReady': { result: null },
  };
}

/** A test host, and every address its page asks for. */
function hostRecordingRequests(page: Page): { host: NativeHostPage; requested: string[] } {
  // The array is filled by a listener for as long as the page lives. The listener has to be
  // attached before the page loads, otherwise the first requests would be missed.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  return { host: new NativeHostPage(page), requested };
}

/** The start argument the stand-in printed. */
function standInStartArgument(): object {
  const startArgument: unknown = JSON.parse(standIn.settings.startArgumentText);
  if (typeof startArgument !== 'object' || startArgument === null)
    throw new Error('no start argument');
  return startArgument;
}

/**
 * The page must be loaded with its replies before the entry is called, since the entry starts
 * asking the host at once.
 */
async function startHybridEntry(host: NativeHostPage): Promise<void> {
  await host.load(`${bundle.url}/index.html`, replies());
  await host.callEntry('hyvoEntrypoint', standInStartArgument());
}

/**
 * Pages lie side by side in one document, so checks are limited to the container with this id; a
 * text on a covered page would otherwise count too.
 */
const containerPage = (host: NativeHostPage, uniqueId: string) =>
  host.page.locator(`[data-container-page="${uniqueId}"]`);

/** Texts, or a picture or frame of its own (the H5 sheet shows its brand row and its page). */
function hasContent(shown: Locator): Promise<boolean> {
  // The text is trimmed, so white space alone does not count as content. An element without text
  // still passes when it contains a frame, image, svg or canvas.
  return shown.evaluate(
    (element) =>
      (element instanceof HTMLElement && element.innerText.trim() !== '') ||
      element.querySelector('iframe, img, svg, canvas') !== null,
  );
}

/**
 * Pairs the element to look at with the pattern its text must match, because for the calendar the
 * element is found by its name and not by that pattern.
 */
interface SampleShown {
  readonly at: Locator;
  readonly text: RegExp;
}

/**
 * Takes the pattern now and the page later, so the table below can be written before any page
 * exists. The first match is used because a name may stand in several rows.
 */
const sampleText =
  (pattern: RegExp) =>
  (shown: Locator): SampleShown => ({ at: shown.getByText(pattern).first(), text: pattern });

/** Today's cell counts its games; a fixed day lies in a month the stand-in does not serve. */
function todayWithGames(shown: Locator): SampleShown {
  // Were this day 15 May 2025, the cell would be named 2025年5月15日 and the pattern would be
  // ^15[1-9]. The text "153" would match as day 15 with 3 games, while "15" or "150" would not.
  // The month is raised by one because getMonth counts from 0.
  const today = servedDay('2025-05-15');
  const name = `${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日`;
  return {
    at: shown.getByRole('gridcell', { name, exact: true }),
    text: new RegExp(`^${today.getDate()}[1-9]`),
  };
}

/** Where a route's example shows sample data: pages that once opened on nothing of the season. */
const sampleShownBy: Readonly<Record<string, (shown: Locator) => SampleShown>> = {
  VeltoOvPlayerRankingDetailPage: sampleText(/马骁/),
  VeltoOvTeamRankingDetailPage: sampleText(/梧桐街头/),
  VeltoJrTeamRankingDetailPage: sampleText(/实验中学/),
  VeltoJrPlayerRankingDetailPage: sampleText(/实验中学/),
  qirVideoAudioizerPage: sampleText(/海港飞鱼108-101/),
  favorite_team: sampleText(/海港飞鱼/),
  calendarPage: todayWithGames,
  playerSeasonStandingDetailPage: sampleText(/雪原白狼/),
};

test.beforeAll(async () => {
  if (!existsSync(join(prodDistDir, 'index.html'))) throw new Error('run "npm run build" first');
  // Neither server needs the other's address, so they start together.
  [standIn, bundle] = await Promise.all([
    StandInProcess.start(),
    listenOnLoopback(new Hono().use('*', serveStatic({ root: prodDistDir })).fetch, 0),
  ]);
});

test.afterAll(async () => {
  await Promise.all([standIn.close(), bundle.close()]);
});

test('every built route of docs/routes.md opens on the sample season of the documented stand-in', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { host, requested } = hostRecordingRequests(page);
  await startHybridEntry(host);
  const routes = documentedRoutes().filter((route) => route.built);
  // Guards the list itself: if the documents yielded no routes, the loop below would pass without
  // opening anything.
  expect(routes.map((route) => route.name)).toEqual(
    expect.arrayContaining(['hyvo_game_detail', 'calendarPage', 'pickerDialog']),
  );

  const call = (method: string, args: unknown) =>
    host.call('league_hybrid_container', method, args);
  // Id of the page shown in the previous round, or null in the first. It is hidden before the new
  // page is shown and destroyed after the new page has been checked, so at most two pages exist at
  // a time.
  let below: string | null = null;
  for (const [index, route] of routes.entries()) {
    const uniqueId = `doc-${index}`;
    await expect(
      call('createPage', { uniqueId, routeName: route.name, arguments: route.exampleArguments }),
      route.name,
    ).resolves.toEqual({ result: true });
    if (below !== null) await call('hidePage', { uniqueId: below });
    await expect(call('showPage', { uniqueId })).resolves.toEqual({ result: true });
    const shown = containerPage(host, uniqueId);
    // The reply to showPage does not promise that the content is drawn, so the content is polled
    // for. The absence checks that follow would mean little on an empty page.
    await expect.poll(() => hasContent(shown), { message: route.name }).toBe(true);
    await expect(modulePage(shown, 'UnKnowPage')).toHaveCount(0);
    await expect(shown.getByText('页面出错了')).toHaveCount(0);
    // Its example opens content, never an empty or failed state.
    await expect(shown.getByText('加载中', { exact: true }), route.name).toHaveCount(0, {
      timeout: 10_000,
    });
    // The pattern is anchored at both ends, so an element whose text merely contains one of these
    // phrases does not count.
    await expect(
      shown.getByText(/^(暂无内容|网络异常，请检查网络设置后刷新|加载失败)$/),
      route.name,
    ).toHaveCount(0);
    // Routes without an entry in the table give undefined and are held to the general checks
    // alone.
    const sample = sampleShownBy[route.name]?.(shown);
    if (sample !== undefined) await expect(sample.at, route.name).toHaveText(sample.text);
    await saveScreens(page, `native-host-route-${route.name}`);
    if (below !== null) await call('destroyPage', { uniqueId: below });
    below = uniqueId;
  }
  // Real content: the pages asked the stand-in, which checked each signature and the token.
  expect(requested.filter((url) => url.startsWith(standIn.settings.url)).length).toBeGreaterThan(
    routes.length,
  );
  expect(host.pageErrors).toEqual([]);

  // One theme question per page created and shown, never more.
  const themeCalls = (await host.receivedKeys()).filter((key) => key.endsWith(':get_theme_config'));
  // Shows that the key filter does find calls; without this lower bound, zero matches would
  // satisfy the upper one.
  expect(themeCalls.length).toBeGreaterThan(0);
  expect(themeCalls.length).toBeLessThanOrEqual(routes.length);

  // "triggerInit" fetches the host configuration and the league's function switches again, and
  // the test channel it opens puts "cms_debug" on the requests that follow.
  const switches = '/qir-community/api/bbs/config/app_function_switch';
  // The count is taken before the trigger and compared after it, because the start may already
  // have asked for the switches.
  const switchesBefore = await standIn.requestCount(switches);
  await expect(
    host.call('qir_init_trigger', 'triggerInit', {
      device_id: 'sa-doc-host-2',
      env: 'test',
      channel: 'e2e',
    }),
  ).resolves.toEqual({ result: true });
  await expect.poll(() => standIn.requestCount(switches)).toBeGreaterThan(switchesBefore);
  await expect
    .poll(() => host.receivedKeys())
    .toContain('plume_app_config_provider/fetch_native_app_config');
  const game = routes.find((route) => route.name === 'hyvo_game_detail');
  await call('createPage', {
    uniqueId: 'doc-debug',
    routeName: 'hyvo_game_detail',
    arguments: game?.exampleArguments ?? {},
  });
  // The page is opened after the configuration call was seen, as just the requests that follow can
  // carry the debug mark.
  await call('showPage', { uniqueId: 'doc-debug' });
  await expect
    .poll(() =>
      requested.some(
        (url) => url.startsWith(standIn.settings.url) && url.includes('cms_debug=true'),
      ),
    )
    .toBe(true);

  // Every call gets its one reply, also one nested too deeply to read.
  const deep = JSON.parse(`${'['.repeat(600)}${']'.repeat(600)}`) as unknown;
  // The value is 600 arrays nested in one another. The host must get an error reply, not silence,
  // and the module must go on working for the calls below.
  await expect(host.call('native_for_plume_events', 'login_success_event', deep)).resolves.toEqual({
    error: expect.objectContaining({ code: 'badArguments' }),
  });
  // The route is a documented one that opened in the loop, so the reused id is what causes the
  // error.
  await expect(
    call('createPage', { uniqueId: 'doc-debug', routeName: 'calendarPage', arguments: {} }),
  ).resolves.toEqual({
    error: expect.objectContaining({ code: 'duplicatePage' }),
  });
  // The argument is the bare id as a string instead of an object with a uniqueId field.
  await expect(call('showPage', 'doc-debug')).resolves.toEqual({
    error: expect.objectContaining({ code: 'badArguments' }),
  });
  // The hybrid entry leaves its pages to the host: "viewDeinit" changes nothing.
  await expect(host.call('native_for_plume_events', 'viewDeinit', null)).resolves.toEqual({
    result: null,
  });
  await expect(containerPage(host, 'doc-debug')).not.toHaveCSS('visibility', 'hidden');

  // The H5 page script is part of the built bundle.
  const installer = await page.evaluate(async (address) => {
    // The import runs inside the page, so the script is loaded from the bundle server like any
    // browser module. A function cannot be returned from evaluate, so its type name is returned
    // instead.
    const script: unknown = await import(address);
    return typeof script === 'object' && script !== null
      ? typeof Reflect.get(script, 'installQirH5Bridge')
      : 'none';
  }, `${bundle.url}/h5/qir-h5-bridge.js`);
  expect(installer).toBe('function');
});

test('each example that needs its own data shows it as the first page of a new host', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const routes = documentedRoutes().filter((route) => route.built && route.name in sampleShownBy);
  // Each key of the sample table must be a documented and built route; a misspelt or dropped name
  // would otherwise just be filtered out unnoticed.
  expect(routes.map((route) => route.name)).toEqual(
    expect.arrayContaining(Object.keys(sampleShownBy)),
  );
  for (const route of routes) {
    // A new context for each route means no storage or cache is left from the one before, so the
    // page has to load its data by itself. The same id can therefore be used in every round.
    const context = await browser.newContext();
    const host = new NativeHostPage(await context.newPage());
    await startHybridEntry(host);
    const call = (method: string, args: unknown) =>
      host.call('league_hybrid_container', method, args);
    await call('createPage', {
      uniqueId: 'first',
      routeName: route.name,
      arguments: route.exampleArguments,
    });
    await call('showPage', { uniqueId: 'first' });
    const sample = sampleShownBy[route.name]?.(containerPage(host, 'first'));
    if (sample !== undefined) await expect(sample.at, route.name).toHaveText(sample.text);
    await saveScreens(host.page, `native-host-first-${route.name}`);
    await context.close();
  }
});

test('a later page waits for its "showPage", also when the first page never had one', async ({
  page,
}) => {
  const host = new NativeHostPage(page);
  await startHybridEntry(host);
  const [first, second] = documentedRoutes().filter((route) => route.built && route.opaque);
  // Without this check a shorter list would leave undefined here; the error says what the test
  // needs from the documents.
  if (first === undefined || second === undefined)
    throw new Error('two opaque built routes are documented');
  const create = (uniqueId: string, route: typeof first) =>
    host.call('league_hybrid_container', 'createPage', {
      uniqueId,
      routeName: route.name,
      arguments: route.exampleArguments,
    });
  await expect(create('first', first)).resolves.toEqual({ result: true });
  await expect(create('second', second)).resolves.toEqual({ result: true });
  // The first page is already visible though no showPage was sent, while the second stays hidden
  // until its own call.
  await expect.poll(() => hasContent(containerPage(host, 'first'))).toBe(true);
  await expect(containerPage(host, 'first')).not.toHaveCSS('visibility', 'hidden');
  await expect(containerPage(host, 'second')).toHaveCSS('visibility', 'hidden');
  await host.call('league_hybrid_container', 'showPage', { uniqueId: 'second' });
  await expect(containerPage(host, 'second')).not.toHaveCSS('visibility', 'hidden');
  // No hidePage was sent for the first page; showing the second is enough to cover it.
  await expect(containerPage(host, 'first')).toHaveCSS('visibility', 'hidden');
});

test('"change_game_schedule_tab" selects the tabs of the stand-alone schedule home, also before it is built', async ({
  page,
}) => {
  const host = new NativeHostPage(page);
  await host.load(`${bundle.url}/index.html?route=/ScheduleHomePage`, replies());
  await host.callEntry('main', standInStartArgument());
  const change = (path: string) =>
    host.call('native_for_plume_events', 'change_game_schedule_tab', path);
  // Asked as soon as the module listens: the home is not built yet.
  await expect.poll(() => host.receivedKeys()).not.toEqual([]);
  // An unknown event is answered with the same empty string, so the reply does not tell whether a
  // tab changed. The selected tab is therefore checked after each call.
  await expect(change('game/standing')).resolves.toEqual({ result: '' });
  const tab = (name: string) =>
    page.getByRole('tablist', { name: '赛程首页' }).getByRole('tab', { name, exact: true });
  await expect(tab('排名')).toHaveAttribute('aria-selected', 'true');
  await expect(change('game/data')).resolves.toEqual({ result: '' });
  await expect(tab('数据')).toHaveAttribute('aria-selected', 'true');
  await expect(change('game/schedule')).resolves.toEqual({ result: '' });
  await expect(tab('赛程')).toHaveAttribute('aria-selected', 'true');
  // Five levels: the data tab, then its own tab.
  await expect(change('game/data/team/base/pts')).resolves.toEqual({ result: '' });
  await expect(tab('数据')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '球队榜', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await saveScreens(page, 'native-host-schedule-home-data');
});

test('the release bundle opens no demonstration page', async ({ page }) => {
  const host = new NativeHostPage(page);
  await startHybridEntry(host);
  // The refusal is the same false that an unknown route gets, so no page is created and nothing
  // needs to be destroyed.
  for (const routeName of ['/', 'plume_music', 'liveActivitiesWidget']) {
    await expect(
      host.call('league_hybrid_container', 'createPage', {
        uniqueId: `demo-${routeName}`,
        routeName,
        arguments: {},
      }),
      routeName,
    ).resolves.toEqual({ result: false });
  }
});

test('a hybrid start on a host that answers as documented logs nothing at error level', async ({
  page,
}) => {
  const host = new NativeHostPage(page);
  await startHybridEntry(host);
  await host.call('league_hybrid_container', 'createPage', {
    uniqueId: 'quiet',
    routeName: 'hyvo_schedule_home',
    arguments: {},
  });
  await host.call('league_hybrid_container', 'showPage', { uniqueId: 'quiet' });
  await expect.poll(() => hasContent(containerPage(host, 'quiet'))).toBe(true);
  await expect(
    host.call('qir_init_trigger', 'triggerInit', {
      device_id: 'sa-1',
      env: 'test',
      channel: 'e2e',
    }),
  ).resolves.toEqual({ result: true });
  // Requests still under way could log a failure later, so the network has to fall quiet before
  // the lines are read.
  await page.waitForLoadState('networkidle');
  expect(host.consoleLines.filter((line) => line.startsWith('[E]'))).toEqual([]);
});

test('a game or player that does not exist says so and asks for no malformed address', async ({
  page,
}) => {
  const { host, requested } = hostRecordingRequests(page);
  await startHybridEntry(host);
  // The first case has a well-formed id that matches no game; the other two leave the id out
  // altogether.
  const cases = [
    ['hyvo_game_detail', { gameId: '0099999999', leagueIdType: '00' }, '比赛不存在'],
    ['hyvo_game_detail', {}, '比赛不存在'],
    ['HyvoPlayerDetailPage', {}, '球员不存在'],
  ] as const;
  for (const [index, [routeName, args, shown]] of cases.entries()) {
    const uniqueId = `missing-${index}`;
    await host.call('league_hybrid_container', 'createPage', {
      uniqueId,
      routeName,
      arguments: args,
    });
    await host.call('league_hybrid_container', 'showPage', { uniqueId });
    await expect(containerPage(host, uniqueId).getByText(shown)).toBeVisible();
    await saveScreens(page, `native-host-missing-${index}`);
  }
  // The pattern describes addresses built with an empty id: a double slash before "summary", or
  // "/game/" followed by nothing or by a query. An address such as /game/0099999999 does not
  // match, so asking for the unknown game is allowed.
  expect(requested.filter((url) => /\/\/summary|\/game\/(\?|$)/.test(url))).toEqual([]);
});

test('the stand-alone "playerdetail" without arguments names no player and asks for none', async ({
  page,
}) => {
  const { host, requested } = hostRecordingRequests(page);
  await host.load(`${bundle.url}/index.html?route=playerdetail`, replies());
  await host.callEntry('main', standInStartArgument());
  await expect(page.getByText('球员不存在')).toBeVisible();
  // A double slash after "players" is what an empty player id would leave in the address.
  expect(requested.filter((url) => url.includes('/players//'))).toEqual([]);
});

test("the shipped home's brand logo asks the host for its test page", async ({ page }) => {
  const host = new NativeHostPage(page);
  await startHybridEntry(host);
  const call = (method: string, args: unknown) =>
    host.call('league_hybrid_container', method, args);
  await expect(
    call('createPage', { uniqueId: 'home', routeName: 'hyvo_home', arguments: {} }),
  ).resolves.toEqual({ result: true });
  await call('showPage', { uniqueId: 'home' });
  await containerPage(host, 'home').getByRole('button', { name: '品牌' }).click();
  // The arguments are searched as JSON text, so the name is found at whatever depth it stands. The
  // null covers calls without arguments, for which JSON.stringify would return undefined and not a
  // string. Exactly one such call is expected for one click.
  await expect
    .poll(
      async () =>
        (await host.received()).filter((received) =>
          JSON.stringify(received.args ?? null).includes('NativeOpenTestActivity'),
        ).length,
    )
    .toBe(1);
});

test('the home tells the host its first load is on screen, the game page that it is gone once destroyed', async ({
  page,
}) => {
  const host = new NativeHostPage(page);
  await startHybridEntry(host);
  const call = (method: string, args: unknown) =>
    host.call('league_hybrid_container', method, args);
  // Gives each sent event as a pair of name and arguments, in the order received. Object() wraps
  // null or undefined arguments in an empty object, since Reflect.get throws when its target is
  // not an object.
  const sentEvents = async (): Promise<unknown[]> =>
    (await host.received()).flatMap((received) =>
      received.key === 'league_hybrid_container/sendEvent'
        ? [
            [
              Reflect.get(Object(received.args), 'name'),
              Reflect.get(Object(received.args), 'arguments'),
            ],
          ]
        : [],
    );
  await call('createPage', { uniqueId: 'home', routeName: 'hyvo_home', arguments: {} });
  await call('showPage', { uniqueId: 'home' });
  // The home has to report its load before it is covered, so that a second report after its return
  // could be told apart.
  await expect.poll(sentEvents).toContainEqual(['HomeFirstPageLoadedEvent', {}]);

  const game = { gameId: '0042400301', leagueIdType: '00' };
  await call('createPage', { uniqueId: 'game', routeName: 'hyvo_game_detail', arguments: game });
  await call('hidePage', { uniqueId: 'home' });
  await call('showPage', { uniqueId: 'game' });
  // The page itself, with its game: while its code loads only the loading text stands in for
  // it, and a page taken down then never started, so it has nothing to end.
  await expect(containerPage(host, 'game').getByText('江城猛虎').first()).toBeVisible();
  await call('hidePage', { uniqueId: 'game' });
  // Hiding alone must not end the activity. This is checked before the destroy call, since the
  // event is expected from then on.
  expect(await sentEvents()).not.toContainEqual(['endActivityEvent', {}]);
  await call('destroyPage', { uniqueId: 'game' });
  await call('showPage', { uniqueId: 'home' });
  await expect.poll(sentEvents).toContainEqual(['endActivityEvent', {}]);
  // The home's first load is told once per run, also after it is shown again.
  const told = (await sentEvents()).filter(
    (event) => JSON.stringify(event) === JSON.stringify(['HomeFirstPageLoadedEvent', {}]),
  );
  // Counted at the very end, after the home was hidden and shown again, so a repeated report would
  // make the length 2.
  expect(told).toHaveLength(1);
});
