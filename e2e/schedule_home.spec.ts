/*
 * Tests the schedule home in its two forms, inside the host and stand-alone. Inside the host,
 * competition tabs sit above inner tabs, and the host can choose both at once by a single tab
 * name. Stand-alone there is one row of tabs, which also follows messages from the panel. The
 * steps of a test build on each other, as each starts from the tab the one before left selected.
 */
import { expect, test } from './fixtures';
import { ScheduleHomePage } from './pages/ScheduleHomePage';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

test.describe('schedule home', () => {
  test('opens in the host on the league schedule, switches competitions and inner tabs, and follows the host', async ({
    devhostPage,
  }) => {
    const home = new ScheduleHomePage(devhostPage);
    const page = devhostPage.page;
    await home.openInHost();
    await expect(home.competition('QIR')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-game-id="0042400303"]')).toBeVisible();
    await expect(home.operation('赛程赞助商示例')).toBeVisible();
    await saveScreens(page, 'schedule-home');

    await home.competition('VRIX').click();
    await expect(home.innerTab('VRIX', '赛程')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('今日无赛事安排')).toBeVisible();
    // Holds whether the league's list was removed or just hidden behind the other competition.
    await expect(page.locator('[data-game-id="0042400303"]')).toBeHidden();
    await home.innerTab('VRIX', '排名').click();
    await expect(page.getByRole('tab', { name: '总排行', exact: true })).toBeVisible();
    // The full list is compared, so an event sent by opening the page, or one sent twice, would
    // fail. The second event reports the page of the chosen competition, no longer the general
    // one.
    await expect
      .poll(() => home.tabClicks())
      .toEqual([
        { current_page: '比赛', exposure_page: 'page_schedule', tab_name: 'VRIX' },
        { current_page: '比赛', exposure_page: 'page_schedule_vrix', tab_name: '排名' },
      ]);

    // One name from the host moves both rows: from VRIX and its 排名 tab to QIR and its 深度赛场 tab.
    await home.hostSelects('QIR_INSIDE');
    await expect(home.competition('QIR')).toHaveAttribute('aria-selected', 'true');
    await expect(home.innerTab('QIR', '深度赛场')).toHaveAttribute('aria-selected', 'true');
    await expect(modulePage(page, 'DeepScheduleGroupDataPage')).toBeVisible();

    await home.moreButton.click();
    await home.menuItem('球员').click();
    await expect(home.menuItem('球员')).toBeHidden();
    // Polled, because the call may reach the host a little after the menu has closed.
    await expect.poll(() => home.hostCalls()).toContain('HyvoQIRPlayerListPage');
  });

  test('opens on the tab it is asked for, also as the bare tab page', async ({ devhostPage }) => {
    const home = new ScheduleHomePage(devhostPage);
    await home.openInHostOn('VELTO_OV_TEAM_RANKING');
    await expect(home.competition('梧桐杯')).toHaveAttribute('aria-selected', 'true');
    await expect(home.innerTab('梧桐杯', '球队榜')).toHaveAttribute('aria-selected', 'true');

    await home.openInHostOn('RUVEL_RANKING', 'schedulePageTabsPage');
    await expect(home.innerTab('Ruvel联赛', '排名')).toHaveAttribute('aria-selected', 'true');
    // Checked after the tab is seen as selected; on a page not yet drawn, a count of zero would
    // pass and prove nothing.
    await expect(home.moreButton).toHaveCount(0);
  });

  test('stand-alone shows the league schedule, standings and data, and follows the panel', async ({
    devhostPage,
  }) => {
    const home = new ScheduleHomePage(devhostPage);
    const page = devhostPage.page;
    await home.openStandalone();
    await expect(home.homeTab('赛程')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-game-id="0042400303"]')).toBeVisible();
    await expect(home.operation('赛程赞助商示例')).toBeVisible();
    await saveScreens(page, 'schedule-home-standalone');

    await home.homeTab('排名').click();
    await expect(page.getByRole('tab', { name: '联盟', exact: true })).toBeVisible();
    // Names its target tab, whereas the message further down names none and has to lead from 数据
    // back to 赛程.
    await home.panelSends('赛程页签: 数据');
    await expect(home.homeTab('数据')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: '日榜', exact: true })).toBeVisible();
    await home.panelSends('切换赛程页签');
    await expect(home.homeTab('赛程')).toHaveAttribute('aria-selected', 'true');
  });
});
