/*
 * Checks the cup home and its tabs: opening from a link, switching by tap or by the host, the
 * content of each tab, and a refused load with its retry. The subpage given on opening picks the
 * first tab shown, and the served config decides which tabs exist. The tests read a tab through
 * its page and check results outside it through the opened routes, links, reports and request
 * counts. One test swaps the config on the dev host and puts the full one back at the end.
 */
import { expect, test } from './fixtures';
import { InSeasonHome } from './pages/InSeasonHomePageObject';
import { openedLinks } from './pages/openedLinks';
import { phoneViewport, saveScreens } from './screens';

test.describe('the cup home', () => {
  test.use({ viewport: phoneViewport });

  test('opens on 数据榜 from its link, with five tabs; the host switches the tab; each tab shows the sample', async ({ devhostPage, devhost }) => {
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    await cup.openStandalone();
    await expect.poll(() => cup.tabTitles()).toEqual(['分组排名', '小组赛', '淘汰赛', '数据榜', '资讯']);
    await expect(cup.tab('数据榜')).toHaveAttribute('aria-selected', 'true');
    const data = cup.tabPage('InSeasonDataPage');
    await expect(data.getByRole('table', { name: '得分榜' }).locator('[data-cup-player]')).toHaveCount(5);
    await expect(data.locator('[data-cup-player="林浩然"] [data-cup-value]')).toHaveText('28.5');
    // A statistic without leaders shows its heading and header only.
    await expect(data.getByRole('table', { name: '抢断榜' }).locator('[data-cup-player]')).toHaveCount(0);
    // Pictures arrive one after another; the screenshot waits until at least 11 are shown.
    await expect.poll(() => data.locator('[data-picture-state="shown"]').count(), { timeout: 15_000 }).toBeGreaterThan(10);
    await saveScreens(cup.page, 'cup-data');

    // The host names a tab by key, here schedule for 小组赛, and no tap is involved.
    await cup.hostAsksTab('schedule');
    await expect(cup.tab('小组赛')).toHaveAttribute('aria-selected', 'true');
    const schedule = cup.tabPage('InSeasonSchedulePage');
    await expect(schedule.getByRole('table', { name: 'A组对阵' }).locator('[data-cup-game]')).toHaveCount(8);
    // The game without a start time comes first, under no date.
    await expect(schedule.getByRole('table', { name: 'B组对阵' }).locator('[data-cup-date]').first()).toHaveAttribute('data-cup-date', '');
    await expect(schedule.locator('[data-cup-game="0062400001"] [data-score]')).toHaveText('98 - 110');
    await expect.poll(() => schedule.locator('[data-picture-state="shown"]').count(), { timeout: 15_000 }).toBeGreaterThan(10);
    await saveScreens(cup.page, 'cup-schedule');
    // A key of no tab changes nothing.
    await cup.hostAsksTab('game/data');
    // The same tab as before the unknown key, so the key was ignored rather than sending the page
    // to its first tab.
    await expect(cup.tab('小组赛')).toHaveAttribute('aria-selected', 'true');

    await cup.tab('分组排名').click();
    const groups = cup.tabPage('InSeasonGroupPage');
    // One pattern per row, in table order, so this checks the ranking and that there are four
    // teams. The first pattern also wants a 4 and then a 0 after the name.
    await expect(groups.getByRole('table', { name: 'A组排名' }).locator('[data-cup-team]')).toHaveText([
      /海港飞鱼.*4.*0/, /江城猛虎/, /雪原白狼/, /东岸雷霆/,
    ]);
    await saveScreens(cup.page, 'cup-groups');
  });

  test('the knockout zooms, and a card opens its game', async ({ devhostPage, devhost }) => {
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    await cup.open({ subpage: 'round' });
    const round = cup.tabPage('InSeasonRoundPage');
    await expect(round.locator('[data-round-game]')).toHaveCount(7);
    await expect(round.locator('[data-round-game="0062400027"] [data-score]')).toHaveText('104 - 112');
    await expect(round.locator('[data-round-game="0062400027"] [data-round-team="山城火鸟"]')).toHaveCSS('opacity', '0.5');
    await expect.poll(() => round.locator('[data-picture-state="shown"]').count(), { timeout: 15_000 }).toBeGreaterThan(13);
    await saveScreens(cup.page, 'cup-round');
    const box = round.locator('[data-zoom-box]');
    // A double tap toggles the zoom: 1 to 2, then 2 back to 1. The card below is tapped at scale
    // 1.
    await box.dblclick({ position: { x: 20, y: 20 } });
    await expect(box).toHaveAttribute('data-zoom-scale', '2');
    await box.dblclick({ position: { x: 20, y: 20 } });
    await expect(box).toHaveAttribute('data-zoom-scale', '1');
    await round.locator('[data-round-game="0062400025"]').click();
    await expect.poll(() => cup.routes()).toContain('hyvo_game_detail');
  });

  test('a team logo of a group table opens the team', async ({ devhostPage, devhost }) => {
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    // Without a subpage the first tab opens.
    await cup.open({});
    await expect(cup.tab('分组排名')).toHaveAttribute('aria-selected', 'true');
    await cup.tabPage('InSeasonGroupPage').getByRole('button', { name: '海港飞鱼' }).click();
    await expect.poll(() => cup.routes()).toContain('HyvoQIRTeamDetailPage');
  });

  test('news lists the subject under "季中赛资讯"; taps open, each seen once', async ({ devhostPage, devhost }) => {
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    const logged: string[] = [];
    // Attached before the page opens, so that lines logged during the first load are caught.
    cup.page.on('console', (message) => logged.push(message.text()));
    // With the navigation hidden, the page has no back button of its own.
    await cup.open({ subpage: 'news', hideNavigation: true });
    await expect(cup.current.getByRole('button', { name: '返回' })).toHaveCount(0);
    const news = cup.tabPage('InSeasonNewsPage');
    await expect(news.getByText('季中赛资讯')).toBeVisible();
    // Every news entry of the subject reads, so the list logs no failure.
    await expect(news.locator('[data-cup-news]')).toHaveCount(3);
    // Checked after the three entries are there, when the list has been read.
    expect(logged.filter((line) => line.includes('InSeasonNewsListData'))).toEqual([]);
    await expect(news.locator('[data-cup-news="cup_final_video"]')).toContainText('01:15');
    await saveScreens(cup.page, 'cup-news');
    await news.getByText('半决赛：海港飞鱼落后11分完成逆转').click();
    await expect.poll(async () => (await openedLinks(cup.page)).length).toBe(1);
    // The same article a second time, after the first tap has opened its link. Clicks count per
    // tap, so two are expected below, while being seen counts once per article.
    await news.getByText('半决赛：海港飞鱼落后11分完成逆转').click();
    await expect.poll(async () => (await cup.reports.sentEvents('content_Click')).length).toBe(2);
    // Sorted, because the order in which the entries are seen is not part of the rule.
    await expect.poll(async () => (await cup.reports.exposedArticles()).sort()).toEqual(['cup_final_video', 'cup_semi', 'n10']);
  });

  test('three tabs by config, a refused tab shows its text and retry loads', async ({ devhostPage, devhost, faults, leagueStandIn }) => {
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    // The requests are counted over the whole test at the end, so earlier ones are cleared before
    // the page opens.
    await leagueStandIn.clearRequests();
    // The config must be in place before the page opens, since it decides the tabs.
    await cup.serveConfig('plain');
    try {
      // Refused with a code and a message instead of an HTTP status, and for one answer, so the
      // retry gets through.
      faults.set({ route: '/sib/v2/in_season/groups', code: 500, msg: '维护中', times: 1 });
      // Asks for the knockout, which this config does not have.
      await cup.open({ subpage: 'round' });
      await expect.poll(() => cup.tabTitles()).toEqual(['分组排名', '小组赛', '数据榜']);
      // No knockout: the first tab opens, and its refusal shows the tab's own words.
      await expect(cup.tab('分组排名')).toHaveAttribute('aria-selected', 'true');
      const groups = cup.tabPage('InSeasonGroupPage');
      await expect(groups.getByText('获取分组数据失败')).toBeVisible();
      // The failure text is the tab's own words; its "点击刷新" button is what loads again.
      const retry = groups.getByRole('button', { name: /获取分组数据失败/ });
      await expect(retry.getByText('点击刷新')).toBeVisible();
      await saveScreens(cup.page, 'cup-error');
      await retry.getByText('点击刷新').click();
      await expect(groups.getByRole('table', { name: 'B组排名' })).toBeVisible();
      // The retry asks again for what failed, once; the tabs that answered keep their content.
      const tabRoutes = ['/sib/v2/in_season/groups', '/sib/v2/in_season/games', '/sib/v2/in_season/data'];
      // The groups were asked for twice, once refused and once on retry. The other two tabs were
      // never opened here, yet each was asked for once.
      expect(await Promise.all(tabRoutes.map((route) => leagueStandIn.requestCount(route)))).toEqual([2, 1, 1]);
    } finally {
      // The config is kept by the dev host, so the full one is put back even when a check fails.
      await cup.serveConfig('full');
    }
  });
});
