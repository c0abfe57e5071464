import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { GameStatisticsSections } from './pages/GameStatisticsSections';
import { ReportDevPage } from './pages/ReportDevPage';
import { VeltoGamePages } from './pages/VeltoGamePages';
import { saveScreens } from './screens';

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
    await expect(sections.recentRows.first()).toContainText(/57\s*-\s*59/);
    await expect(sections.recentRows.last()).toContainText('育才中学');
    await expect(sections.rows('gameStatistics')).toHaveCount(5);
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-pre');
  });

  test('a game without its part before the game shows no content', async () => {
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
    const [awayTotal, homeTotal] = await sections.periodTotal.locator('div > div').evaluateAll((cells) =>
      cells.slice(1).map((cell) => getComputedStyle(cell).color),
    );
    expect(homeTotal).not.toEqual(awayTotal);
    await expect(sections.rows('gameStatistics')).toHaveCount(5);
    await sections.foldButton('gameStatistics').click();
    await expect(sections.rows('gameStatistics')).toHaveCount(13);
    await expect(sections.rows('gameStatistics').nth(10)).toHaveText(/投篮命中率\s*42\.10\s*45\.00/);
    await expect
      .poll(async () => (await reports.sentEvents('buttonClick')).filter((event) => event.button_name === 'unfold_more'))
      .toEqual([expect.objectContaining({ tab_name: 'veltoGameLive', exposure_module: '比赛统计' })]);
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-live');
  });

  test('a finished game shows every period, overtime after the fourth, and the total', async () => {
    await velto.open('40001');
    await expect(velto.tabPage('VeltoGameEndDetailPage')).toBeVisible();
    await expect(sections.periodColumns).toHaveCount(5);
    await expect(sections.periodColumns.last()).toHaveText(/^加时\s*4\s*8$/);
    await expect(sections.periodTotal).toHaveText(/总分\s*58\s*62/);
    await sections.foldButton('gameStatistics').click();
    await expect(sections.rows('gameStatistics')).toHaveCount(13);
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-end');
  });

  test('a failed detail retries from the error view', async ({ faults }) => {
    faults.set({ route: detailRoute, status: 500, times: 1 });
    await velto.open('30002');
    await expect(detail.errorView).toBeVisible();
    await detail.retryButton.click();
    await expect(velto.tabPage('VeltoGameEndDetailPage')).toBeVisible();
    await expect(sections.periodTotal).toHaveText(/总分\s*40\s*44/);
  });

  test('back from the background, the live game shows the score it moved to', async () => {
    await velto.open('30001');
    await expect(sections.periodTotal).toHaveText(/总分\s*18\s*21/);
    await velto.homeScores();
    await detail.setAppInBackground(true);
    await detail.setAppInBackground(false);
    await expect(sections.periodTotal).toHaveText(/总分\s*18\s*23/);
    await expect(detail.homeScore).toHaveAttribute('data-score', '23');
    await velto.picturesSettled();
    await saveScreens(detail.page, 'velto-game-live-moved');
  });
});
