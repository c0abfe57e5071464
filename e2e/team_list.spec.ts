/*
 * Opens the team list through the route chooser and checks its two conferences, the way to a
 * team's page, and recovery from a refused load. The page shown is looked up by its module name,
 * which differs from the route name used to open it.
 */
import { expect, test } from './fixtures';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { TeamDetailPage } from './pages/TeamDetailPage';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

test.describe('the team list', () => {
  test.beforeEach(async ({ devhostPage }) => {
    await new RouteChooserPage(devhostPage).openByName('HyvoQIRTeamListPage', {});
  });

  test('shows the teams by conference, and a tap opens the team', async ({ devhostPage, devhost }) => {
    const list = modulePage(devhostPage.page, 'QIRTeamListPage');
    await expect(list.getByRole('heading', { name: '球队' })).toBeVisible();
    await expect(list.getByRole('region')).toHaveCount(2);
    await expect(list.getByRole('region', { name: '东部' }).getByRole('listitem')).toHaveCount(4);
    await expect(list.getByRole('region', { name: '西部' })).toContainText('山城火鸟');
    // Waits for eight pictures to be shown before the screenshot is taken.
    await expect(list.locator('[data-picture-state="shown"]')).toHaveCount(8);
    await saveScreens(devhostPage.page, 'team-list');
    await list.getByRole('button', { name: '江城猛虎' }).click();
    await expect(new TeamDetailPage(devhostPage, devhost.leagueUrl).title).toHaveText('江城猛虎');
  });
});

// This test stands outside the group because the group's beforeEach would open the list before the
// fault could be set. The fault is spent on one request, so the retry succeeds.
test('a refused team list shows the network error, and retry loads it', async ({ devhostPage, faults }) => {
  faults.set({ route: '/sib/v2/conference/teams', status: 500, times: 1 });
  await new RouteChooserPage(devhostPage).openByName('HyvoQIRTeamListPage', {});
  const list = modulePage(devhostPage.page, 'QIRTeamListPage');
  await expect(list.getByText('网络异常')).toBeVisible();
  await list.getByRole('button', { name: '点击刷新' }).click();
  await expect(list.getByRole('region', { name: '东部' })).toBeVisible();
});
