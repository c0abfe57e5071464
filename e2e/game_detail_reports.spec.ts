import { expect, test } from './fixtures';
import { BoxScoreSection } from './pages/BoxScoreSection';
import { GameDetailPage } from './pages/GameDetailPage';
import { ReportDevPage } from './pages/ReportDevPage';

const liveGame = '0042400303';
const endedGame = '0042400301';

test.describe('the game detail page reports', () => {
  // Held upright, as a phone opens the page.
  test.use({ viewport: { width: 390, height: 844 } });
  let detail: GameDetailPage;
  let reports: ReportDevPage;

  test.beforeEach(({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    reports = new ReportDevPage(devhostPage);
  });

  test('a screen view of the tab shown when the page opens and on each tab switch', async () => {
    await detail.open(liveGame);
    await expect(detail.selectedTab).toHaveText('比赛');
    const gameViews = async () =>
      (await reports.pageViews())
        .filter((view) => view.pageName === 'page_gameDetail')
        .map((view) => [view.pageParams.tab_name, view.pageParams.gameID]);
    await expect.poll(gameViews).toEqual([['pbp', liveGame]]);
    await detail.tabs.filter({ hasText: '集锦' }).click();
    await expect.poll(gameViews).toEqual([
      ['pbp', liveGame],
      ['recap', liveGame],
    ]);
  });

  test('the device turns the screen only while rotation is on; its turn is reported, a full-screen button is not', async ({
    devhostPage,
  }) => {
    const landscape = (): Promise<void> =>
      expect(detail.moduleRoot).toHaveAttribute('data-devhost-orientation', 'landscape');
    const portrait = (): Promise<void> =>
      expect(detail.moduleRoot).not.toHaveAttribute('data-devhost-orientation', 'landscape');
    // A turn counts once the device has held it half a second, on the page's timers: the test
    // moves the page's clock past that time after each turn. The clock goes in before the page
    // opens: while it installs, the page reads the time as 1970 and signs its requests so.
    await detail.page.clock.install();
    await detail.open(endedGame);
    const held = (): Promise<void> => detail.page.clock.runFor(1_000);
    await detail.turnDevice('landscapeRight');
    await held();
    await portrait();

    // The full-screen box score turns the screen itself and lets the device turn it after.
    const box = new BoxScoreSection(devhostPage.page);
    await box.rotateButton.click();
    await expect(box.fullScreen).toBeVisible();
    await landscape();
    await detail.turnDevice('landscapeLeft');
    await held();
    await detail.turnDevice('portraitUp');
    await held();
    await portrait();
    expect(await reports.sentEvents('switchToLandscape')).toEqual([]);
    await detail.turnDevice('landscapeRight');
    await held();
    await landscape();
    await expect
      .poll(() => reports.sentEvents('switchToLandscape'))
      .toEqual([{ current_page: 'page_gameDetail', tab_name: 'recap', switch_type: 'gravity' }]);
  });
});
