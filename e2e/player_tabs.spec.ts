import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { PickerSheet } from './pages/PickerSheet';
import { ReportDevPage } from './pages/ReportDevPage';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { phoneViewport, saveScreen, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { servedSeasonText, servedSeasonYear } from './sampleDays';

const statsPath = '/sib/v2/players/100101/stats';
/**
 * Written for player 100101; the overview test swaps in another id.
 */
const radarPath = '/sib/v2/players/100101/performance';

/** The next statistics request the page sends, with its "seasonType". */
function nextStatsRequest(page: Page): Promise<Request> {
  // Just the path is compared, so the query may hold anything. Call this before the action that
  // sends the request, and await it afterwards: a request that has already gone out is not seen.
  return page.waitForRequest((request) => new URL(request.url()).pathname === statsPath);
}

/**
 * A request without the parameter gives null, which fails the comparison with a number's text.
 */
const seasonTypeOf = (request: Request): string | null => new URL(request.url()).searchParams.get('seasonType');

test.describe('the player tabs', () => {
  let player: PlayerDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    await devhostPage.page.setViewportSize(phoneViewport);
    player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    await player.standIn.clearRequests();
  });

  test('games: the playoff games played, newest first, with the box score of a served game', async ({ page }) => {
    await player.open({ playerId: 100101 });
    const games = player.table('球员比赛');
    await expect(games.getByRole('rowheader')).toHaveCount(7);
    await expect(games.getByRole('rowheader').first()).toHaveText(/\d{4}-\d\d-\d\d/);
    // In the row checked next, index 0 is the heading row, which makes index 2 the second newest
    // game. Cell texts join without separators, so 37, 26, 4 and 7 read as 372647. The pattern
    // starts at the opponent because the date in the row header is not part of the row's own text.
    await expect(games.getByRole('columnheader')).toHaveCount(22);
    // 0042400301, second newest: 林浩然's 37 minutes, 26 points, 4 rebounds and 7 assists of the box score.
    await expect(games.getByRole('row').nth(2)).toContainText(/^江城猛虎372647/);
    await saveScreens(page, 'player-games');
  });

  test('page views: the tab in front at open only, then each tab as it is selected', async ({ devhostPage }) => {
    const reports = new ReportDevPage(devhostPage);
    await player.open({ playerId: 100101 });
    // Waits for the games first, so the page has loaded when the views are compared with the
    // single expected one.
    await expect(player.table('球员比赛').getByRole('rowheader')).toHaveCount(7);
    await expect.poll(() => reports.viewedTabs('page_playerDetail')).toEqual(['game']);
    // The tabs are opened one after another, as their order is what the report is checked for.
    // Going back to 比赛 counts again, which is why "game" ends the list as well as beginning it.
    for (const title of ['数据', '概览', '比赛']) await player.openTab(title);
    await expect.poll(() => reports.viewedTabs('page_playerDetail')).toEqual(['game', 'stats', 'profile', 'game']);
  });

  test('data: 季后赛 asks for "seasonType" 4, 总数 swaps to 24 columns without a request', async ({ page }) => {
    // Subscribed to before the page opens, because opening on this tab sends the request at once.
    const first = nextStatsRequest(page);
    await player.open({ playerId: 100101, initialTab: 'stats' });
    expect(seasonTypeOf(await first)).toBe('2');
    const stats = player.table('球员数据');
    await expect(stats.getByRole('rowheader')).toHaveText([servedSeasonText('2024-25'), servedSeasonText('2023-24'), servedSeasonText('2022-23')]);
    // The joined cells read 40/40, 34.5, 24.6, 5.1 and 6.8 after the team's name.
    await expect(stats.getByRole('row').nth(1)).toContainText(/^海港飞鱼40\/4034\.524\.65\.16\.8/);
    await expect(stats.getByRole('columnheader')).toHaveCount(22);
    await saveScreens(page, 'player-data');

    const playoffs = nextStatsRequest(page);
    await player.shownTab.getByRole('tab', { name: '季后赛' }).click();
    expect(seasonTypeOf(await playoffs)).toBe('4');
    // The playoffs have one season fewer than the three above, so the shorter list also shows that
    // the table was filled anew.
    await expect(stats.getByRole('rowheader')).toHaveText([servedSeasonText('2024-25'), servedSeasonText('2023-24')]);
    await expect(stats.getByRole('row').nth(1)).toContainText(/^海港飞鱼7\/7/);

    await player.shownTab.getByRole('tab', { name: '总数' }).click();
    // The 24 columns of the totals plus the heading of the season column.
    await expect(stats.getByRole('columnheader')).toHaveCount(25);
    await expect(stats.getByRole('columnheader').last()).toHaveText('效率');
    await expect(stats.getByRole('rowheader')).toHaveText([servedSeasonText('2024-25'), servedSeasonText('2023-24')]);
    // One request came from opening the tab and one from 季后赛. Nothing was added for 总数, which
    // therefore works from the answer already loaded. The seasons above stayed those of the
    // playoffs.
    expect(await player.standIn.requestCount(statsPath)).toBe(2);
    await saveScreens(page, 'player-data-totals');
  });

  test('data: a refused answer shows its text, and 点击刷新 asks again', async ({ page, faults }) => {
    // The statistics alone are refused, so the failure is looked for inside the tab, and so is the
    // button that asks again.
    faults.set({ route: statsPath, status: 500, times: 1 });
    await player.open({ playerId: 100101, initialTab: 'stats' });
    await expect(player.shownTab.getByText('球员数据获取失败')).toBeVisible();
    await saveScreens(page, 'player-data-error');
    await player.shownTab.getByRole('button', { name: '点击刷新' }).click();
    await expect(player.table('球员数据').getByRole('rowheader')).toHaveCount(3);
  });

  test('data: a retried failure keeps 总数; the landscape table reports its choices as such', async ({ page, devhostPage, faults }) => {
    const reports = new ReportDevPage(devhostPage);
    await player.open({ playerId: 100101, initialTab: 'stats' });
    const stats = player.table('球员数据');
    await expect(stats.getByRole('rowheader')).toHaveCount(3);
    await player.shownTab.getByRole('tab', { name: '总数' }).click();
    // Set after 总数, which sends no request, so the failure falls on the one that 季后赛 sends.
    faults.set({ route: statsPath, status: 500, times: 1 });
    await player.shownTab.getByRole('tab', { name: '季后赛' }).click();
    await player.shownTab.getByRole('button', { name: '点击刷新' }).click();
    // Two seasons mean the retry asked for the playoffs again, not for the season type the tab
    // opened with. The checks that follow show that 总数 survived the failure too.
    await expect(stats.getByRole('rowheader')).toHaveText([servedSeasonText('2024-25'), servedSeasonText('2023-24')]);
    await expect(player.shownTab.getByRole('tab', { name: '总数' })).toHaveAttribute('aria-selected', 'true');
    await expect(stats.getByRole('columnheader')).toHaveCount(25);
    // The same kind of event is sent from both views: `page_type` is "regular_section" here and
    // "landscape" for the choice made in the turned table.
    await expect.poll(() => reports.sentEvents('buttonClick')).toContainEqual(
      expect.objectContaining({ player_list: ['p100101'], button_name: 'total', tab_name: 'stats', page_type: 'regular_section' }),
    );

    await player.rotateButton.click();
    const landscape = modulePage(page, 'HorizontalPage');
    await expect(landscape.getByRole('heading')).toHaveText('数据');
    // Three seasons again: the landscape table starts from the regular season, although 季后赛 is
    // still chosen in portrait. Its own tab then brings the count down to two.
    await expect(landscape.getByRole('table', { name: '球员数据' }).getByRole('rowheader')).toHaveCount(3);
    await landscape.getByRole('tab', { name: '季后赛' }).click();
    await expect(landscape.getByRole('table', { name: '球员数据' }).getByRole('rowheader')).toHaveCount(2);
    await expect.poll(() => reports.sentEvents('buttonClick')).toContainEqual(
      expect.objectContaining({ button_name: 'playoff', tab_name: 'stats', page_type: 'landscape' }),
    );
  });

  test('games: the rotate button opens the table in landscape, and back turns to portrait', async ({ page }) => {
    await player.open({ playerId: 100101 });
    await expect(player.table('球员比赛').getByRole('rowheader')).toHaveCount(7);
    await player.rotateButton.click();
    const landscape = modulePage(page, 'HorizontalPage');
    await expect(landscape.getByRole('heading')).toHaveText('比赛');
    await expect(page.locator('#root')).toHaveAttribute('data-devhost-orientation', 'landscape');
    await expect(landscape.getByRole('table', { name: '球员比赛' }).getByRole('rowheader')).toHaveCount(7);
    // The attribute on the root marks the orientation but the browser window keeps its shape, so
    // the test swaps width and height for the picture. They are set back before 返回, so that the
    // portrait page is checked at phone size.
    await page.setViewportSize({ width: phoneViewport.height, height: phoneViewport.width });
    await saveScreen(page, 'player-games-landscape.png');
    await page.setViewportSize(phoneViewport);
    await landscape.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('#root')).not.toHaveAttribute('data-devhost-orientation', 'landscape');
    await expect(player.table('球员比赛').getByRole('rowheader')).toHaveCount(7);
  });

  test('overview: the radar of the season picked, the bests, and 详细数据 opens a game', async ({ page }) => {
    await player.open({ playerId: 100201, initialTab: 'profile' });
    const radar = player.shownTab.getByRole('region', { name: '球员信息' });
    const seasonRow = radar.getByRole('button', { name: '选择赛季' });
    // The playoffs of the latest season are picked on opening, so the test has to turn to the
    // regular season to cause a new request.
    await expect(seasonRow).toHaveText(servedSeasonText('2024-25季后赛'));
    await expect(radar.locator('[data-radar-title]')).toHaveCount(5);
    // The value and rank are left open for the playoffs; the pattern just fixes their form, a
    // number with one decimal and a place in the league.
    await expect(radar.locator('[data-radar-title="0"]')).toHaveText(/^得分\d+\.\d联盟第\d+$/);
    const highs = player.shownTab.getByRole('region', { name: '球员最佳信息' });
    await expect(highs.getByRole('list', { name: '本赛季' }).getByRole('listitem')).toHaveCount(6);
    await radar.scrollIntoViewIfNeeded();
    await saveScreens(page, 'player-overview');

    // The radar of the first season is on screen by now, so its request is past and this waits for
    // the one the picker causes. The subscription has to come before the confirmation.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === radarPath.replace('100101', '100201'));
    await seasonRow.click();
    const picker = new PickerSheet(page);
    await picker.turnTo(servedSeasonText('2024-25常规赛'));
    await picker.confirm();
    const query = new URL((await asked).url()).searchParams;
    // The season is sent as a year, and "2" is the regular season, the same value the data tab
    // sends when it opens.
    expect([query.get('season'), query.get('seasonType')]).toEqual([servedSeasonYear(2024), '2']);
    await expect(seasonRow).toHaveText(servedSeasonText('2024-25常规赛'));
    // 22.7 is the regular season's value, so the radar has followed the picker and not just the
    // label of the button.
    await expect(radar.locator('[data-radar-title="0"]')).toHaveText(/^得分22\.7联盟第\d+$/);

    await highs.getByRole('tab', { name: '生涯' }).click();
    await expect(highs.getByRole('list', { name: '生涯' })).toBeVisible();
    await highs.scrollIntoViewIfNeeded();
    await saveScreens(page, 'player-overview-highs');
    await highs.getByRole('button', { name: '详细数据' }).click();
    const detail = modulePage(page, 'PlayerHighlightStatListWidget');
    await expect(detail.getByRole('heading')).toHaveText('球员最佳信息');
    await detail.getByRole('tab', { name: '本赛季' }).click();
    await saveScreens(page, 'player-highs');
    // The entry is found by its game id within the group for 抢断, since other groups may point to
    // the same game.
    await detail.getByRole('group', { name: '抢断' }).locator('[data-game-id="0042400301"]').click();
    // `last` keeps the check to a single element should several game pages match.
    await expect(modulePage(page, 'QIRGameDetailPage').last()).toBeVisible();
  });

  test('overview: a refused radar shows its text, and 点击刷新 loads it', async ({ faults }) => {
    // Only the radar's request is refused, so the page itself opens and the error stays within
    // this region.
    faults.set({ route: radarPath, status: 500, times: 1 });
    await player.open({ playerId: 100101, initialTab: 'profile' });
    const radar = player.shownTab.getByRole('region', { name: '球员信息' });
    await expect(radar.getByText('球员数据获取失败')).toBeVisible();
    await radar.getByRole('button', { name: '点击刷新' }).click();
    await expect(radar.getByRole('button', { name: '选择赛季' })).toHaveText(servedSeasonText('2024-25季后赛'));
  });

  test('news: cards of news about the player in two columns', async ({ page }) => {
    await player.open({ playerId: 100101, initialTab: 'news' });
    const cards = player.shownTab.getByRole('list', { name: '推荐资讯' }).getByRole('listitem');
    // The number of cards is fixed at twenty, while the player's name is looked for in the first
    // card alone.
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText('林浩然');
    await saveScreens(page, 'player-news');
  });
});
