import { expect, test } from './fixtures';
import { ScheduleHomePage } from './pages/ScheduleHomePage';
import { saveScreens } from './screens';

test.describe('schedule home', () => {
  test('opens in the host on the league schedule, switches competitions and inner tabs, and follows the host', async ({
    devhostPage,
  }) => {
    const home = new ScheduleHomePage(devhostPage);
    const page = devhostPage.page;
    await home.openInHost();
    await expect(home.competition('QIR')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-game-id="0042400303"]')).toBeVisible();
    await saveScreens(page, 'schedule-home');

    await home.competition('VRIX').click();
    await expect(home.innerTab('VRIX', '赛程')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('今日无赛事安排')).toBeVisible();
    await expect(page.locator('[data-game-id="0042400303"]')).toBeHidden();
    await home.innerTab('VRIX', '排名').click();
    await expect(page.getByText('VRIXRankingPage', { exact: true })).toBeVisible();

    await home.hostSelects('QIR_INSIDE');
    await expect(home.competition('QIR')).toHaveAttribute('aria-selected', 'true');
    await expect(home.innerTab('QIR', '深度赛场')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('DeepScheduleDataPage', { exact: true })).toBeVisible();
  });

  test('opens on the tab it is asked for, and stand-alone', async ({ devhostPage }) => {
    const home = new ScheduleHomePage(devhostPage);
    await home.openInHostOn('VELTO_OV_TEAM_RANKING');
    await expect(home.competition('梧桐杯')).toHaveAttribute('aria-selected', 'true');
    await expect(home.innerTab('梧桐杯', '球队榜')).toHaveAttribute('aria-selected', 'true');

    await home.openStandalone();
    await expect(home.competition('QIR')).toHaveAttribute('aria-selected', 'true');
    await expect(devhostPage.page.locator('[data-game-id="0042400303"]')).toBeVisible();
  });
});
