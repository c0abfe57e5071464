/*
 * Drives the pendant through its stub states: expired, logged out, not shown, counted to the end,
 * and interrupted by a turn, a trip to the background or a logout. The setup puts a fresh ticket
 * stub behind the page and installs a fake clock, so a count of two minutes passes in a few jumps.
 * Progress is read from two sides: the pendant's attributes and picture on screen, and the number
 * of requests sent to the report route. Switches, logouts and delays that shape the first load are
 * put in place before the game opens.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { openedLinks } from './pages/openedLinks';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { saveScreens } from './screens';

const endedGame = '0042400301';
const reportRoute = '/qir-mkt/api/mkt/stub/report';
const statusRoute = '/qir-mkt/api/mkt/stub/stub/status';
const stubLink = 'qirappchina://stub/5501';

test.describe('the pendant states of the game detail page', () => {
  // The pendant shows in portrait only.
  test.use({ viewport: { width: 390, height: 844 } });
  // Real time for each test. The minutes jumped on the page's clock don't count against it, but
  // page loads and polled checks do.
  test.setTimeout(60_000);
  let detail: GameDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = await GameDetailPage.withFreshTicketStub(devhostPage, devhost.leagueUrl);
    // The counts run for minutes: the tests move the page's clock on, a long way in one jump.
    await detail.page.clock.install();
  });

  // A function, because `detail` is assigned anew before each test and doesn't exist yet when this
  // line runs.
  const task = () => detail.pendant.getByRole('button', { name: '观赛任务' });
  // Handed to `expect.poll` as it stands, which calls it again until the number fits. Called
  // directly, it gives the number at that moment, which suits checks that nothing more was sent.
  const reports = () => detail.requestCount(reportRoute);

  test('a stub past its time shows the expiry bubble for three seconds and leads to the activity', async () => {
    await detail.setTicketStubSwitches({ canFinTask: false });
    await detail.open(endedGame);
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'cannottask');
    const bubble = detail.pendant.getByText('任务失效，限时补领即将结束');
    await expect(bubble).toBeVisible();
    await saveScreens(detail.page, 'game-detail-pendant-expired');
    // Half a second beyond the bubble's three, so its timer has fired.
    await detail.page.clock.runFor(3_500);
    // Opacity is not inherited, so the text's own value would stay 1 while the bubble fades; the
    // element two levels up is read instead. Playwright counts an element of opacity 0 as visible,
    // so `toBeHidden` would not notice the fade.
    await expect.poll(() => bubble.evaluate((text) => getComputedStyle(text.parentElement?.parentElement ?? text).opacity)).toBe('0');
    await detail.pendant.getByRole('button', { name: '补领票根' }).click();
    await expect.poll(() => openedLinks(detail.page)).toEqual([stubLink]);
  });

  test('a logged-out user is asked to log in, and the login starts the task', async ({ devhostPage }) => {
    const chooser = new RouteChooserPage(devhostPage);
    await chooser.open();
    // Logged out from the route chooser, before the game page exists, so that the page's very
    // first load finds no user.
    await detail.page.evaluate(() => window.__devhost?.runPanelAction('logout_event'));
    await chooser.openRoute('hyvo_game_detail', { gameId: endedGame });
    const login = detail.pendant.getByRole('button', { name: '登录领票根' });
    await expect(login).toBeVisible();
    // Checked after the login button has appeared, when the page has already settled on the
    // logged-out picture without asking for a status.
    expect(await detail.requestCount(statusRoute)).toBe(0);
    await saveScreens(detail.page, 'game-detail-pendant-login');
    await login.click();
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    await detail.page.clock.runFor(2_500);
    await expect(task()).toHaveAttribute('data-step', 'lib/images/icon_pg_sign_in.png');
    await expect.poll(reports).toBe(1);
  });

  test.describe('a stub the game does not show', () => {
    for (const [name, switches] of [
      ['no stub', { show: false }],
      ['a stub without steps', { hasTasks: false }],
    ] as const) {
      test(`draws nothing for ${name}`, async () => {
        await detail.setTicketStubSwitches(switches);
        await detail.open(endedGame);
        await expect(detail.current.getByTestId('game-status')).toBeVisible();
        // An absent pendant proves nothing until the page has asked whether to show one. The test
        // therefore waits for that request, then gives the page's timers another 1.5 seconds.
        await expect.poll(() => detail.requestCount('/qir-mkt/api/mkt/stub/stub/showIcon')).toBeGreaterThan(0);
        await detail.page.clock.runFor(1_500);
        await expect(detail.pendant).toHaveCount(0);
      });
    }
  });

  test('the whole count reports its three steps once each, shows the reward at 120 and then leads to the activity', async () => {
    await detail.open(endedGame);
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    await detail.page.clock.runFor(2_500);
    await expect.poll(reports).toBe(1);
    // With the 2.5 seconds already run, the count stands past 62, beyond the mark at 60 and far
    // from the one at 120. The next jump of 60 takes it past 122.
    await detail.page.clock.fastForward(60_000);
    await expect(task()).toHaveAttribute('data-step', 'lib/images/icon_pg_100.png');
    await expect.poll(reports).toBe(2);
    await detail.page.clock.fastForward(60_000);
    await expect(task()).toHaveAttribute('data-step', 'lib/images/icon_pg_finish.png');
    await expect(detail.pendant.getByRole('status')).toHaveText(/恭喜获得本场电子票根，\s*集齐免费领实体票根/);
    // Sign-in, first stay and reward make three. The number is read once, since the reward bubble
    // has already been awaited.
    expect(await reports()).toBe(3);
    await saveScreens(detail.page, 'game-detail-pendant-reward');

    // Every step done: the next visit shows the plain picture that leads to the activity.
    await detail.closeTopPage();
    await detail.open(endedGame);
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'allcomplete');
    await detail.pendant.getByRole('button', { name: '观赛任务' }).click();
    await expect.poll(() => openedLinks(detail.page)).toEqual([stubLink]);
  });

  test('seconds passed in landscape are not lost: the first stay is reported once back in portrait', async () => {
    await detail.open(endedGame);
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    await detail.page.clock.runFor(2_500);
    await expect.poll(reports).toBe(1);
    await detail.turnDevice('landscapeLeft');
    await expect(detail.pendant).toBeHidden();
    // The count reaches at least 67 seconds, past the mark at 60, while the pendant is hidden: the
    // report must be held back, not dropped.
    await detail.page.clock.fastForward(65_000);
    expect(await reports()).toBe(1);
    await detail.turnDevice('portraitUp');
    await expect(detail.pendant).toBeVisible();
    await expect.poll(reports).toBe(2);
    await expect(task()).toHaveAttribute('data-step', 'lib/images/icon_pg_100.png');
    // Ten more seconds stay well below 120, so a further report here could only be the first stay
    // sent twice.
    await detail.page.clock.fastForward(10_000);
    expect(await reports()).toBe(2);
  });

  test('a resume during a slow load leaves one running count', async ({ faults }) => {
    // Only the first status is slow, by far more than the app's trip to the background and back
    // takes on a loaded machine: the resume's load answers first, the first one lands after it.
    faults.set({ route: statusRoute, delayMs: 5_000, times: 1 });
    await detail.open(endedGame);
    // The first load waits for its status while the app goes away and comes back.
    await expect.poll(() => detail.requestCount(statusRoute)).toBe(1);
    // Both calls come while the first status is still delayed, so the second request overlaps the
    // first instead of following it.
    await detail.setAppInBackground(true);
    await detail.setAppInBackground(false);
    await expect.poll(() => detail.requestCount(statusRoute), { timeout: 10_000 }).toBe(2);
    // The resume's answer starts the count: only then do its timers exist to be moved on.
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    await detail.page.clock.runFor(2_500);
    await expect(task()).toHaveAttribute('data-step', 'lib/images/icon_pg_sign_in.png');
    // One count: the first stay comes at second 60, not before, and is reported once.
    await detail.page.clock.fastForward(50_000);
    expect(await reports()).toBe(1);
    // 2.5 + 50 = 52.5 seconds was still short of 60; 12 more make 64.5 and pass it.
    await detail.page.clock.fastForward(12_000);
    await expect.poll(reports).toBe(2);
    // `runFor` fires every timer on its way, so a second count running beside the first would get
    // its turns here too.
    await detail.page.clock.runFor(5_000);
    expect(await reports()).toBe(2);
  });

  test('the app sent to the background and back brings a tucked pendant out after two seconds', async () => {
    await detail.open(endedGame);
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    // The wheel acts where the mouse is, so the mouse is first put over the page's content.
    await detail.current.getByTestId('game-header').hover();
    await detail.page.mouse.wheel(0, 400);
    await expect(detail.pendant).toHaveAttribute('data-hidden', 'true');
    await detail.setAppInBackground(true);
    await detail.setAppInBackground(false);
    // Just past the two seconds, to show that the return comes from the resume's timer.
    await detail.page.clock.runFor(2_100);
    await expect(detail.pendant).toHaveAttribute('data-hidden', 'false');
  });

  test('after a logout the count stops, nothing is reported and the login picture shows', async () => {
    await detail.open(endedGame);
    await expect(detail.pendant).toHaveAttribute('data-show-type', 'show');
    await detail.page.clock.runFor(2_500);
    await expect.poll(reports).toBe(1);
    await detail.page.evaluate(() => window.__devhost?.runPanelAction('logout_event'));
    await expect(detail.pendant.getByRole('button', { name: '登录领票根' })).toBeVisible();
    // Together the jumps add 130 seconds, past both the 60 and the 120 marks, so a count still
    // running would have raised the number above 1.
    await detail.page.clock.fastForward(70_000);
    await detail.page.clock.fastForward(60_000);
    expect(await reports()).toBe(1);
  });
});
