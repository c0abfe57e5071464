import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { phoneViewport, saveScreens } from './screens';

test.describe('the sample pictures of the development host', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });

  test('show the teams’ logos and the players’ heads of a game', async ({ devhostPage, devhost }) => {
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    await detail.open('0042400303');
    for (const team of ['海港飞鱼', '江城猛虎']) {
      await expect(detail.teamLogo(team).locator('[data-picture-state]')).toHaveAttribute('data-picture-state', 'shown', { timeout: 15_000 });
    }
    const shown = detail.current.locator('[data-picture-state="shown"]');
    await expect.poll(() => shown.count()).toBeGreaterThan(4);
    await saveScreens(detail.page, 'sample-pictures');
  });
});
