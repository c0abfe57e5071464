/*
 * Takes the detail page of youth and street-league games through its states: not started, live,
 * finished and failed to load. `detail`, `velto` and `sections` are made anew for each test around
 * the same page; a test opens a game through `velto` and then reads its parts through the three of
 * them or a box-score object. Some tests change what the development host serves by dropping a
 * part, setting a fault or moving the score, and they do so before the request that should meet
 * the change.
 */
import { expect, test } from './fixtures';
import { BoxScoreSection } from './pages/BoxScoreSection';
import { GameDetailPage } from './pages/GameDetailPage';
import { GameStatisticsSections } from './pages/GameStatisticsSections';
import { ReportDevPage } from './pages/ReportDevPage';
import { VeltoGamePages } from './pages/VeltoGamePages';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

const detailRoute = '/qir-mkt/api/mkt/sport/game/detail';

test.describe('the pages of a youth or street-league game', () => {
  let detail: GameDetailPage;
  let velto: VeltoGamePages;
  let sections: GameStatisticsSections;

  test.beforeEach(({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    velto = new VeltoGamePages(detail, devhost.leagueUrl);
    sections = new GameStatisticsSections(detail);
  });

  // Runs after a failed test too. The host serves more than one test of its worker, so a score
  // moved by one test would otherwise be the starting score of the next.
  test.afterEach(async () => {
    await velto.resetLiveGame();
  });

  test('a game not started shows the teams’ form, their recent games and the statistics', async () => {
    await velto.open('40002');
    await expect(velto.tabPage('VeltoGamePreDetailPage')).toBeVisible();
    await expect(sections.profileRows).toHaveCount(4);
    // The away team's value at the left, the home team's at the right.
    await expect(sections.profileRows.first()).toHaveText(/^4\s*排名\s*3$/);
    await expect(sections.section('teamProfile')).toContainText('启航中学');
    await expect(sections.recentRows).toHaveCount(3);
    await expect(sections.recentRows.first()).toContainText('实验中学');
    await expect(sections.recentRows.first()).toContainText(/51\s*-\s*66/);
    // A second score in the same row: a row of recent games carries more than one result.
    await expect(sections.recentRows.first()).toContainText(/57\s*-\s*59/);
    await expect(sections.recentRows.last()).toContainText('育才中学');
    await expect(sections.rows('gameStatistics')).toHaveCount(5);
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-pre');
  });

  test('a game without its part before the game shows no content', async () => {
    // Has to come before the game is opened, or the page would already hold a detail with this
    // part in it.
    await velto.dropFromDetail('preGameData');
    await velto.open('40002');
    await expect(velto.tabPage('VeltoGamePreDetailPage')).toContainText('暂无内容');
    await expect(sections.section('teamProfile')).toHaveCount(0);
  });

  test('the live game shows its period scores, and its statistics unfold with a report', async ({ devhostPage }) => {
    const reports = new ReportDevPage(devhostPage);
    await velto.open('30001');
    await expect(velto.tabPage('VeltoGameLiveDetailPage')).toBeVisible();
    await expect(velto.tabPage('VeltoGameLiveDetailPage')).toContainText('各节比分');
    await expect(sections.periodColumns).toHaveCount(2);
    // Away above home; the total's larger value is bright, the other dimmed.
    await expect(sections.periodColumns.first()).toHaveText(/^1\s*10\s*12$/);
    await expect(sections.periodTotal).toHaveText(/总分\s*18\s*21/);
    // The first cell of the total is its label, so `slice(1)` leaves the two values, away and then
    // home. The check below asks that the colours of 18 and 21 differ, not which of them is the
    // brighter.
    const [awayTotal, homeTotal] = await sections.periodTotal.locator('div > div').evaluateAll((cells) =>
      cells.slice(1).map((cell) => getComputedStyle(cell).color),
    );
    expect(homeTotal).not.toEqual(awayTotal);
    await expect(sections.rows('gameStatistics')).toHaveCount(5);
    await sections.foldButton('gameStatistics').click();
    await expect(sections.rows('gameStatistics')).toHaveCount(13);
    // The eleventh row lies outside the five shown while folded, so it can be found here just
    // because the list has been unfolded.
    await expect(sections.rows('gameStatistics').nth(10)).toHaveText(/投篮命中率\s*42\.10\s*45\.00/);
    // Polled because the report may leave after the tap has been handled. The one-element array
    // also asks for a single report: two matching events would not equal it.
    await expect
      .poll(async () => (await reports.sentEvents('buttonClick')).filter((event) => event.button_name === 'unfold_more'))
      .toEqual([expect.objectContaining({ tab_name: 'veltoGameLive', exposure_module: '比赛统计' })]);
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-live');
  });

  test('a finished game shows every period, overtime after the fourth, and the total', async () => {
    await velto.open('40001');
    await expect(velto.tabPage('VeltoGameEndDetailPage')).toBeVisible();
    // Four quarters and one overtime make five columns; the last carries the overtime name in
    // place of a number.
    await expect(sections.periodColumns).toHaveCount(5);
    await expect(sections.periodColumns.last()).toHaveText(/^加时\s*4\s*8$/);
    await expect(sections.periodTotal).toHaveText(/总分\s*58\s*62/);
    await sections.foldButton('gameStatistics').click();
    await expect(sections.rows('gameStatistics')).toHaveCount(13);
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-end');
  });

  test('a failed detail retries from the error view', async ({ faults }) => {
    // Set before opening, so that the first detail request meets it. With `times: 1` the fault is
    // used up by that request, and the retry gets the real answer.
    faults.set({ route: detailRoute, status: 500, times: 1 });
    await velto.open('30002');
    await expect(detail.errorView).toBeVisible();
    await detail.retryButton.click();
    await expect(velto.tabPage('VeltoGameEndDetailPage')).toBeVisible();
    await expect(sections.periodTotal).toHaveText(/总分\s*40\s*44/);
  });

  test('back from the background, the live game shows the score it moved to', async () => {
    await velto.open('30001');
    // The old score must be on the screen before it moves. Otherwise the page might load with 23
    // from the start, and the return from the background would prove nothing.
    await expect(sections.periodTotal).toHaveText(/总分\s*18\s*21/);
    await velto.homeScores();
    // The score moves while the page is open, and going to the background and back is what makes
    // the page show it: home goes from 21 to 23, away stays at 18.
    await detail.setAppInBackground(true);
    await detail.setAppInBackground(false);
    await expect(sections.periodTotal).toHaveText(/总分\s*18\s*23/);
    await expect(detail.homeScore).toHaveAttribute('data-score', '23');
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-live-moved');
  });

  test('the live game shows a quarter’s latest five events, the sheet all of them, and a tab for overtime', async () => {
    await velto.open('30001');
    // Five of the seven events of quarter 1; the sheet further down shows the full seven.
    await expect(velto.eventRows).toHaveCount(5);
    await expect(velto.eventRows.first()).toContainText('贺一航 罚球命中');
    await expect(velto.eventRows.first()).toContainText('12-10');
    await expect(velto.eventRows.last()).toContainText('邱晨 三分命中');
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-live-events');
    // The top edge of the events block in the window. Without a box it is NaN, which fails either
    // comparison, so a poll goes on trying and a plain check fails.
    const top = async () => (await velto.events.boundingBox())?.y ?? Number.NaN;
    const opened = await top();
    // A wheel turn goes to whatever lies under the pointer, so the pointer is put over the page
    // content first.
    await velto.page.mouse.move(200, 600);
    await velto.page.mouse.wheel(0, 160);
    await expect.poll(top).toBeLessThan(opened - 40);
    const scrolled = await top();
    await velto.events.getByRole('button', { name: '全赛况' }).click();
    await expect(velto.eventSheet).toBeVisible();
    // Opening the sheet brings the page back down. If the block stood at 500 and the wheel took it
    // to 340, it must now be below 380; the margin of 40 keeps a small shift of the layout from
    // counting.
    expect(await top()).toBeGreaterThan(scrolled + 40);
    await expect(velto.eventSheet.getByTestId('game-event')).toHaveCount(7);
    await expect(velto.eventSheet.getByTestId('game-event').first()).toContainText('贺一航 罚球命中');
    await saveScreens(detail.page, 'velto-game-live-all-events');
    await velto.eventSheet.getByRole('tab', { name: '5' }).click();
    // The array form asks for exactly one row, so an event left over from the quarter shown before
    // would fail it.
    await expect(velto.eventSheet.getByTestId('game-event')).toHaveText([/康宁 加时首球/]);
    await velto.closeSheet();
    await expect(velto.eventSheet).toHaveCount(0);
    // The sheet had its own tab chosen; the block on the page is switched separately, first to
    // quarter 2 and then back to 1.
    await velto.events.getByRole('tab', { name: '2' }).click();
    await expect(velto.eventRows).toHaveCount(2);
    await velto.events.getByRole('tab', { name: '1' }).click();
    // The same order after a tap and back: the latest on top.
    await expect(velto.eventRows.first()).toContainText('贺一航 罚球命中');
  });

  test('a finished game’s box scores switch teams and turn to landscape and back', async () => {
    const box = new BoxScoreSection(detail.page);
    // Upright as a phone, so landscape is a turn of the screen.
    await detail.page.setViewportSize(phoneViewport);
    await velto.open('40001');
    await expect(box.teamTabs).toHaveText(['育才中学', '实验中学']);
    // The array fixes the number of columns and their order as well as their names.
    await expect(box.headers('4002')).toHaveText([
      '球员', '时间', '得分', '篮板', '助攻', '投篮', '三分', '罚球', '抢断', '盖帽', '失误', '犯规', '正负值',
    ]);
    await expect(box.table('4002').getByRole('row')).toHaveCount(6);
    await expect(box.player('4002', '胡思成')).toBeVisible();
    // Each team has a table of its own, looked up by team id: 4002 is checked first, then 4001
    // after the tap.
    await box.team('实验中学').click();
    await expect(box.player('4001', '刘一诺')).toBeVisible();
    await expect(box.table('4001')).toContainText('7/14');
    await box.root.scrollIntoViewIfNeeded();
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-end-box-score');
    await box.rotateButton.click();
    await expect(box.fullScreen).toBeVisible();
    await expect(detail.moduleRoot).toHaveAttribute('data-devhost-orientation', 'landscape');
    // 实验中学 was chosen in the upright table, yet the full screen starts with 育才中学: it does not take
    // over that choice.
    await expect(box.fullScreenTeam('育才中学')).toHaveAttribute('aria-selected', 'true');
    await box.fullScreenBack.click();
    await expect(box.fullScreen).toHaveCount(0);
    // Leaving the full screen must also turn the module back, or the page beneath would stay in
    // landscape.
    await expect(detail.moduleRoot).not.toHaveAttribute('data-devhost-orientation', 'landscape');
    await expect(box.root).toBeVisible();
  });

  test('a finished game’s leaders pair both teams by statistic', async () => {
    await velto.open('40001');
    const leaders = sections.leaderRows;
    await expect(leaders).toHaveCount(5);
    await expect(leaders.first()).toContainText('得分');
    await expect(leaders.first()).toContainText('胡思成');
    await expect(leaders.first()).toContainText('刘一诺');
    // `[\s\S]*` lets anything stand between the two values, line breaks too, but 16 has to come
    // before 18.
    await expect(leaders.first()).toHaveText(/16[\s\S]*18/);
    await sections.section('dataKing').scrollIntoViewIfNeeded();
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-end-leaders');
  });

  test('the whole-game page of the live game shows its statistics card turning pages, not over yet, never its shot face', async () => {
    await velto.open('30001');
    await detail.status.click();
    const subPage = modulePage(detail.page, 'VeltoGameDetailSubPage');
    const card = subPage.getByTestId('pbp-card-statistics');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Q2 03:15');
    await expect(card).not.toContainText('全场结束');
    await expect(card.getByTestId('pbp-card-statistics-page')).toContainText('得分');
    await velto.picturesSettled(subPage);
    await saveScreens(detail.page, 'velto-game-whole-game');
    // Nothing is tapped here: the card has to turn from the points to the shooting percentage by
    // itself within four seconds.
    await expect(card.getByTestId('pbp-card-statistics-page')).toContainText('投篮命中率', { timeout: 4_000 });
    // The card writes one decimal and a percent sign, where the statistics list of the same game
    // reads 45.00.
    await expect(card.getByTestId('pbp-card-statistics-page')).toContainText('45.0%');
    // Past the switcher's 1800 ms: the whole game's card has no event face to turn.
    await expect(subPage.getByTestId('pbp-card-switcher')).toHaveCount(0);
  });
});
