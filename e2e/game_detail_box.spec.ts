/*
 * Tests of the two teams' box score tables on a finished game's page: their order and columns,
 * switching by tab or swipe, the way to a player's page and the landscape view. Every test starts
 * from the same opened game, with the away team 江城猛虎 (JCT) selected ahead of the home team 海港飞鱼
 * (HGF).
 */
import { expect, test } from './fixtures';
import { BoxScoreSection } from './pages/BoxScoreSection';
import { GameDetailPage } from './pages/GameDetailPage';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

const endedGame = '0042400301';

test.describe('the box scores of a game', () => {
  let detail: GameDetailPage;
  let box: BoxScoreSection;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    box = new BoxScoreSection(devhostPage.page);
    await detail.open(endedGame);
  });

  test.describe('upright', () => {
    // As a phone: the finished game's playing highlight card would go full screen when the
    // screen turns to landscape.
    test.use({ viewport: phoneViewport });

    test('show the away team first with the columns the server chose, and switch to the home team', async () => {
      await expect(box.teamTabs).toHaveText(['江城猛虎', '海港飞鱼']);
      await expect(box.team('江城猛虎')).toHaveAttribute('aria-selected', 'true');
      await expect(box.headers('JCT')).toHaveText([
        '球员', '得分', '篮板', '助攻', '时间', '投篮', '三分', '罚球', '抢断', '盖帽', '失误', '犯规', '+/-',
      ]);
      await expect(box.table('JCT').getByRole('row')).toHaveCount(6);
      await box.root.scrollIntoViewIfNeeded();
      await saveScreens(detail.page, 'game-detail-box-score');
      await box.team('海港飞鱼').click();
      await expect(box.player('HGF', '林浩然')).toBeVisible();
      // The table left behind must be gone, not merely out of sight, once the tab has switched
      // teams.
      await expect(box.table('JCT')).toHaveCount(0);
    });

    test('a swipe across the tables turns to the other team, and the team row follows', async () => {
      await box.root.scrollIntoViewIfNeeded();
      // The second argument gives the swipe's direction: 1 goes on to the home team, -1 comes back
      // to the away team.
      await box.swipeTo('HGF', 1);
      await expect(box.team('海港飞鱼')).toHaveAttribute('aria-selected', 'true');
      // A table lying off to the side would still pass toBeVisible, so the row has to be inside
      // the viewport.
      await expect(box.player('HGF', '林浩然')).toBeInViewport();
      await box.swipeTo('JCT', -1);
      await expect(box.team('江城猛虎')).toHaveAttribute('aria-selected', 'true');
    });
  });

  test('a player row opens the player page', async () => {
    await box.player('JCT', '李嘉豪').click();
    await expect(modulePage(detail.page, 'PlayerDetailPage')).toBeVisible();
  });

  test('the landscape table opens on the away team and closes again', async () => {
    // The home team is chosen first on purpose: the landscape table must still open on the away
    // team, which shows that it does not take over the page's selection.
    await box.team('海港飞鱼').click();
    await box.rotateButton.click();
    await expect(box.fullScreen).toBeVisible();
    await expect(box.fullScreenTeam('江城猛虎')).toHaveAttribute('aria-selected', 'true');
    await expect(box.table('JCT')).toBeVisible();
    await saveScreens(detail.page, 'game-detail-box-score-full');
    await box.fullScreenTeam('海港飞鱼').click();
    await expect(box.table('HGF')).toBeVisible();
    await box.fullScreenBack.click();
    // Going back removes the landscape view and leaves the box scores on the page beneath it.
    await expect(box.fullScreen).toHaveCount(0);
    await expect(box.root).toBeVisible();
  });
});
