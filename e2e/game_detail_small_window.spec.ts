/*
 * Checks where the moment video of a game's detail page plays as the page moves under it: inline
 * in its card, in a floating window once the card is scrolled away, or paused while another tab or
 * page is in front. The setup opens one game, brings the card into view and waits for playback, so
 * each test starts from a video already playing inline. `small` is built on `detail`, so both act
 * on the same page.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { GameDetailSmallWindow } from './pages/GameDetailSmallWindow';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

test.describe('the small window of the game detail page', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });
  let detail: GameDetailPage;
  let small: GameDetailSmallWindow;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    // The limit counts this setup and the test body together.
    test.setTimeout(60_000);
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    small = new GameDetailSmallWindow(detail);
    await detail.open('0042400303');
    await expect(detail.selectedTab).toHaveText('比赛');
    await small.card.scrollIntoViewIfNeeded();
    await small.waitUntilPlaying();
  });

  test('a moment video scrolled away plays on in the window, and comes back inline when scrolled back', async () => {
    await small.scrollCardAway();
    await expect(small.window).toBeVisible();
    await expect(small.windowVideo).toHaveCount(1);
    await small.waitUntilPlaying();
    // It floats below the collapsed header: every tab stays in reach.
    const tabBar = await detail.current.getByRole('tablist', { name: '比赛详情页签' }).boundingBox();
    const window = await small.window.boundingBox();
    // Without a box for the tab bar the sum is NaN, which no number reaches, so the check fails
    // instead of passing against 0. With a bar at y 44 and 40 high, the window must start at 84 or
    // lower.
    expect(window?.y).toBeGreaterThanOrEqual((tabBar?.y ?? Number.NaN) + (tabBar?.height ?? 0));
    await saveScreens(detail.page, 'game-detail-small-window');

    await small.scrollCardBack();
    await expect(small.window).toBeHidden();
    await expect(small.inlineVideo).toHaveCount(1);
    await small.waitUntilPlaying();
  });

  test('switching to another tab closes the window and pauses the video', async () => {
    await small.scrollCardAway();
    await expect(small.window).toBeVisible();
    await detail.tabs.filter({ hasText: '集锦' }).click();
    await expect(small.window).toBeHidden();
    await expect.poll(async () => (await small.playback()).paused).toBe(true);
    // An end of the clip seen just before the pause is told half a second later: once the
    // highlights have played on past that, the moment video is still paused.
    await small.waitUntilHighlightsPlayed(1);
    // Read once, not polled: a poll would sit through a video that had started again and pass at
    // its next pause.
    expect((await small.playback()).paused).toBe(true);
  });

  test('switching to another tab while the video plays inline pauses it, and it plays on when the tab is back', async () => {
    await detail.tabs.filter({ hasText: '集锦' }).click();
    await expect.poll(async () => (await small.playback()).paused).toBe(true);
    await expect(small.window).toBeHidden();
    await detail.tabs.filter({ hasText: '比赛' }).click();
    await small.waitUntilPlaying();
  });

  test('a page the host pushes over it pauses the moment video, which plays on when that page closes', async () => {
    await detail.teamLogo('海港飞鱼').click();
    await expect(modulePage(detail.page, 'QIRTeamDetailPage')).toBeVisible();
    await expect.poll(async () => (await small.playback()).paused).toBe(true);
    // Covered, the page keeps its video where it was: no window opens over a page not seen.
    await expect(small.window).toBeHidden();
    await detail.closeTopPage();
    await expect(small.card).toBeVisible();
    await small.waitUntilPlaying();
  });
});
