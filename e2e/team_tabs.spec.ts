/*
 * Exercises the contents of the team page's tabs, and the comparison page reached from its header,
 * at phone size. Tests set faults before the load they should hit, and clear the request log
 * before opening so that counts can be exact. Where the page works on timers or late answers, a
 * test waits for that work to be over before checking that nothing changed. Click and page view
 * reports are read back from the host's record.
 */
import { expect, test } from './fixtures';
import { HotZoneChart } from './pages/HotZoneTestPage';
import { pullDown } from './pages/listGestures';
import { PickerSheet } from './pages/PickerSheet';
import { ReportDevPage } from './pages/ReportDevPage';
import { TeamDetailPage } from './pages/TeamDetailPage';
import { phoneViewport, saveScreen, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { framesDrawn } from './pages/framesDrawn';
import { EndedRequests } from './pages/EndedRequests';
import { servedSeasonText } from './sampleDays';
import { leagueSeasonFigure, teamSeasonFigure } from '../packages/devhost/src/server/league/season/teamFigures.testing';

const gamesPath = '/sib/v3/teams/1001/games';

/** The parameters of the click reports sent so far. */
function clickReports(reports: ReportDevPage): Promise<unknown[]> {
  return reports.sentEvents('buttonClick');
}

test.describe('the team tabs', () => {
  let team: TeamDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    await devhostPage.page.setViewportSize(phoneViewport);
    team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await team.standIn.clearRequests();
  });

  test('games: the live game is brought into view, a season loads without scrolling, a game opens', async ({ page }) => {
    // A low window leaves the live game out of view until the page scrolls to it, so the scroll
    // position checked below has to move.
    await page.setViewportSize({ width: 390, height: 560 });
    await team.open({ teamId: 1001 });
    const games = team.tabBody('game');
    await expect(team.seasonPicker).toHaveText(servedSeasonText('2024-25季后赛'));
    await expect(games.locator('[data-game-id]')).toHaveCount(10);
    await expect(team.gameRow('0042400303')).toHaveText(/71 - 68/);
    await expect(team.gameRow('0042400304')).toContainText('未开始');
    await expect.poll(() => team.scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
    await expect(team.gameRow('0042400303')).toBeInViewport();
    await page.setViewportSize(phoneViewport);
    await saveScreens(page, 'team-games');

    // Back to the top, so that any scroll caused by the new season would show as a position other
    // than 0.
    await team.scroller.evaluate((element) => element.scrollTo(0, 0));
    // The clock is taken over before the season is chosen, so that timers started by that choice
    // can be moved on by hand.
    await page.clock.install();
    await team.seasonPicker.click();
    const picker = new PickerSheet(page);
    await picker.turnTo(servedSeasonText('2023-24常规赛'));
    await picker.confirm();
    await expect(team.seasonPicker).toHaveText(servedSeasonText('2023-24常规赛'));
    await expect(games.locator('[data-game-id]')).toHaveCount(40);
    // The page's own scroll to a game waits half a second and runs another half, on its timers:
    // the clock is moved past both.
    await page.clock.runFor(1_200);
    // The scroll would need 500 + 500 = 1,000 ms and the clock has moved at least 1,200, so it
    // would be visible by now. Polling for 0 could pass before the scroll had begun.
    expect(await team.scroller.evaluate((element) => element.scrollTop)).toBe(0);

    await team.gameRow('0022300001').click();
    // Either of the two pages will do for this past game. The last match is taken because pages
    // opened earlier may still be in the document.
    await expect(modulePage(team.page, 'QIRGameDetailPage').or(modulePage(team.page, 'UnKnowPage')).last()).toBeVisible();
  });

  test('games: a slow older season never replaces the one chosen after it', async ({ page, faults }) => {
    await team.open({ teamId: 1001 });
    await expect(team.seasonPicker).toHaveText(servedSeasonText('2024-25季后赛'));
    // Set after the opening load has finished, so the delay falls on the first season chosen
    // below, 2022-23. The request for 2023-24 is not slowed and can finish first.
    faults.set({ route: gamesPath, delayMs: 2_000, times: 1 });
    const ended = new EndedRequests(page);
    const picker = new PickerSheet(page);
    await team.seasonPicker.click();
    await picker.turnTo(servedSeasonText('2022-23常规赛'));
    await picker.confirm();
    await team.seasonPicker.click();
    await picker.turnTo(servedSeasonText('2023-24常规赛'));
    await picker.confirm();
    await expect(team.seasonPicker).toHaveText(servedSeasonText('2023-24常规赛'));
    await expect(team.gameRow('0022300001')).toBeVisible();
    // Waits for both season requests to end, the slowed one included, and then for frames to be
    // drawn. Without this the checks below could run before the late answer had any chance to
    // replace the list.
    await ended.waitFor(gamesPath, 2);
    await framesDrawn(page);
    await expect(team.seasonPicker).toHaveText(servedSeasonText('2023-24常规赛'));
    await expect(team.gameRow('0022300001')).toBeVisible();
  });

  test('games: a refused load shows the error, and its retry loads', async ({ faults }) => {
    faults.set({ route: gamesPath, status: 500, times: 1 });
    await team.open({ teamId: 1001 });
    await team.tabBody('game').getByRole('button', { name: '点击刷新' }).click();
    await expect(team.seasonPicker).toHaveText(servedSeasonText('2024-25季后赛'));
  });

  test('data: season types and averages or totals swap both tables without a request; a refused load retries', async ({ page, faults }) => {
    const statsPath = '/sib/v2/teams/1001/stats';
    // Both season types load at once, and both are refused.
    faults.set({ route: statsPath, status: 500, times: 2 });
    await team.open({ teamId: 1001 });
    await team.openTab('数据');
    const data = team.tabBody('data');
    const regular = data.locator('[data-season-type="2"]');
    const playoffs = data.locator('[data-season-type="4"]');
    const retry = data.getByRole('button', { name: '点击刷新' });
    // Both loads were refused, yet one button is counted: a role query skips hidden elements, and
    // one season type is on view at a time.
    await expect(retry).toHaveCount(1);
    await retry.click();
    await expect(regular.getByRole('rowheader')).toHaveText([servedSeasonText('2024-25'), servedSeasonText('2023-24'), servedSeasonText('2022-23')]);
    await expect(regular.getByRole('row').first()).toContainText('得分');
    await expect(regular.getByRole('row').nth(1)).toContainText(teamSeasonFigure(1001, 'Pointspg').toFixed(1));
    await saveScreens(page, 'team-data');

    await data.getByRole('tab', { name: '总数' }).click();
    await expect(regular.getByRole('row').nth(1)).toContainText(String(teamSeasonFigure(1001, 'Points')));
    await data.getByRole('tab', { name: '季后赛' }).click();
    // The playoffs still hold their own refused load, because the first retry loaded the regular
    // season alone. The locator is looked up again on use and now finds the button of the tab in
    // view.
    await retry.click();
    await expect(playoffs.getByRole('rowheader')).toHaveText([servedSeasonText('2024-25'), servedSeasonText('2023-24')]);
    // The third argument, 4, asks for the playoffs figures and matches the data-season-type of
    // this table.
    await expect(playoffs.getByRole('row').nth(1)).toContainText(String(teamSeasonFigure(1001, 'Points', 4)));
    await data.getByRole('tab', { name: '平均' }).click();
    await expect(playoffs.getByRole('row').nth(1)).toContainText(teamSeasonFigure(1001, 'Pointspg', 4).toFixed(1));
    // Two refused requests at the start and one retry for each season type make 4. Switching
    // between totals and averages, or between season types, must add none.
    expect(await team.standIn.requestCount(statsPath)).toBe(4);
  });

  test('players: the sub-tabs swap table and season text and report; the landscape page reports so too', async ({ page, devhostPage }) => {
    const host = new ReportDevPage(devhostPage);
    await team.open({ teamId: 1001 });
    await team.openTab('球员');
    const players = team.tabBody('player');
    const description = players.getByTestId('season-description');
    await expect(description).toHaveText(`${servedSeasonText('2024-25季后赛')} 数据`);
    const roster = players.getByRole('table', { name: '阵容信息' });
    await expect(roster.getByRole('rowheader')).toHaveCount(5);
    // The cells' text is joined with nothing between. The date is left open as a pattern, while
    // the values around it are fixed.
    await expect(roster.getByRole('row').nth(1)).toContainText(/3后卫1\.86米86公斤\d{4}-\d\d-\d\d7海港体育学院中国/);
    await saveScreens(page, 'team-players');

    await players.getByRole('tab', { name: '球员数据' }).click();
    // Changing the sub-tab also changes the season named above it, from the playoffs to the
    // regular season.
    await expect(description).toHaveText(`${servedSeasonText('2024-25常规赛')} 数据`);
    const stats = players.getByRole('table', { name: '球员数据' });
    // This is one row read without gaps: 40/40, 34.5, 24.6, 5.1, 6.8 and 48.2%.
    await expect(stats.getByRole('row').nth(1)).toContainText('40/4034.524.65.16.848.2%');
    await expect.poll(() => clickReports(host)).toContainEqual(
      expect.objectContaining({ button_name: 'roster_data', tab_name: 'roster', page_type: 'regular_section' }),
    );

    await players.getByRole('button', { name: '横屏查看' }).click();
    const landscape = modulePage(page, 'HorizontalPage');
    await expect(landscape.getByRole('heading')).toHaveText('球员');
    await expect(page.locator('#root')).toHaveAttribute('data-devhost-orientation', 'landscape');
    await landscape.getByRole('tab', { name: '球员数据' }).click();
    await expect(landscape.getByRole('table', { name: '球员数据' }).getByRole('rowheader')).toHaveCount(5);
    // The earlier report has the same button name but the page type regular_section, so it cannot
    // satisfy this check. Only a report from the landscape page can.
    await expect.poll(() => clickReports(host)).toContainEqual(
      expect.objectContaining({ button_name: 'roster_data', page_type: 'landscape' }),
    );
    // The window turned with the module, so the picture shows the whole landscape page.
    await page.setViewportSize({ width: phoneViewport.height, height: phoneViewport.width });
    await saveScreen(page, 'team-players-landscape.png');
  });

  test('page views: the tab in front at open only, then each tab as it is selected', async ({ devhostPage }) => {
    const reports = new ReportDevPage(devhostPage);
    await team.open({ teamId: 1001 });
    // The opening tab has to show its content first, so that a report from a tab loaded behind it
    // would have a chance to appear.
    await expect(team.gameRow('0042400303')).toBeVisible();
    await expect.poll(() => reports.viewedTabs('page_teamDetail')).toEqual(['game']);
    for (const title of ['数据', '球员', '概览', '比赛']) await team.openTab(title);
    // The lists are compared whole, so a repeated or extra view fails. Reports use names of their
    // own: 数据 is stats, 球员 is roster and 概览 is profile. Returning to 比赛 counts as a new view,
    // which is why game stands at both ends.
    await expect.poll(() => reports.viewedTabs('page_teamDetail')).toEqual(['game', 'stats', 'roster', 'profile', 'game']);
  });

  test('players: a player opens, and a refused line-up retries', async ({ faults }) => {
    faults.set({ route: '/sib/v2/teams/1001/latest/players', status: 500, times: 1 });
    await team.open({ teamId: 1001 });
    await team.openTab('球员');
    const players = team.tabBody('player');
    await players.getByRole('button', { name: '点击刷新' }).click();
    await players.getByRole('table', { name: '阵容信息' }).getByRole('button', { name: /林/ }).click();
    await expect(modulePage(team.page, 'PlayerDetailPage').last()).toBeVisible();
  });

  test('overview: the shot chart by season, then the profile lines in order', async ({ page }) => {
    await team.open({ teamId: 1002, initialNestedPage: 'overview' });
    const overview = team.tabBody('overview');
    const chart = new HotZoneChart(page, overview);
    await expect(chart.seasonPicker).toHaveText(servedSeasonText('2024-25常规赛'));
    await expect(chart.tiles.first()).toBeVisible();
    const profile = overview.getByRole('table', { name: '球队信息' });
    // 江城猛虎 has no deputy and no chief assistant coach.
    await expect(profile.getByRole('rowheader')).toHaveText(['成立时间', '城市', '主场', '发展联盟球队', '主教练', '助理教练']);
    // nth counts from 0, so this is the sixth row, the last of the headers listed above. It holds
    // two names, with optional space between them.
    await expect(profile.getByRole('row').nth(5)).toHaveText(/助理教练蒋浩\s*苏明/);
    await expect(profile.getByRole('row').first()).toHaveText(/1998/);
    const chartBox = await chart.root.locator('[data-hot-zone-court]').boundingBox();
    const profileBox = await profile.boundingBox();
    // A larger y lies lower on the page, so the profile must start below the top of the court.
    expect((profileBox?.y ?? 0) > (chartBox?.y ?? 0)).toBe(true);
    await saveScreens(page, 'team-overview');

    await chart.chooseSeason(servedSeasonText('2022-23常规赛'));
    await expect(chart.seasonPicker).toHaveText(servedSeasonText('2022-23常规赛'));
    await expect(chart.tiles.first()).toBeVisible();
  });

  test('trends: the news of the team loads page by page to 45, and a pull refreshes it to the first page', async ({ page }) => {
    await team.open({ teamId: 1001, initialNestedPage: 'trends' });
    const trends = team.tabBody('trends');
    const cards = trends.getByRole('list', { name: '推荐资讯' }).getByRole('listitem');
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText('海港飞鱼');
    // The second is a clip: its mark and length on the picture; the first an article, no length.
    await expect(cards.nth(1).getByRole('img', { name: '视频' })).toBeVisible();
    await expect(cards.nth(1).locator('[data-trend-duration]')).toHaveText('02:07');
    await expect(cards.first().getByRole('img', { name: '文章' })).toBeVisible();
    await expect(cards.first().locator('[data-trend-duration]')).toHaveCount(0);
    await saveScreens(page, 'team-trends');
    // Items come 20 at a time: 20, then 40, then the last 5 to make 45. The count is awaited
    // before the next scroll, because scrollHeight grows only once the new cards are in place.
    for (const count of [40, 45]) {
      await team.scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(cards).toHaveCount(count);
    }
    // The page that brought the last items says so at once, with no further pull.
    await expect(trends.getByText('暂无更多')).toBeVisible();
    // The list has to be at its top before the pull, or the gesture would scroll it instead of
    // refreshing it.
    await team.scroller.evaluate((element) => element.scrollTo(0, 0));
    await pullDown(trends, 200);
    // Falling from 45 to 20 shows that the refresh replaces the list and does not add to it.
    await expect(cards).toHaveCount(20);
  });

  test('compare: the team against the league average, then a team chosen in 球队选择 on the right', async ({ page }) => {
    await team.open({ teamId: 1001 });
    await team.header.getByRole('button', { name: '球队对比' }).click();
    const compare = modulePage(page, 'TeamComparePage');
    await expect(compare.getByTestId('compare-team-name')).toHaveText(['海港飞鱼', '联盟平均值']);
    const rows = compare.getByRole('list', { name: '球队对比' }).getByRole('listitem');
    await expect(rows).toHaveCount(10);
    // The figure is a fraction and the page shows a percentage: 0.482 would read 48.2%.
    await expect(rows.filter({ hasText: '投篮命中率' })).toContainText(`${(teamSeasonFigure(1001, 'Fgpctpg') * 100).toFixed(1)}%`);
    // The text filter matches any row containing 得分, so the first match is taken.
    await expect(rows.filter({ hasText: '得分' }).first()).toContainText(leagueSeasonFigure('Pointspg').toFixed(1));
    await saveScreens(page, 'team-compare');

    // The button is named after the side it replaces, here the league average on the right.
    await compare.getByRole('button', { name: '更换联盟平均值' }).click();
    const sheet = page.getByRole('dialog', { name: '球队选择' });
    await sheet.getByRole('button', { name: '山城火鸟' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(compare.getByTestId('compare-team-name')).toHaveText(['海港飞鱼', '山城火鸟']);
    // The same locator is read again after the change and must now show the figure of team 1005,
    // so the values follow the new choice as well as the name.
    await expect(rows.filter({ hasText: '得分' }).first()).toContainText(teamSeasonFigure(1005, 'Pointspg').toFixed(1));
  });
});
