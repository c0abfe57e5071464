/*
 * Follows two links to a player page, one from a ranking row and one from a box score. Each test
 * opens its list, clicks a player and hands the resulting page to one shared check of name, team
 * line and averages.
 */
import { expect, test } from './fixtures';
import { BoxScoreSection } from './pages/BoxScoreSection';
import { GameDetailPage } from './pages/GameDetailPage';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { StandingDetailPage } from './pages/StandingDetailPage';
import { phoneViewport, saveScreens } from './screens';

/**
 * The ranking page receives its attribute as JSON text inside the route arguments, so it is
 * serialised here once.
 */
const points = JSON.stringify({ key: 'points', name: '得分' });

/** The player page opened last shows his own card, not its failure. */
async function expectPlayerPage(player: PlayerDetailPage, name: string, teamLine: string): Promise<void> {
  await expect(player.title).toHaveText(name);
  await expect(player.teamLine).toHaveText(teamLine);
  await expect(player.averages).toContainText('场均得分');
  // Absence holds trivially on a page that is still empty, so this comes after the averages have
  // appeared.
  await expect(player.current.getByText('球员数据获取失败')).toHaveCount(0);
}

test.describe('a player linked from a list', () => {
  test.use({ viewport: phoneViewport });

  test('opens his page from a ranking', async ({ devhostPage, devhost }) => {
    const ranking = new StandingDetailPage(devhostPage);
    await ranking.open('playerDailydataStandingDetailPage', { standingAttrString: points, typeDes: '得分', attrKey: 'points' });
    // A player of last night's game, whose summary is made from the season.
    await ranking.rows.filter({ hasText: /蒋\s*子健/ }).click();
    const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    await expectPlayerPage(player, '蒋 子健', '山城火鸟 | #22 | 前锋');
    await saveScreens(player.page, 'linked-player-from-ranking');
  });

  test('opens his page from a box score', async ({ devhostPage, devhost }) => {
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    const box = new BoxScoreSection(devhostPage.page);
    await detail.open('0042400301');
    await box.player('JCT', '孙明轩').click();
    const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    // The box score finds him as 孙明轩 without a space, while the page title writes the name with
    // one.
    await expectPlayerPage(player, '孙 明轩', '江城猛虎 | #7 | 后卫');
    await saveScreens(player.page, 'linked-player-from-box-score');
  });
});
