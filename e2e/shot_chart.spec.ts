import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { PickerSheet } from './pages/PickerSheet';
import { ShotChartSection } from './pages/ShotChartSection';
import { phoneViewport, saveScreens } from './screens';

test.describe('the shot chart of a game', () => {
  // Upright as a phone: the finished game's playing highlight card would go full screen when the
  // screen turns to landscape.
  test.use({ viewport: phoneViewport });
  let detail: GameDetailPage;
  let chart: ShotChartSection;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    chart = new ShotChartSection(devhostPage.page);
    await detail.open('0042400301');
  });

  test('shows one period, then the whole game, with each team on its own half', async () => {
    await expect(chart.period('第1节')).toHaveAttribute('aria-selected', 'true');
    // The first quarter: 15 shots of each team.
    await expect(chart.shots('away')).toHaveCount(15);
    await expect(chart.shots('home')).toHaveCount(15);
    await expect(chart.figures('home')).toHaveText('投篮%:27%(4-11)');
    await chart.root.scrollIntoViewIfNeeded();
    await saveScreens(detail.page, 'game-detail-shot-chart');
    await chart.wholeGame.click();
    await expect(chart.wholeGame).toHaveAttribute('aria-pressed', 'true');
    await expect(chart.shots('home')).toHaveCount(60);
    await chart.period('第2节').click();
    await expect(chart.wholeGame).toHaveAttribute('aria-pressed', 'false');
    await expect(chart.figures('away')).toHaveText('投篮%:53%(8-7)');
  });

  test('narrows one side to the player chosen', async ({ devhostPage }) => {
    await chart.wholeGame.click();
    await chart.chooser('home').click();
    const picker = new PickerSheet(devhostPage.page);
    await picker.turnTo('林 浩然');
    await picker.confirm();
    await expect(chart.chooser('home')).toHaveText('林-浩然');
    await expect(chart.shots('home')).toHaveCount(12);
    await expect(chart.shots('away')).toHaveCount(60);
    await saveScreens(detail.page, 'game-detail-shot-chart-player');
  });
});
