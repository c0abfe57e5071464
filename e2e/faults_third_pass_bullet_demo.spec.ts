/*
 * Lets the first request for a clip's address fail and follows the way back: the retry button
 * appears, a tap loads the clip, and playback starts.
 */
import { expect, test } from './fixtures';
import { BulletDemoPage } from './pages/BulletDemoPage';
import { phoneViewport, saveScreens } from './screens';

test.describe('the bullet-comment demo under a fault', () => {
  test('a clip whose address fails offers a retry, which loads and plays it', async ({ devhostPage, faults }) => {
    await devhostPage.page.setViewportSize(phoneViewport);
    // The fault is spent after one request, so the retry gets a proper answer.
    faults.set({ route: '/cms/v1/video/playurl', status: 500, times: 1 });
    const demo = new BulletDemoPage(devhostPage);
    await demo.open();
    const retry = demo.button('视频加载失败，点击重试');
    await expect(retry).toBeVisible();
    await saveScreens(devhostPage.page, 'bullet-demo-video-failed');
    await retry.click();
    await expect(retry).toHaveCount(0);
    await demo.button('启动播放').click();
    // A time past half a second shows that the clip really runs, not merely that it loaded.
    await expect.poll(() => demo.videoTime(), { timeout: 10_000 }).toBeGreaterThan(0.5);
  });
});
