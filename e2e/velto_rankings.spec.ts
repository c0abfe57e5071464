/*
 * Tests the youth and street-ball rankings in two steps: the tabs that show a short group per
 * statistic, and the full ranking a group's 查看更多 leads to. The tab tests go through
 * VeltoRankingTabs, which scrolls and clicks, plays the host's part and gives back the requests
 * made and the calls sent to the host. The full-ranking tests open their routes directly through
 * RouteChooserPage with the arguments a tab would hand over. Failure tests set their faults before
 * opening the page, since the first load has to meet them.
 */
import { expect, test } from './fixtures';
import { phoneViewport, saveScreens } from './screens';
import { hostCallsJson } from './pages/HostEvents';
import { PickerSheet } from './pages/PickerSheet';
import { ReportDevPage } from './pages/ReportDevPage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { VeltoRankingTabs } from './pages/VeltoRankingTabs';
import { modulePage } from './pages/modulePage';
import { framesDrawn } from './pages/framesDrawn';
import { servedSeasonText } from './sampleDays';

test.describe('the youth and street-ball ranking tabs', () => {
  test.use({ viewport: phoneViewport });

  test('the street-ball players show their groups, and the names and the list follow each other', async ({ devhostPage }) => {
    const tabs = new VeltoRankingTabs(devhostPage);
    await tabs.open('VELTO_OV_PLAYER_RANKING');
    await expect(tabs.seasonButton).toHaveText(servedSeasonText('2025赛季'));
    await expect(tabs.rows('得分')).toHaveCount(3);
    await expect(tabs.group('得分').getByText('马骁')).toBeVisible();
    await expect(tabs.statName('得分')).toHaveAttribute('aria-selected', 'true');
    // A single entry means the ranking was asked for once, for league 480.
    expect(tabs.asked('player/stat/list')).toEqual(['480']);
    await saveScreens(tabs.page, 'velto-street-players');

    await tabs.statName('助攻').click();
    // The click has to move the list, not just mark the name. The position is polled because the
    // scroll may still be under way.
    await expect.poll(() => tabs.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(300);
    await expect(tabs.statName('助攻')).toHaveAttribute('aria-selected', 'true');
    // Now the other direction: the list is scrolled by script and the name must follow. 230 is
    // short of the 300 that 助攻 had to pass, so the group before it, 篮板, becomes the selected one.
    await tabs.list.evaluate((list) => list.scrollTo({ top: 230 }));
    await expect(tabs.statName('篮板')).toHaveAttribute('aria-selected', 'true');
    await saveScreens(tabs.page, 'velto-street-players-scrolled');

    await tabs.group('篮板').getByRole('button', { name: '查看更多' }).click();
    await expect.poll(() => tabs.hostCalls()).toContain('VeltoOvPlayerRankingDetailPage');
    const calls = await tabs.hostCalls();
    // hostCalls gives text, so the arguments are matched as pieces of JSON. The title is put
    // together from league, season and statistic.
    expect(calls).toContain(`"title":"梧桐杯 ${servedSeasonText('2025赛季')}球员篮板榜"`);
    expect(calls).toContain('"statType":"rebounds"');
  });

  test('a season pick reloads the tab that asked only', async ({ devhostPage }) => {
    const tabs = new VeltoRankingTabs(devhostPage);
    await tabs.open('VELTO_JR_PLAYER_RANKING');
    await expect(tabs.rows('得分')).toHaveCount(6);
    await expect(tabs.seasonButton).toHaveText(servedSeasonText('24/25赛季'));
    // Sorted, because the two requests, one for the boys and one for the girls, may go out in
    // either order.
    expect(tabs.asked('player/stat/list').sort()).toEqual(['435', '451']);
    // The boys and the girls choose from one season list, asked for once.
    expect(tabs.asked('jr/season/year')).toHaveLength(1);
    await saveScreens(tabs.page, 'velto-youth-players');
    // Only full screen, which is landscape, gives the frame a back button.
    const back = modulePage(tabs.page, 'VeltojrPlayerRankingPage').getByRole('button', { name: '返回' });
    await expect(back).toHaveCount(0);
    // There it keeps clear of the notch and the bars, but not at the right.
    await tabs.page.evaluate(() => window.__devhost?.setSafeAreaInsets({ top: 20, left: 47, bottom: 21, right: 47 }));
    // Wider than tall, so the page counts as landscape.
    await tabs.page.setViewportSize({ width: 844, height: 390 });
    await expect(back).toBeVisible();
    const frame = modulePage(tabs.page, 'VeltojrPlayerRankingPage');
    // Gives the gaps between the frame and its content at the left, top and right. With a frame
    // from 0 to 844, content from 47 to 844 gives 47 - 0 = 47 at the left and 844 - 844 = 0 at the
    // right, although the right inset is 47 too. While a box is missing the result is null and the
    // poll goes on.
    await expect.poll(async () => {
      const [outer, inner] = await Promise.all([frame.boundingBox(), frame.locator('> div').first().boundingBox()]);
      return outer === null || inner === null ? null : [inner.x - outer.x, inner.y - outer.y, outer.x + outer.width - (inner.x + inner.width)];
    }).toEqual([47, 20, 0]);
    await tabs.page.setViewportSize(phoneViewport);
    await expect(back).toHaveCount(0);
    // The insets are still set at this point, so equal tops show that portrait does not apply the
    // top one inside the frame.
    await expect.poll(async () => (await frame.locator('> div').first().boundingBox())?.y).toBe((await frame.boundingBox())?.y);
    await tabs.page.evaluate(() => window.__devhost?.setSafeAreaInsets({}));

    await tabs.seasonButton.click();
    const picker = new PickerSheet(tabs.page);
    await expect(picker.options).toHaveText([servedSeasonText('24/25赛季'), servedSeasonText('23/24赛季')]);
    await picker.turnTo(servedSeasonText('23/24赛季'));
    await picker.confirm();
    await expect(picker.sheet).toBeHidden();
    // The host hands the picker's answer on to the module.
    await tabs.hostPicksSeason('40', 1);
    await expect(tabs.seasonButton).toHaveText(servedSeasonText('23/24赛季'));
    await expect(tabs.rows('得分')).toHaveCount(6);
    // 435 is there twice and 451 once: the boys' tab on show loaded again and the girls' did not.
    expect(tabs.asked('player/stat/list').sort()).toEqual(['435', '435', '451']);

    await tabs.youthTab('女子').click();
    // The girls keep 24/25, since each tab holds its own season.
    await expect(tabs.seasonButton).toHaveText(servedSeasonText('24/25赛季'));
    await expect(tabs.group('得分').getByText('林若溪')).toBeVisible();
    // An answer nobody asked for, and one for the street-ball league, change nothing.
    await tabs.hostPicksSeason('40', 1);
    await tabs.hostPicksSeason('30', 1);
    // That nothing happens cannot be polled for, so some frames go by first, in which a wrong
    // reload would have started. Three entries are the two first loads and the boys' reload.
    await framesDrawn(tabs.page);
    expect(tabs.asked('player/stat/list')).toHaveLength(3);
  });

  test('the team tabs head their groups "球队" and open the titled full ranking', async ({ devhostPage }) => {
    const tabs = new VeltoRankingTabs(devhostPage);
    await tabs.open('VELTO_OV_TEAM_RANKING');
    await expect(tabs.group('得分').getByText('球队', { exact: true })).toBeVisible();
    await expect(tabs.group('得分').getByRole('button', { name: '河畔球场' })).toBeVisible();
    // The team ranking's page view names its season.
    const reports = new ReportDevPage(devhostPage);
    // Page views may be reported after the rows appear, and others may be among them, so the
    // season is polled for and looked up in the list.
    await expect.poll(async () => (await reports.pageViews()).map((view) => view.pageParams.seasonType)).toContain(servedSeasonText('2025赛季'));
    await saveScreens(tabs.page, 'velto-street-teams');

    await tabs.open('VELTO_JR_TEAM_RANKING');
    await expect(tabs.rows('得分')).toHaveCount(4);
    // arrayContaining leaves room for other entries, such as the request of the street-ball page
    // opened before.
    expect(tabs.asked('team/stat/list')).toEqual(expect.arrayContaining(['435', '451']));
    await saveScreens(tabs.page, 'velto-youth-teams');
    await tabs.group('篮板').getByRole('button', { name: '查看更多' }).click();
    await expect.poll(() => tabs.hostCalls()).toContain('VeltoJrTeamRankingDetailPage');
    expect(await tabs.hostCalls()).toContain(`"title":"Jr.QIR ${servedSeasonText('24/25赛季')}球队篮板榜"`);
  });

  test('a host request jumps to a statistic', async ({ devhostPage }) => {
    const tabs = new VeltoRankingTabs(devhostPage);
    await tabs.open('VELTO_OV_TEAM_RANKING');
    await expect(tabs.rows('篮板')).toHaveCount(3);
    // The last part of the path names the statistic: rebounds is the statType of 篮板.
    await tabs.hostPositions('game/data/team/base/rebounds');
    await expect.poll(() => tabs.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(100);
    await expect(tabs.statName('篮板')).toHaveAttribute('aria-selected', 'true');
  });

  test('a refused ranking shows the error view, and retry loads', async ({ devhostPage, faults }) => {
    // With times at 1 the first request is refused and the retry's gets through. At 2 the retry
    // would fail as well and the rows would not come.
    faults.set({ route: '/qir-mkt/api/mkt/sport/player/stat/list', code: 500, msg: '维护中', times: 1 });
    const tabs = new VeltoRankingTabs(devhostPage);
    await tabs.open('VELTO_OV_PLAYER_RANKING');
    const retry = tabs.current.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await saveScreens(tabs.page, 'velto-ranking-error');
    await retry.click();
    await expect(tabs.rows('得分')).toHaveCount(3);
  });
});

/** The street-ball points ranking's arguments, with its rule's key. */
const streetPointsRanking = () => ({
  ovSubLeagueId: '480',
  statType: 'points',
  title: `梧桐杯 ${servedSeasonText('2025赛季')}球员得分榜`,
  leagueIdType: '30',
  attrKey: 'points',
});

test.describe('the full rankings of the youth and street-ball leagues', () => {
  test.use({ viewport: phoneViewport });

  test('a player statistic lists every entry under its header, and the rules link opens the rules', async ({ devhostPage }) => {
    const chooser = new RouteChooserPage(devhostPage);
    // The arguments are built anew for each opening, with the season text worked out at that
    // moment.
    await chooser.openByName('VeltoOvPlayerRankingDetailPage', streetPointsRanking());
    const page = devhostPage.page;
    await expect(page.getByRole('heading', { name: `梧桐杯 ${servedSeasonText('2025赛季')}球员得分榜` })).toBeVisible();
    await expect(page.getByText('当日出场的全部球员参与排名')).toBeVisible();
    // The tab's group shows three rows for this statistic; the full ranking has five.
    await expect(page.locator('[data-ranking-row]')).toHaveCount(5);
    await expect(page.getByText('场均数据', { exact: true })).toBeVisible();
    await saveScreens(page, 'velto-player-full-ranking');
    await page.getByRole('button', { name: '上榜规则' }).click();
    await expect.poll(() => hostCallsJson(page)).toContain('basketball_ranking_rules');
  });

  test('after a failed open the retry brings the whole page back, the rule line too', async ({ devhostPage, faults }) => {
    faults.set({ route: '/qir-mkt/api/mkt/sport/player/stat/list/all', status: 500, times: 1 });
    // The list and its rule line come from two requests, and both fail once. A single click on
    // retry must repeat both, or the rule line would stay away while the rows come back.
    faults.set({ route: '/sib/v2/player/data/rules', status: 500, times: 1 });
    const chooser = new RouteChooserPage(devhostPage);
    await chooser.openByName('VeltoOvPlayerRankingDetailPage', streetPointsRanking());
    const page = devhostPage.page;
    await page.getByRole('button', { name: '点击刷新' }).click();
    await expect(page.locator('[data-ranking-row]')).toHaveCount(5);
    await expect(page.getByText('当日出场的全部球员参与排名')).toBeVisible();
  });

  test('a youth team statistic lists its teams 62 high; a failed load retries', async ({ devhostPage, faults }) => {
    // This failure is given by code and msg, where the test above uses status, so the two tests
    // cover both ways a load can fail.
    faults.set({ route: '/qir-mkt/api/mkt/sport/team/stat/list/all', code: 500, msg: '维护中', times: 1 });
    const chooser = new RouteChooserPage(devhostPage);
    // No attrKey is passed here, unlike in streetPointsRanking, and the rules are not looked at.
    await chooser.openByName('VeltoJrTeamRankingDetailPage', {
      ovSubLeagueId: '451',
      statType: 'rebounds',
      title: 'Jr.QIR 24/25赛季球队篮板榜',
      leagueIdType: '40',
    });
    const page = devhostPage.page;
    const retry = page.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await retry.click();
    const rows = page.locator('[data-ranking-row]');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('明德中学');
    // Measured in CSS pixels with padding and borders included. The row count is awaited first,
    // because evaluate reads the height once and does not retry.
    expect(await rows.first().evaluate((row) => row.getBoundingClientRect().height)).toBe(62);
    await saveScreens(page, 'velto-team-full-ranking');
  });
});
