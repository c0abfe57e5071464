/*
 * Tests of the play-by-play of a live game that the league server plays by script. Each test sets
 * the script's step before opening the page, so the first load already holds that state, and a
 * later step arrives only through the page's own polling. The same events are then read in three
 * places: the page's tab, the whole-game sheet and the sub page. Each has its own list, so lookups
 * in the sheet and the sub page are scoped to them and filtered to what is visible.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { saveScreens } from './screens';

const scriptedGame = '0042400305';
const scriptedRoute = `/sib/v2/game/${scriptedGame}`;

test.describe('the game detail play-by-play', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });
  let detail: GameDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    // The step outlives a test on the server, so each one begins from the reset script.
    await detail.script('reset');
  });

  test('new events of the live game slide in one by one after a poll', async () => {
    test.setTimeout(60_000);
    await detail.script('step/1');
    await detail.open(scriptedGame);
    await detail.showTextPlayByPlay();
    await expect(detail.eventRows).toHaveCount(1);
    await expect(detail.eventRows.first()).toContainText('第1节开始');
    await detail.script('step/2');
    // The default polling slows down to once a second and could miss order 2, which is the newest
    // for only about 800 ms. A fixed 100 ms interval catches it.
    await expect.poll(() => detail.newestOrder(), { timeout: 12_000, intervals: [100] }).toBe('2');
    // The other four follow 800 ms apart, oldest first.
    expect(await detail.newestOrder()).not.toBe('6');
    // Four more events at 800 ms each take about 3.2 seconds, well within the 6 allowed.
    await expect.poll(() => detail.newestOrder(), { timeout: 6_000 }).toBe('6');
    await expect(detail.eventRows).toHaveCount(5);
    await saveScreens(detail.page, 'game-detail-play-by-play');
  });

  test('the last period opens first', async () => {
    await detail.script('step/3');
    await detail.open(scriptedGame);
    await detail.showTextPlayByPlay();
    await expect(detail.periodTabs).toHaveCount(4);
    // The number of tabs does not tell which period is the latest: four are shown, and the second
    // one is selected.
    await expect(detail.periodTabs.nth(1)).toHaveAttribute('data-selected', 'true');
    await expect(detail.eventRows.first()).toContainText('吴俊杰 抛投命中');
    await detail.periodTabs.nth(0).click();
    // The newest event is on top, so the first period's list begins with its end.
    await expect(detail.eventRows.first()).toContainText('第1节结束');
  });

  test('the whole-game sheet keeps the game polling while it covers the page', async () => {
    test.setTimeout(60_000);
    await detail.script('step/3');
    await detail.open(scriptedGame);
    await detail.showTextPlayByPlay();
    await detail.wholeGameButton.click();
    await expect(detail.wholeGameSheet).toBeVisible();
    await expect(detail.wholeGameSheet.getByTestId('pbp-event').filter({ visible: true }).first()).toContainText('吴俊杰');
    await saveScreens(detail.page, 'game-detail-whole-game');
    // Reset with the sheet already open, so the requests counted next were sent while it covered
    // the page. This differs from another page on top, which stops the polling.
    await detail.resetRequestCounts();
    await detail.script('step/4');
    await expect
      .poll(() => detail.requestCount(scriptedRoute), { timeout: 12_000 })
      .toBeGreaterThan(0);
    await detail.wholeGameSheet.getByRole('button', { name: '关闭全赛况' }).click();
    await expect(detail.wholeGameSheet).toHaveCount(0);
  });

  test('the status block opens the whole-game sub page', async () => {
    await detail.script('step/3');
    await detail.open(scriptedGame);
    await detail.status.click();
    await expect(detail.subPage).toBeVisible();
    const tabs = detail.subPage.getByRole('tablist', { name: '图文直播页签' }).getByRole('tab');
    await expect(tabs).toHaveText(['视频赛况', '文字直播']);
    // The sub page lists the video tab first, so the text tab has to be chosen before its events
    // can be read.
    await tabs.nth(1).click();
    await expect(detail.subPage.getByTestId('pbp-event').filter({ visible: true }).first()).toContainText('吴俊杰');
    await saveScreens(detail.page, 'game-detail-sub-page');
  });

  test('a link with playByPlayTab=text opens on 文字直播, on the sub page too', async () => {
    await detail.script('step/3');
    // The parameter is given once, on opening; the sub page opened from the status block below
    // must follow it without a click on its tabs.
    await detail.open(scriptedGame, { playByPlayTab: 'text' });
    await expect(detail.playByPlay.getByRole('tab', { name: '文字直播' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(detail.eventRows.first()).toContainText('吴俊杰');
    await detail.status.click();
    const tabs = detail.subPage.getByRole('tablist', { name: '图文直播页签' });
    await expect(tabs.getByRole('tab', { name: '文字直播' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the sub page keeps below a status bar, but not when the page is shown as a fragment', async () => {
    await detail.script('step/3');
    // The third argument is the status bar's height. With the host's extra 10 the header's top
    // comes to 24 + 10 = 34.
    await detail.open(scriptedGame, {}, 24);
    await detail.status.click();
    await expect(detail.subPage).toBeVisible();
    // The development host plays an Android host, whose status bar sits 10 lower.
    expect(await detail.subPageHeaderTop()).toBe(34);
    await expect(detail.subPage).toHaveCSS('background-color', 'rgb(245, 245, 245)');

    // With displayType 1 the page is shown as a fragment. The same bar height of 24 is passed, but
    // it must not be added, which leaves 10.
    await detail.open(scriptedGame, { displayType: '1' }, 24);
    await detail.status.click();
    await expect(detail.subPage).toBeVisible();
    expect(await detail.subPageHeaderTop()).toBe(10);
  });

  test('the sub page keeps the event list where it was scrolled across its sub-tabs', async () => {
    await detail.script('step/1');
    // Gives the list enough events to be scrolled to 2,000 at all; the script is set before the
    // page loads it.
    await detail.script('plays/200');
    await detail.open(scriptedGame);
    await detail.status.click();
    const tabs = detail.subPage.getByRole('tablist', { name: '图文直播页签' });
    await tabs.getByRole('tab', { name: '文字直播' }).click();
    const list = detail.subPage.getByTestId('pbp-event-list').filter({ visible: true });
    await expect(list.getByTestId('pbp-event').first()).toBeVisible();
    await list.evaluate((element) => element.scrollTo({ top: 2_000 }));
    const shown = list.getByTestId('pbp-event').filter({ visible: true });
    // The offset is confirmed first, so the row read next belongs to the scrolled position.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(2_000);
    // The third visible row is remembered besides the offset, because the same offset could come
    // back with other events under it.
    const order = await shown.nth(2).getAttribute('data-order');
    await tabs.getByRole('tab', { name: '视频赛况' }).click();
    // Waiting until no visible list is left proves that the tab was really switched; otherwise the
    // next checks could pass on a list that never went away.
    await expect(list).toHaveCount(0);
    await tabs.getByRole('tab', { name: '文字直播' }).click();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(2_000);
    await expect(shown.nth(2)).toHaveAttribute('data-order', order ?? '');
  });
});
