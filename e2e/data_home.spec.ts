/*
 * Exercises the data home's rankings, both opened alone and inside the schedule home. The tests
 * choose tabs, data kinds, statistics and seasons through page objects, then compare what is drawn
 * with the requests sent, the host calls made and the page views reported. Expected scorers are
 * worked out from the development server's own sample data, and season texts go through a helper,
 * so neither is fixed here. Where a test expects nothing to change, it first lets frames be drawn.
 */
import { expect, test } from './fixtures';
import { DataHomePage } from './pages/DataHomePage';
import { ReportDevPage } from './pages/ReportDevPage';
import { ScheduleHomePage } from './pages/ScheduleHomePage';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { framesDrawn } from './pages/framesDrawn';
import { EndedRequests } from './pages/EndedRequests';
import { PickerSheet } from './pages/PickerSheet';
import { servedSeasonText, servedSeasonYear } from './sampleDays';
import { scheduleTeams } from '../packages/devhost/src/server/league/live/schedule/scheduleTeams';
import { leagueTeams } from '../packages/devhost/src/server/league/season/regularSeasonGames';
import { teamAverages } from '../packages/devhost/src/server/league/season/teamAverages';
import { dailyBoard } from '../packages/devhost/src/server/league/live/ranking/playerBoards';

/** The team the season's games make the best scorer a game. */
const pointsLeader = scheduleTeams.get([...leagueTeams].sort((a, b) => teamAverages(b)[0] - teamAverages(a)[0] || a - b)[0] ?? 0)?.name ?? '';

test.describe('the data home', () => {
  test.use({ viewport: phoneViewport });

  test('switches its five tabs, each with its own ranking', async ({ devhostPage }) => {
    const data = new DataHomePage(devhostPage);
    await data.openStandalone();
    await expect(data.tab('日榜')).toHaveAttribute('aria-selected', 'true');
    // Last night's scorers, as their box scores have them.
    await expect.poll(() => data.values('得分')).toEqual(dailyBoard('points').slice(0, 5).map((entry) => String(entry.value)));
    // The daily ranking offers no season to choose, unlike the season tab opened next.
    await expect(data.seasonChip).toHaveCount(0);
    await saveScreens(data.page, 'data-daily');

    await data.tab('赛季榜').click();
    await expect(data.seasonChip).toHaveText(servedSeasonText('2024-25赛季'));
    await expect(data.dataKind('基础数据')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    await saveScreens(data.page, 'data-season');

    await data.tab('球队榜').click();
    await expect(data.group('得分').getByText('球队', { exact: true })).toBeVisible();
    // The expected name is computed from the team averages, with the lower team id winning a tie,
    // so it follows the sample data when that changes.
    await expect(data.group('得分').getByRole('button', { name: pointsLeader })).toBeVisible();
    await saveScreens(data.page, 'data-team');

    for (const name of ['新秀榜', '历史榜']) {
      await data.tab(name).click();
      await expect(data.group('得分')).toBeVisible();
    }
    // One page view per tab shown, the team ranking's with its season.
    const reports = new ReportDevPage(devhostPage);
    // Each view is reduced to its subtab name, or its tab name when there is no subtab, plus the
    // season if it has one. The daily view thus becomes ["dailyStandings"], while the team view
    // keeps two parts. The list is compared whole and in order, so a repeated or extra page view
    // fails the test.
    await expect
      .poll(async () =>
        (await reports.pageViews()).map(({ pageParams: { subtab_name, tab_name, seasonType } }) => JSON.stringify([subtab_name ?? tab_name, seasonType].filter((part) => part !== undefined))),
      )
      .toEqual(['["dailyStandings"]', '["seasonStandings"]', `["teams","${servedSeasonText('2024-25赛季')}"]`, '["rookieStandings"]', '["historyStandings"]']);
  });

  test('高阶数据 asks for "Per36", and the names and the list follow each other', async ({ devhostPage }) => {
    const data = new DataHomePage(devhostPage);
    await data.openStandalone();
    await data.tab('赛季榜').click();
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    // Kept so that the values loaded for 高阶数据 can be shown to differ from these.
    const basic = await data.values('得分');
    await data.dataKind('高阶数据').click();
    // The basic kind sends perMode as an empty string; a request without the parameter would read
    // as null and fail. Comparing the whole list also catches a duplicate request.
    await expect.poll(() => data.asked('/sib/v2/player/data/season').map((url) => url.searchParams.get('perMode'))).toEqual(['', 'Per36']);
    await expect.poll(() => data.values('得分')).not.toEqual(basic);
    await expect(data.dataKind('高阶数据')).toHaveAttribute('aria-selected', 'true');

    await data.statName('助攻').click();
    await expect(data.statName('助攻')).toHaveAttribute('aria-selected', 'true');
    // Choosing a name has to move the list down to its group, which takes time if the scroll is
    // animated, hence the poll.
    await expect.poll(() => data.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(500);
    // Now the other direction: scrolling the list by hand back to its top has to select the first
    // name again.
    await data.list.evaluate((list) => list.scrollTo({ top: 0 }));
    await expect(data.statName('得分')).toHaveAttribute('aria-selected', 'true');

    await data.group('得分').getByRole('button', { name: '查看更多' }).click();
    await expect.poll(() => data.hostCalls()).toContain('playerSeasonStandingDetailPage');
    const calls = await data.hostCalls();
    // The detail page is opened through the host, so the chosen kind and statistic have to travel
    // in the call's arguments.
    expect(calls).toContain('"positionType":"Per36"');
    expect(calls).toContain('"typeDes":"得分"');
  });

  test('a season picked for the page that asked reloads that page only', async ({ devhostPage }) => {
    const data = new DataHomePage(devhostPage);
    await data.openStandalone();
    // The rookie tab is visited first so that it has loaded once. Its request count staying at 1
    // after the season changes is what shows that only the asking page reloaded.
    await data.tab('新秀榜').click();
    await data.tab('赛季榜').click();
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    await data.seasonChip.click();
    await expect.poll(() => data.hostCalls()).toContain('pickerDialog');
    // The number counts seasons back from the latest: 1 gives 2023-24 here, and 2 gives 2022-23 in
    // the slowed test below.
    await data.hostPicksSeason('00', 1);
    await expect(data.seasonChip).toHaveText(servedSeasonText('2023-24赛季'));
    expect(data.asked('/sib/v2/player/data/season').map((url) => url.searchParams.get('season'))).toEqual([servedSeasonYear(2024), servedSeasonYear(2023)]);
    expect(data.asked('/sib/v2/player/data/draft')).toHaveLength(1);
    // A second answer without a new ask changes nothing.
    await data.hostPicksSeason('00', 2);
    // An ignored answer leaves nothing to wait for, so frames are let through before the chip is
    // read again.
    await framesDrawn(data.page);
    await expect(data.seasonChip).toHaveText(servedSeasonText('2023-24赛季'));
  });

  test('in the host, a season chosen on the picker the chip opens loads that season', async ({ devhostPage }) => {
    const data = new DataHomePage(devhostPage);
    // Opened inside the host this time, so that the chip brings up a real picker sheet and the
    // test does not have to send the answer itself.
    await new ScheduleHomePage(devhostPage).openInHostOn('QIR_PLAYER_SEASON_RANKING', 'schedulePageTabsPage');
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    const latest = await data.values('得分');
    await data.seasonChip.click();
    // The development host hands the picker's choice back, as a native host does.
    const picker = new PickerSheet(data.page);
    await picker.turnTo(servedSeasonText('2023-24赛季'));
    await saveScreens(data.page, 'data-season-picker');
    await picker.confirm();
    await expect(picker.sheet).toBeHidden();
    await expect(data.seasonChip).toHaveText(servedSeasonText('2023-24赛季'));
    // Exactly two requests: the season the page opened on, then the one confirmed. Turning the
    // picker without confirming must not add a third.
    expect(data.asked('/sib/v2/player/data/season').map((url) => url.searchParams.get('season'))).toEqual([servedSeasonYear(2024), servedSeasonYear(2023)]);
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    expect(await data.values('得分')).not.toEqual(latest);
  });

  test('with a season slowed, the season picked after it is the one shown', async ({ devhostPage, faults }) => {
    const data = new DataHomePage(devhostPage);
    await data.openStandalone();
    await data.tab('赛季榜').click();
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    const latest = await data.values('得分');
    // Set only after the first season has loaded, so the single delay falls on the next request,
    // the one for 2023.
    faults.set({ route: '/sib/v2/player/data/season', delayMs: 1500, times: 1 });
    // Created before the slowed request goes out, because its end is waited for further down.
    const ended = new EndedRequests(data.page);
    await data.seasonChip.click();
    await data.hostPicksSeason('00', 1);
    // The 2023 request has to be on its way before another season is picked; otherwise there would
    // be no late answer to ignore. The count of 2 includes the first load.
    await expect.poll(() => data.asked('/sib/v2/player/data/season').length).toBe(2);
    await data.seasonChip.click();
    await data.hostPicksSeason('00', 2);
    await expect(data.seasonChip).toHaveText(servedSeasonText('2022-23赛季'));
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    const oldest = await data.values('得分');
    // Rules out that the rows of the first season are still on display, which would make the final
    // comparison worthless.
    expect(oldest).not.toEqual(latest);
    // The slowed answer of 2023 comes later and changes nothing.
    await ended.waitFor('/sib/v2/player/data/season', 2);
    await framesDrawn(data.page);
    await expect(data.seasonChip).toHaveText(servedSeasonText('2022-23赛季'));
    expect(await data.values('得分')).toEqual(oldest);
  });

  test('a refused ranking shows the error view, and retry loads', async ({ devhostPage, faults }) => {
    // The fault has to be in place before the page opens, since the daily ranking is the first
    // thing it loads. It works once, so the retry succeeds.
    faults.set({ route: '/sib/v2/player/data/daily', code: 500, msg: '维护中', times: 1 });
    const data = new DataHomePage(devhostPage);
    await data.openStandalone();
    const retry = data.current.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await saveScreens(data.page, 'data-error');
    await retry.click();
    await expect.poll(() => data.values('得分')).toHaveLength(5);
  });

  test('a host path picks the tab, the data kind and the statistic, sent before or after the page is there', async ({ devhostPage }) => {
    const home = new ScheduleHomePage(devhostPage);
    const data = new DataHomePage(devhostPage);
    await home.openStandalone();
    await expect(home.homeTab('赛程')).toHaveAttribute('aria-selected', 'true');
    // The data home is not built yet.
    await expect(modulePage(data.page, 'DataPage')).toHaveCount(0);
    // The last three parts of the path choose the tab, the data kind and the statistic: season
    // gives 赛季榜, Per36 gives 高阶数据 and assists gives 助攻.
    await data.hostAsksTab('game/data/season/Per36/assists');
    await expect(home.homeTab('数据')).toHaveAttribute('aria-selected', 'true');
    await expect(data.tab('赛季榜')).toHaveAttribute('aria-selected', 'true');
    await expect(data.dataKind('高阶数据')).toHaveAttribute('aria-selected', 'true');
    // Even when the path names Per36, the page first asks for the basic kind and then for the
    // advanced one, so both requests are expected in this order.
    await expect.poll(() => data.asked('/sib/v2/player/data/season').map((url) => url.searchParams.get('perMode'))).toEqual(['', 'Per36']);
    await expect(data.statName('助攻')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => data.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(500);

    // Now that the page is there: another tab, its kind and statistic.
    await data.hostAsksTab('game/data/team/base/rebounds');
    await expect(data.tab('球队榜')).toHaveAttribute('aria-selected', 'true');
    await expect(data.statName('篮板')).toHaveAttribute('aria-selected', 'true');
    // The earlier path left 高阶数据 chosen on another tab; base in this path has to show as 基础数据
    // here.
    await expect(data.dataKind('基础数据')).toHaveAttribute('aria-selected', 'true');
    // A tab key no tab has, and another page's path, change nothing.
    await data.hostAsksTab('game/data/weekly/base/points');
    await data.hostAsksTab('game/schedule2/season/Per36/points');
    // Both ignored paths are sent before this wait, so one pair of checks covers them.
    await framesDrawn(data.page);
    await expect(data.tab('球队榜')).toHaveAttribute('aria-selected', 'true');
    await expect(data.statName('篮板')).toHaveAttribute('aria-selected', 'true');
  });

  test('the schedule home\'s ranking tabs show the league\'s and the development league\'s rankings', async ({ devhostPage }) => {
    const home = new ScheduleHomePage(devhostPage);
    const data = new DataHomePage(devhostPage);
    await home.openInHostOn('QIR_PLAYER_SEASON_RANKING', 'schedulePageTabsPage');
    await expect(data.seasonChip).toHaveText(servedSeasonText('2024-25赛季'));
    await expect.poll(() => data.values('得分')).toHaveLength(5);
    await home.innerTab('QIR', '历史榜').click();
    await expect(data.group('得分')).toBeVisible();
    await expect(data.seasonChip).toHaveCount(0);

    await home.competition('Ruvel联赛').click();
    await home.innerTab('Ruvel联赛', '球队榜').click();
    // The team and player tabs of this league both use a page of this name, so the visible filter
    // is needed to reach the one in front.
    const ruvel = modulePage(data.page, 'RuvelPlayerGroupDataPage').filter({ visible: true });
    await expect(ruvel.getByRole('button', { name: servedSeasonText('2024-25赛季') })).toBeVisible();
    await expect(ruvel.getByRole('region', { name: '得分' }).getByRole('button', { name: '紫金雄狮' })).toBeVisible();
    // This league's ranking has no choice between basic and advanced data.
    await expect(ruvel.getByRole('tab', { name: '基础数据' })).toHaveCount(0);
    await saveScreens(data.page, 'data-ruvel-team');
    await home.innerTab('Ruvel联赛', '球员榜').click();
    await expect(modulePage(data.page, 'RuvelPlayerGroupDataPage').filter({ visible: true }).getByText('暂无内容')).toBeVisible();
  });
});
