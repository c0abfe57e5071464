import { expect, test } from './fixtures';
import { StandingsPage } from './pages/StandingsPage';
import { phoneViewport, saveScreen, saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';
import { EndedRequests } from './pages/EndedRequests';

const leagueRows = [
  '1 海港飞鱼', '2 江城猛虎', '3 雪原白狼', '4 东岸雷霆',
  '[西部]',
  '1 山城火鸟', '2 草原骏马', '3 峡谷巨人', '4 高原雄鹰',
];

test.describe('standings', () => {
  // Upright, as a phone: a wider window is taken for landscape.
  test.use({ viewport: phoneViewport });

  test('the league by conference and by division; a team opens its page', async ({ devhostPage }) => {
    const standings = new StandingsPage(devhostPage);
    await standings.openOn('QIR');
    await expect(standings.tab('联盟')).toHaveAttribute('aria-selected', 'true');
    // By the place each team's record gives it: 东岸雷霆 (12-28) last in the East, as its page says.
    await expect.poll(() => standings.rows()).toEqual(leagueRows);
    await expect(standings.corner).toHaveText('东部');
    // Both tables are mounted at once: only the one in front is a page view.
    await expect.poll(() => standings.tableViews()).toEqual(['page_standings league']);
    await saveScreens(standings.page, 'standings-league');

    await standings.tab('联盟').click();
    await standings.tab('分区').click();
    await expect
      .poll(() => standings.tabReports())
      .toEqual([
        { current_page: '排行', button_ID: '0', button_name: '联盟' },
        { exposure_page: 'page_stats', tab_name: '排名', button_name: '联盟' },
        { exposure_page: 'page_stats', tab_name: '排名', button_name: '分区' },
        { current_page: '排行', button_ID: '1', button_name: '分区' },
      ]);
    await expect.poll(() => standings.rows()).toEqual([
      '1 海港飞鱼', '2 江城猛虎',
      '[东北区]', '1 雪原白狼', '2 东岸雷霆',
      '[西南区]', '1 山城火鸟', '2 草原骏马',
      '[西北区]', '1 峡谷巨人', '2 高原雄鹰',
    ]);
    await expect(standings.corner).toHaveText('东南区');
    // Both seed columns show "see", and each 胜差 its own key.
    const seeds = ['1', '2', '3', '4', '1', '2', '3', '4'];
    expect(await standings.column('联盟排名')).toEqual(seeds);
    expect(await standings.column('积分')).toEqual(seeds);
    expect(await standings.column('胜差', 1)).toEqual(['-', '3.0', '12.0', '18.0', '-', '12.0', '16.0', '23.0']);
    await saveScreens(standings.page, 'standings-division');
    // Each table counts as a page view when its tab shows.
    await expect.poll(() => standings.tableViews()).toEqual(['page_standings league', 'page_standings division']);

    await standings.team('峡谷巨人').click();
    await expect.poll(() => standings.routes()).toContain('HyvoQIRTeamDetailPage');
  });

  test('the corner names the group under the header as the table scrolls', async ({ devhostPage }) => {
    const standings = new StandingsPage(devhostPage);
    await standings.page.setViewportSize({ width: 390, height: 420 });
    await standings.openOn('QIR');
    await standings.tab('分区').click();
    await expect(standings.corner).toHaveText('东南区');
    const separator = standings.table.locator('[data-standing-separator]').nth(1);
    // Once the 西南区 header has passed under the table's header, the corner names it.
    const top = await separator.evaluate((element) => {
      const scroller = element.closest('[data-re-order-table]');
      if (scroller === null) return 0;
      return element.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top - 24;
    });
    await standings.scrollTableTo(top - 5);
    await expect(standings.corner).toHaveText('东北区');
    await standings.scrollTableTo(top + 5);
    await expect(standings.corner).toHaveText('西南区');
    await standings.scrollTableTo(0);
    await expect(standings.corner).toHaveText('东南区');
  });

  test('turns to landscape in a page of its own, and back to portrait when closed', async ({ devhostPage }) => {
    const standings = new StandingsPage(devhostPage);
    await standings.openOn('QIR');
    await expect.poll(() => standings.rows()).toHaveLength(9);
    await standings.rotateButton.click();
    await expect(standings.moduleRoot).toHaveAttribute('data-devhost-orientation', 'landscape');
    await expect.poll(() => standings.routes()).toContain('hyvo_horizontal_standing_page');
    await expect(standings.rotateButton).toHaveCount(0);
    await expect.poll(() => standings.rows()).toEqual(leagueRows);
    // The window turned with the module, so the picture shows the whole landscape page.
    await standings.page.setViewportSize({ width: phoneViewport.height, height: phoneViewport.width });
    await saveScreen(standings.page, 'standings-landscape.png');
    await standings.page.setViewportSize(phoneViewport);
    await standings.backButton.click();
    await expect(standings.moduleRoot).not.toHaveAttribute('data-devhost-orientation', 'landscape');
    await expect.poll(() => standings.routes()).not.toContain('hyvo_horizontal_standing_page');
  });

  test('a refused season shows its error, and retry loads', async ({ devhostPage, faults }) => {
    faults.set({ route: '/sib/v2/season/current', code: 500, msg: '维护中', times: 1 });
    const standings = new StandingsPage(devhostPage);
    await standings.openOn('QIR');
    const failed = standings.current.getByText('赛季查询失败').filter({ visible: true });
    await expect(failed).toBeVisible();
    await saveScreens(standings.page, 'standings-error');
    await standings.current.getByRole('button', { name: /刷新|重试/ }).filter({ visible: true }).click();
    await expect.poll(() => standings.rows()).toHaveLength(9);
  });

  test('the sister league: overall and by conference, its teams open nothing, the cup shows its rules', async ({ devhostPage }) => {
    const standings = new StandingsPage(devhostPage);
    await standings.openOn('VRIX');
    await expect(standings.tab('总排行')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => standings.rows()).toEqual(['1 北岸星火', '2 南湾海鸥', '3 东湖锦鲤', '4 西山松柏']);
    await standings.tab('联盟排行').click();
    await expect.poll(() => standings.rows()).toEqual(['1 北岸星火', '2 东湖锦鲤', '[南区]', '1 南湾海鸥', '2 西山松柏']);
    await saveScreens(standings.page, 'standings-sister');
    await standings.team('南湾海鸥').click();
    await framesDrawn(standings.page);
    expect(await standings.routes()).not.toContain('HyvoQIRTeamDetailPage');

    await standings.home.innerTab('VRIX', '瓦梅杯小组赛排行').click();
    await expect.poll(() => standings.rows()).toEqual(['1 北岸星火', '2 南湾海鸥', '[B组]', '1 西山松柏', '2 东湖锦鲤']);
    await expect(standings.current.getByText('瓦梅杯排名规则:')).toBeVisible();
    await expect(standings.current.getByText('  e. 若以上规则仍无法确定排名，则采用抽签方式、')).toBeVisible();
    expect(standings.standingRequests.some((url) => url.searchParams.get('seasonType') === '7')).toBe(true);
    await saveScreens(standings.page, 'standings-cup');
  });

  test("the development league follows the host's season picker, its own league's only", async ({ devhostPage, faults }) => {
    const standings = new StandingsPage(devhostPage);
    await standings.openOn('Ruvel联赛');
    await expect.poll(() => standings.rows()).toEqual(['1 紫金雄狮', '2 赤峰野马', '3 青龙湾', '4 白塔鸽子']);
    await saveScreens(standings.page, 'standings-development');

    await standings.hostPicksSeason('20', 1);
    await expect.poll(() => standings.rows()).toEqual(['1 青龙湾', '2 白塔鸽子', '3 紫金雄狮', '4 赤峰野马']);
    const sent = standings.standingRequests.length;
    await standings.hostPicksSeason('10', 0);
    await standings.hostPicksSeason('20', 1);
    await framesDrawn(standings.page);
    expect(standings.standingRequests).toHaveLength(sent);

    // The first choice's answer is slow; the second choice, made at once, is what stays.
    faults.set({ route: '/sib/v2/team/standing', delayMs: 1500, times: 1 });
    const ended = new EndedRequests(standings.page);
    await standings.hostPicksSeason('20', 2);
    await standings.hostPicksSeason('20', 0);
    await expect.poll(() => standings.rows()).toEqual(['1 紫金雄狮', '2 赤峰野马', '3 青龙湾', '4 白塔鸽子']);
    await ended.waitFor('/sib/v2/team/standing', 2);
    await framesDrawn(standings.page);
    expect(await standings.rows()).toEqual(['1 紫金雄狮', '2 赤峰野马', '3 青龙湾', '4 白塔鸽子']);

    // 2022 is listed without a table.
    await standings.hostPicksSeason('20', 2);
    await expect(standings.current.getByText('暂无内容')).toBeVisible();
  });
});
