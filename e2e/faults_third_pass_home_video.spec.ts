/*
 * Fails the first lookup of a play address in the home feed, then taps the card's retry and waits
 * until that row plays and the retry is gone.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { saveScreens } from './screens';

test.describe('the home feed video under a fault', () => {
  test('a failed play address says so on the card, and a tap retries and plays', async ({ devhostPage, devhost, faults }) => {
    faults.set({ route: '/cms/v1/video/playurl', status: 500, times: 1 });
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    // Row 3 has only a vid: its address is looked up first.
    const card = await home.showRow(2);
    const retry = card.getByRole('button', { name: '视频加载失败，点击重试' });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await saveScreens(home.page, 'home-feed-video-failed');
    await retry.click();
    // Rows are counted from 0, so the third row is '2'. The exact list also rules out a second row
    // playing.
    await expect.poll(() => home.playingRows(), { timeout: 10_000 }).toEqual(['2']);
    await expect(retry).toHaveCount(0);
  });
});
