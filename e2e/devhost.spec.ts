/*
 * Checks the development host from inside the browser: that the module starts, that container
 * calls get their answers, and that an unknown entry is reported. The second group fetches one
 * league address from the page, first without a fault and then with a fault set beforehand. Each
 * kind of fault shows at a different level: the HTTP status, the business code, the body's syntax
 * or the connection itself.
 */
import { expect, test } from './fixtures';
import { saveScreens } from './screens';
import { DevMenuPage } from './pages/DevMenuPage';

/**
 * Used both as the fault's route and as the path fetched, so the two cannot drift apart.
 */
const newsConfig = '/cms/v1/news/config';

/**
 * Turns the exception of JSON.parse into a boolean that an expectation can compare.
 */
function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

test.describe('the development host page', () => {
  test('starts the module with the simulated host installed', async ({ devhostPage }) => {
    await devhostPage.open();
    // Started means the module drew its first page, the development menu.
    await expect(new DevMenuPage(devhostPage).title).toBeVisible();
    await expect
      .poll(() => devhostPage.moduleState())
      .toEqual({ entriesPublished: true, recorderInstalled: true });
  });

  test('answers the container calls of host-bridge.md sent from the console', async ({
    devhostPage,
  }) => {
    await devhostPage.open({ entry: 'hyvo' });
    // The calls below need the host object and the module's receiving side, so both must be in
    // place before the console script runs.
    await expect
      .poll(() => devhostPage.moduleState())
      .toEqual({ entriesPublished: true, recorderInstalled: true });
    // The function runs in the browser and cannot see variables of this test, hence the helper
    // defined inside it. Without a host object it returns null, which fails the comparison below.
    const answers = await devhostPage.page.evaluate(async () => {
      const host = window.__devhost;
      if (host === undefined) return null;
      // Arguments travel as JSON text, so a call without any sends the text null.
      const call = (method: string, args: unknown = null) =>
        host.sendToModuleJson('league_hybrid_container', method, JSON.stringify(args));
      // The calls are awaited one after another: background comes before foreground, and the
      // answers keep the order of the calls.
      return [
        await call('appBackground'),
        await call('appForeground'),
        await call('event', { name: 'native_ping', arguments: {} }),
        await call('showPage', { uniqueId: 'no-such-page' }),
      ];
    });
    // The answers are JSON text too, so these are strings. Showing a page whose id is unknown
    // answers false.
    expect(answers).toEqual(['null', 'null', 'null', 'false']);
  });

  test('says so when asked for an entry that does not exist', async ({ devhostPage }) => {
    await devhostPage.open({ entry: 'nope' });
    await expect(devhostPage.bootFailure).toContainText('no entry "nope"');
    await saveScreens(devhostPage.page, 'boot-failure');
  });
});

test.describe('league stand-in faults seen from the page', () => {
  test('without a fault an unsigned call is refused in the envelope, as the real server would', async ({
    devhost,
    devhostPage,
  }) => {
    await devhostPage.open();
    const result = await devhostPage.fetchFromPage(`${devhost.leagueUrl}${newsConfig}`);
    expect(result).toMatchObject({ kind: 'answer', status: 400 });
    // The expectation above has settled the kind; this condition narrows the type so that body can
    // be read.
    if (result.kind === 'answer') {
      expect(JSON.parse(result.body)).toMatchObject({ msg: 'sign missing' });
    }
  });

  test('an HTTP status reaches the page', async ({ devhost, devhostPage, faults }) => {
    faults.set({ route: newsConfig, status: 500 });
    await devhostPage.open();
    const result = await devhostPage.fetchFromPage(`${devhost.leagueUrl}${newsConfig}`);
    expect(result).toMatchObject({ kind: 'answer', status: 500 });
  });

  test('a business code reaches the page', async ({ devhost, devhostPage, faults }) => {
    faults.set({ route: newsConfig, code: 1001, msg: '服务繁忙' });
    await devhostPage.open();
    const result = await devhostPage.fetchFromPage(`${devhost.leagueUrl}${newsConfig}`);
    // If the request failed, the left side gives false, which does not equal the envelope, so the
    // test fails without touching a missing body.
    expect(result.kind === 'answer' && JSON.parse(result.body)).toEqual({
      code: 1001,
      msg: '服务繁忙',
      data: null,
    });
  });

  test('a malformed body reaches the page', async ({ devhost, devhostPage, faults }) => {
    faults.set({ route: newsConfig, malformed: true });
    await devhostPage.open();
    const result = await devhostPage.fetchFromPage(`${devhost.leagueUrl}${newsConfig}`);
    // Must come before the body check: that expression is also false for a failed request, and
    // only this line proves that an answer arrived.
    expect(result).toMatchObject({ kind: 'answer', status: 200 });
    expect(result.kind === 'answer' && parsesAsJson(result.body)).toBe(false);
  });

  test('a dropped connection fails the request', async ({ devhost, devhostPage, faults }) => {
    faults.set({ route: newsConfig, drop: true });
    await devhostPage.open();
    const result = await devhostPage.fetchFromPage(`${devhost.leagueUrl}${newsConfig}`);
    // A dropped connection leaves neither status nor body, so the kind is all there is to compare.
    expect(result.kind).toBe('failed');
  });
});
