/*
 * Runs the production bundle under a scripted native host and checks the bridge from the host's
 * side. One loopback server serves the bundle, a second one plays the league and verifies
 * requests, and a table of replies answers the calls the module makes. The tests start an entry,
 * send container calls and events, and compare each reply with the expected one. They cover a full
 * hybrid run, a page request in the address, and a burst of calls with late answers.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { expect, test } from '@playwright/test';
import { Hono } from 'hono';
import { leagueRoutes } from '../packages/devhost/src/server/league/leagueRoutes';
import { startLeagueServer } from '../packages/devhost/src/server/league/startLeagueServer';
import { sampleDayTime } from '../packages/devhost/src/server/league/live/schedule/scheduleMonth';
import type { LeagueServer } from '../packages/devhost/src/server/league/startLeagueServer';
import { leagueVerify } from '../packages/devhost/src/server/league/verify';
import { listenOnLoopback } from '../packages/devhost/src/server/listenOnLoopback';
import type { LoopbackServer } from '../packages/devhost/src/server/listenOnLoopback';
import { containerBurst, expectBurstEndedWithC } from './containerBurst';
import type { HostReplies } from './pages/NativeHostPage';
import { NativeHostPage } from './pages/NativeHostPage';
import { saveScreens } from './screens';

// Everything below comes from docs/embedding.md and docs/host-bridge.md, not from the source.
const prodDistDir = fileURLToPath(new URL('../dist/prod', import.meta.url));
/**
 * The same key goes into the start argument and into the league server's verification, so the two
 * must stay equal. The token below is likewise both the host's reply and the value the server
 * expects.
 */
const accessKey = 'NativeHostE2eSigningKey000000000';
const token = 'native-host-token-2544';
const userJson = JSON.stringify({ userId: '2544', favorite_team_id: '1610612747' });

let bundle: LoopbackServer;
let league: LeagueServer;

/**
 * A function rather than a constant, because the league server's address exists only after the
 * setup hook has run.
 */
function startArgument(): object {
  return {
    // A full URL: only its scheme and host count.
    baseRequestUrl: `${league.url}/ignored/path`,
    accessKey,
    app_key: 'nativeHostAppKey',
    os_type: 'android',
    os_version: '14',
    app_version: '7.9.1',
    install_id: '750019847870039770',
    network: 'wifi',
    channel: 'e2e',
    device_id: '0DA97797D529F7BAA667AFE0681D3BCC426FBB26',
    themeType: 0,
    followSystem: false,
  };
}

/**
 * Keys are the channel and the method joined by a slash; for plumeEvent calls the event name
 * follows after a colon. The string 'never' leaves a call unanswered.
 */
const replies: HostReplies = {
  'plume_user_info_provider/fetch_user_info': { result: userJson },
  'plume_user_info_provider/fetch_user_token': { result: token },
  // One gating call never answered: the first page waits for its time-out, then opens.
  'plume_app_config_provider/plumeEvent:event_sa_device_id': 'never',
  // One call answered with an error: the theme stays as it is.
  'plume_app_config_provider/plumeEvent:get_theme_config': {
    error: { code: 'unavailable', message: 'no theme here' },
  },
  'plume_app_config_provider/fetch_native_app_config': { result: '{"openTestChannel":false}' },
  'qir_init_trigger/plumeReady': { result: null },
};

const nullReply = { result: null };
/**
 * Only the code is compared, so the wording of the error message may change freely.
 */
const notImplemented = expect.objectContaining({
  error: expect.objectContaining({ code: 'notImplemented' }),
});

test.beforeAll(async () => {
  // Without this check a missing build would show up later as pages that fail to load.
  if (!existsSync(join(prodDistDir, 'index.html'))) throw new Error('run "npm run build" first');
  // The bundle server starts first, because its address has to be in the league server's list of
  // allowed origins.
  bundle = await listenOnLoopback(new Hono().use('*', serveStatic({ root: prodDistDir })).fetch, 0);
  league = await startLeagueServer({
    allowedOrigins: [bundle.url],
    middlewares: [leagueVerify({ accessKey, userToken: token, routes: leagueRoutes })],
    dayTime: sampleDayTime,
  });
});

test.afterAll(async () => {
  await Promise.all([bundle.close(), league.close()]);
});

test("a native host written from the documents runs the hybrid entry through a page's whole life", async ({
  page,
}) => {
  // The first page alone is held for about 30 seconds by the unanswered call, so a longer limit is
  // needed.
  test.setTimeout(120_000);
  const host = new NativeHostPage(page);
  await host.load(`${bundle.url}/index.html`, replies);
  // Taken before the entry call, so the measured time includes the whole wait. The 29 seconds
  // demanded below leave one second of tolerance under the 30-second time-out.
  const entryCalled = Date.now();
  await host.callEntry('hyvoEntrypoint', startArgument());
  await expect
    .poll(() => host.receivedKeys())
    .toContain('plume_user_info_provider/fetch_user_info');

  // A second entry call is refused and the first keeps running.
  await host.callEntry('main', null);
  await expect
    .poll(() => host.consoleLines.join('\n'))
    .toContain('main refused, hyvoEntrypoint has already started');

  const created = host.call('league_hybrid_container', 'createPage', {
    uniqueId: 'player-1',
    routeName: 'HyvoPlayerDetailPage',
    arguments: { playerId: '2544', initialTab: 'data' },
  });
  await expect(created).resolves.toEqual({ result: true });
  // The unanswered device id held the first page for the bridge's 30-second time-out.
  expect(Date.now() - entryCalled).toBeGreaterThanOrEqual(29_000);
  // Creating a page and showing it are separate calls with separate replies; the page is looked
  // for after both have been answered.
  await expect(
    host.call('league_hybrid_container', 'showPage', { uniqueId: 'player-1' }),
  ).resolves.toEqual({ result: true });
  await expect(host.modulePage('PlayerDetailPage')).toBeVisible();

  // The module's ready call is awaited first, so the trigger is not sent before the module has
  // announced itself.
  await expect.poll(() => host.receivedKeys()).toContain('qir_init_trigger/plumeReady');
  await expect(
    host.call('qir_init_trigger', 'triggerInit', {
      device_id: 'sa-native-1',
      env: 'prod',
      channel: 'e2e',
    }),
  ).resolves.toEqual({ result: true });
  await expect
    .poll(() => host.receivedKeys())
    .toContain('plume_app_config_provider/fetch_native_app_config');

  // A second page over the first, then closed again, in the documented order.
  const container = (method: string, args: unknown) =>
    host.call('league_hybrid_container', method, args);
  await expect(
    container('createPage', {
      uniqueId: 'news-1',
      routeName: 'hyvo_news_detail',
      arguments: { news_id: 7 },
    }),
  ).resolves.toEqual({ result: true });
  // The old page is hidden before the new one is shown, and on the way back the upper page is
  // hidden and destroyed before the lower one is shown again.
  await expect(container('hidePage', { uniqueId: 'player-1' })).resolves.toEqual({ result: true });
  await expect(container('showPage', { uniqueId: 'news-1' })).resolves.toEqual({ result: true });
  await expect(host.modulePage('HyvoNewsDetailPage')).toBeVisible();
  await expect(container('hidePage', { uniqueId: 'news-1' })).resolves.toEqual({ result: true });
  await expect(container('destroyPage', { uniqueId: 'news-1' })).resolves.toEqual({ result: true });
  await expect(container('showPage', { uniqueId: 'player-1' })).resolves.toEqual({ result: true });
  await expect(host.modulePage('PlayerDetailPage')).toBeVisible();
  await expect(host.modulePage('HyvoNewsDetailPage')).toHaveCount(0);
  // A destroyed id and an unknown route are both answered with false as a normal result, not with
  // an error.
  await expect(container('showPage', { uniqueId: 'news-1' })).resolves.toEqual({ result: false });
  await expect(
    container('createPage', { uniqueId: 'x', routeName: 'noSuchRoute', arguments: {} }),
  ).resolves.toEqual({ result: false });

  // Every host event, each answered as documented.
  const events: [string, string, unknown, unknown][] = [
    ['native_for_plume_events', 'login_success_event', userJson, nullReply],
    ['native_for_plume_events', 'logout_event', null, nullReply],
    ['native_for_plume_events', 'theme_switch', null, nullReply],
    ['native_for_plume_events', 'change_game_schedule_tab', 'game/schedule', { result: '' }],
    ['native_for_plume_events', 'updateRoute', '/', nullReply],
    ['native_for_plume_events', 'viewDeinit', null, nullReply],
    ['native_for_plume_events', 'no_such_event', null, { result: '' }],
    ['lifecycle_channel', 'onPageWillAppear', null, nullReply],
    ['lifecycle_channel', 'onPageDidAppear', null, nullReply],
    ['lifecycle_channel', 'onPageWillDisappear', null, nullReply],
    ['lifecycle_channel', 'onPageDidDisappear', null, nullReply],
    ['lifecycle_channel', 'onPageDeinit', null, nullReply],
    ['lifecycle_channel', 'onAppWillEnterBackground', null, nullReply],
    ['lifecycle_channel', 'onAppDidEnterBackground', null, nullReply],
    ['qir_video_audioizer', 'nativeEvent', { state: 'paused' }, nullReply],
    ['QIR_Advertise_Channel', 'loadAdvertiseSuccess', { width: 375.0, height: 58.6 }, nullReply],
    ['QIR_Advertise_Channel', 'tapCloseAdvertise', null, nullReply],
    ['QIR_Advertise_Channel', 'no_such_call', null, notImplemented],
    ['league_hybrid_container', 'appBackground', null, nullReply],
    ['league_hybrid_container', 'appForeground', null, nullReply],
    ['league_hybrid_container', 'event', { name: 'native_ping', arguments: {} }, nullReply],
  ];
  // The events run one after another, each waiting for its reply, and the channel and method are
  // the failure message. The order matters: the login comes before the logout, and the background
  // call before the foreground call.
  for (const [channel, method, args, reply] of events) {
    await expect(host.call(channel, method, args), `${channel} ${method}`).resolves.toEqual(reply);
  }
  // The theme switch asked for the theme, and its error left the page as it was.
  await expect
    .poll(() => host.receivedKeys())
    .toContain('plume_app_config_provider/plumeEvent:get_theme_config');
  // The list above also held a failed theme request, viewDeinit and onPageDeinit; the page must
  // still stand after all of them.
  await expect(host.modulePage('PlayerDetailPage')).toBeVisible();
  expect(host.pageErrors).toEqual([]);
  await saveScreens(page, 'native-host-hybrid-player');
});

test('a page request opens in the stand-alone entry, its base64 written into the address either way', async ({
  page,
}) => {
  // Its base64 holds "+" and "/".
  const request = JSON.stringify({
    routePath: 'playerdetail',
    argument: JSON.stringify({ playerId: '1', firstName: '勒布朗~', lastName: '?>' }),
  });
  const base64 = Buffer.from(request, 'utf8').toString('base64');
  // Guards the sample itself: in a query string "+" can be read as a space, so without one in the
  // text the unencoded round would prove little.
  expect(base64).toContain('+');
  // Replaces the 'never' entry, so the first page is not held until the time-out as in the test
  // above.
  const answered: HostReplies = {
    ...replies,
    'plume_app_config_provider/plumeEvent:event_sa_device_id': { result: 'sa-native-1' },
  };
  // The first round percent-encodes the text, so "+" travels as %2B; the second puts it into the
  // address as it is. Each round loads the page again under a new host object.
  for (const written of [encodeURIComponent(base64), base64]) {
    const host = new NativeHostPage(page);
    await host.load(`${bundle.url}/index.html?route=${written}`, answered);
    await host.callEntry('main', startArgument());
    await expect(host.modulePage('PlayerDetailPage')).toBeVisible();
    expect(host.pageErrors).toEqual([]);
  }
  await saveScreens(page, 'native-host-page-request');
});

test('after a burst of container calls, answered late, the page the host showed last is in front', async ({
  page,
}) => {
  const host = new NativeHostPage(page);
  const answered: HostReplies = {
    ...replies,
    'plume_app_config_provider/plumeEvent:event_sa_device_id': { result: 'sa-native-1' },
  };
  // The host answers the module's own calls 0 to 50 ms late, in another order than asked.
  await host.load(`${bundle.url}/index.html`, answered, [31, 4, 50, 0, 17, 42, 9, 26, 2, 38]);
  await host.callEntry('hyvoEntrypoint', startArgument());
  const answers = await host.callInBurst('league_hybrid_container', containerBurst);
  // Expects one true result for each call of the burst, so a dropped or refused call fails here
  // before the front page is checked.
  expect(answers).toEqual(containerBurst.map(() => ({ result: true })));
  await expectBurstEndedWithC(page);
  expect(host.pageErrors).toEqual([]);
});
