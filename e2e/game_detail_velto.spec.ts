/*
 * Follows a street-ball game from its detail page into the sub-page with the live events of the
 * whole game and back again. The setup opens the game with its league arguments; the test then
 * goes through the quarter tabs, one of them empty, before it returns.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

const streetBallGame = '30001';

test.describe('the whole game of a street-ball game', () => {
  let detail: GameDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    await detail.open(streetBallGame, { leagueIdType: '30', leagueId: '30' });
  });

  test('opens from the status block with the text live events of each quarter', async () => {
    await expect(detail.centre).toBeVisible();
    await detail.status.click();
    const subPage = modulePage(detail.page, 'VeltoGameDetailSubPage');
    await expect(subPage).toBeVisible();
    await expect(subPage.getByTestId('game-status')).toBeVisible();
    const events = subPage.getByRole('region', { name: '全部赛况' });
    await expect(events.getByRole('tab', { name: '1', selected: true })).toBeVisible();
    await expect(events.getByTestId('game-event')).toHaveCount(7);
    // Quarter 3 has no events and is opened between two that have some, so the step to quarter 2
    // also shows that the list returns after the empty text.
    await events.getByRole('tab', { name: '3' }).click();
    await expect(events).toContainText('暂无事件数据');
    await events.getByRole('tab', { name: '2' }).click();
    await expect(events.getByTestId('game-event')).toHaveCount(2);
    await expect(events.getByTestId('game-event').first()).toContainText('马骁 突破上篮得分');
    await expect(events.getByTestId('game-event').first()).toContainText('21-18');
    await saveScreens(detail.page, 'game-detail-street-ball-sub-page');
    await subPage.getByRole('button', { name: '返回' }).click();
    // A count of 0 asks that the sub-page be removed, where a hidden check would accept one left
    // in place.
    await expect(subPage).toHaveCount(0);
    await expect(detail.centre).toBeVisible();
  });
});
