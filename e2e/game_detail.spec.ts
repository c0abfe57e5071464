/*
 * Tests of a game's detail page before, during and after the game, in its polling and in its error
 * view. Games with a fixed state are simply opened and compared with the sample data, while one
 * scripted game is moved on by step commands to the league server, which the page picks up at its
 * next poll. Whether the poller runs is judged from the server's request counts: they are reset,
 * the page's clock is moved past one interval, and the count is read.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { phoneViewport, saveScreens } from './screens';
import { dayText, servedDay } from './sampleDays';
import { modulePage } from './pages/modulePage';

const scriptedGame = '0042400305';
/**
 * The route whose requests are counted to tell whether the page still polls the scripted game.
 */
const scriptedRoute = `/sib/v2/game/${scriptedGame}`;

test.describe('the game detail page', () => {
  // The sample games' start times are Beijing times.
  test.use({ timezoneId: 'Asia/Shanghai' });
  let detail: GameDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    // The script's step is held by the server, so a test that moved the game on would otherwise
    // hand its state to the next one.
    await detail.script('reset');
  });

  test('a game not started opens on its preview tab with the date and start time', async () => {
    await detail.open('0042400313');
    await expect(detail.tabs).toHaveText(['数据', '前瞻']);
    await expect(detail.selectedTab).toHaveText('前瞻');
    // The header writes the day with slashes where dayText uses dashes. The expected day goes
    // through servedDay because the sample season is served on shifted dates.
    await expect(detail.centre).toHaveText(dayText(servedDay('2025-05-15')).replaceAll('-', '/'));
    await expect(detail.startTime).toHaveText('21:00');
    // Before the start the score is absent altogether, not shown as 0.
    await expect(detail.homeScore).toHaveCount(0);
    await expect(detail.current.getByRole('list', { name: '前瞻', exact: true })).toContainText('相关内容');
    await saveScreens(detail.page, 'game-detail-future');
  });

  test('a live game opens on the game tab with the clock, scores and timeouts', async () => {
    await detail.open('0042400303');
    await expect(detail.tabs).toHaveText(['比赛', '集锦', '投票']);
    await expect(detail.selectedTab).toHaveText('比赛');
    await expect(detail.centre).toHaveText('第3节 05:42');
    await expect(detail.awayScore).toHaveAttribute('data-score', '71');
    await expect(detail.homeScore).toHaveAttribute('data-score', '68');
    await expect(detail.timeouts).toBeVisible();
    await expect(detail.livingMark.locator('svg')).toBeVisible();
    await saveScreens(detail.page, 'game-detail-live');
  });

  test.describe('upright', () => {
    // As a phone: the recap's playing highlight card goes full screen when the screen turns.
    test.use({ viewport: phoneViewport });

    test('a finished game opens on its recap with the result and the whole-game link', async () => {
      await detail.open('0042400301');
      await expect(detail.tabs).toHaveCount(0);
      await expect(detail.centre).toHaveText('已结束');
      await expect(detail.homeScore).toHaveAttribute('data-score', '108');
      await expect(detail.statusLink).toBeVisible();
      await saveScreens(detail.page, 'game-detail-ended');
      await detail.statusLink.click();
      await expect(detail.subPage).toBeVisible();
      // The sub page has a status centre of its own, so the search is limited to it.
      await expect(detail.subPage.getByTestId('game-status-centre')).toHaveText('已结束');
    });
  });

  test('the header follows the scripted game from the start to its end', async () => {
    // Each move waits for the next 5-second poll.
    test.setTimeout(60_000);
    // The page's clock runs as it would; to show the poller stopped it is moved a poll on.
    await detail.page.clock.install();
    await detail.open(scriptedGame);
    await expect(detail.tabs).toHaveText(['数据', '前瞻', '投票']);
    await detail.script('step/2');
    // Up to 5 seconds pass before the next poll sees the step, so 12 seconds leave room for two
    // polls and the rendering.
    await expect(detail.tabs).toHaveText(['比赛', '集锦', '投票'], { timeout: 12_000 });
    await expect(detail.centre).toHaveText('第1节 08:31');
    await expect(detail.homeScore).toHaveAttribute('data-score', '7');
    await detail.script('step/4');
    await expect(detail.centre).toHaveText('第4节 00:24', { timeout: 12_000 });
    await expect(detail.homeScore).toHaveAttribute('data-score', '102');
    await detail.script('step/5');
    await expect(detail.centre).toHaveText('已结束', { timeout: 12_000 });
    await expect(detail.homeScore).toHaveAttribute('data-score', '104');
    await expect(detail.statusLink).toBeVisible();
    await expect(detail.livingMark).toHaveCount(0);
    // The ended game stops the detail poller.
    await detail.resetRequestCounts();
    // Six seconds are more than one 5-second interval, so a poller still running would have asked
    // at least once. The counts are reset just before, which makes zero mean no request in that
    // span.
    await detail.page.clock.runFor(6_000);
    expect(await detail.requestCount(scriptedRoute)).toBe(0);
  });

  test('polling stops while the page is covered or in the background and resumes after', async () => {
    test.setTimeout(60_000);
    // Installed before the page opens, so that the page's timers are created on this clock and
    // runFor can move them.
    await detail.page.clock.install();
    await detail.script('step/2');
    await detail.open(scriptedGame);
    await expect(detail.centre).toHaveText('第1节 08:31');
    // The first request may be the opening load; a second one proves that polling has begun,
    // without which the zero counts below would show nothing.
    await expect.poll(() => detail.requestCount(scriptedRoute), { timeout: 12_000 }).toBeGreaterThan(1);

    await detail.teamLogo('海港飞鱼').click();
    await expect(modulePage(detail.page, 'QIRTeamDetailPage')).toBeVisible();
    // Reset only once the team page is visible, so requests sent before the game page was covered
    // do not count.
    await detail.resetRequestCounts();
    await detail.page.clock.runFor(6_000);
    expect(await detail.requestCount(scriptedRoute)).toBe(0);
    await detail.closeTopPage();
    await expect(detail.centre).toBeVisible();
    // The count still stands at 0 from the covered spell, so 1 is the first request after the
    // return.
    await expect.poll(() => detail.requestCount(scriptedRoute), { timeout: 12_000 }).toBe(1);

    // The same sequence for the app going to the background: reset, let more than an interval
    // pass, expect none, then one after coming back.
    await detail.setAppInBackground(true);
    await detail.resetRequestCounts();
    await detail.page.clock.runFor(6_000);
    expect(await detail.requestCount(scriptedRoute)).toBe(0);
    await detail.setAppInBackground(false);
    await expect.poll(() => detail.requestCount(scriptedRoute), { timeout: 12_000 }).toBe(1);
  });

  test('a failed load shows the error view, whose retry loads the game', async ({ faults }) => {
    // Only the first answer fails, so the error view appears on opening and its retry gets the
    // game.
    faults.set({ route: '/sib/v2/game/0042400303', status: 500, times: 1 });
    await detail.open('0042400303');
    await expect(detail.errorView).toBeVisible();
    await saveScreens(detail.page, 'game-detail-error');
    await detail.retryButton.click();
    await expect(detail.centre).toHaveText('第3节 05:42');
  });
});
