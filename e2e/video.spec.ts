import { expect, test } from './fixtures';
import { hostCallsJson } from './pages/HostEvents';
import { VideoDevPage } from './pages/VideoDevPage';
import { phoneViewport, saveScreens, screensDir } from './screens';
import { framesDrawn } from './pages/framesDrawn';

test.describe('the video player', () => {
  test.use({ viewport: phoneViewport });
  let video: VideoDevPage;

  test.beforeEach(({ devhostPage }) => {
    video = new VideoDevPage(devhostPage);
  });

  test('plays a sample clip, pauses, seeks and shows its subtitles', async () => {
    await video.openPlaying(0.5);
    await expect(video.title).toBeVisible();
    await expect(video.events.first()).toHaveText(/^play /);

    await video.inlineButton('字幕').click();
    await expect(video.subtitle).toHaveText(/第三节开始|林浩然底角接球|三分命中！/);

    await video.inlineButton('暂停').click();
    await expect.poll(async () => (await video.playback()).paused).toBe(true);
    await expect(video.events.first()).toHaveText(/^pause \d+$/);
    const pausedAt = (await video.playback()).time;
    // Frames enough for a playing clip to have moved on.
    await framesDrawn(video.page, 24);
    expect((await video.playback()).time).toBe(pausedAt);

    // A tap at three quarters of the bar seeks to three quarters of the clip.
    const bar = await video.progressBar.boundingBox();
    if (bar === null) throw new Error('no progress bar');
    await video.page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
    await expect.poll(async () => (await video.playback()).time).toBeGreaterThan(7);
    await expect(video.events.first()).toHaveText(/^seek /);
    await expect(video.subtitle).toHaveText('三分命中！');
    await saveScreens(video.page, 'video');
  });

  test('on mobile data shows the no-Wi-Fi panel first and plays after 继续播放', async () => {
    await video.open();
    await video.switchHostToMobileData();
    await video.page.getByRole('button', { name: '片段B' }).click();
    await expect(video.noWifiPanel).toBeVisible();
    await expect(video.noWifiPanel).toContainText('当前非WIFI网络，继续播放将产生流量');
    await expect(video.video).toHaveCount(0);
    await video.noWifiPanel.screenshot({ path: `${screensDir}/video-no-wifi.png` });

    await video.noWifiPanel.getByRole('button', { name: '继续播放' }).click();
    await expect(video.noWifiPanel).toBeHidden();
    await video.waitUntilPlayedPast(0.5);
    expect(await hostCallsJson(video.page)).toContain('no_wifi_play_switch_set');
  });

  test('scrolled away the player moves into the small window, which drags, snaps and closes', async () => {
    await video.openPlaying();
    await video.scrollPlayerAway();
    await expect(video.smallWindow).toBeVisible();
    // It starts at the top right of its area, 15 px in from the sides and 60 px down.
    const rightEdge = async (): Promise<number> => {
      const box = await video.windowBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    };
    await expect.poll(rightEdge).toBe(390 - 15);
    const start = await video.windowBox();
    expect(start?.width).toBeCloseTo((390 * 220) / 375, 0);
    expect(Math.round(start?.y ?? 0)).toBe(60);
    expect((await video.playback()).paused).toBe(false);
    await video.smallWindow.screenshot({ path: `${screensDir}/video-small-window.png` });

    // Let go left of the middle: it snaps to the left edge of its area (15 px in).
    await video.dragWindow(-200, 120);
    await expect.poll(async () => Math.round((await video.windowBox())?.x ?? -1)).toBe(15);
    const moved = await video.windowBox();
    expect(moved?.y).toBeGreaterThan((start?.y ?? 0) + 100);
    // Past the right edge it stops at the edge, then stays there.
    await video.dragWindow(400, 0);
    await expect.poll(rightEdge).toBe(390 - 15);
    expect((await video.windowBox())?.y).toBeCloseTo(moved?.y ?? 0, 0);

    // The first tap only shows the controls; then the centre button pauses and plays.
    await video.windowButton('暂停').click();
    await expect(video.smallWindow.locator('[data-shown]')).toHaveAttribute('data-shown', 'true');
    expect((await video.playback()).paused).toBe(false);
    await video.windowButton('暂停').click();
    await expect.poll(async () => (await video.playback()).paused).toBe(true);
    await video.windowButton('播放').click();
    await expect.poll(async () => (await video.playback()).paused).toBe(false);
    // The close button closes the window, shows the snack bar and pauses the video.
    await video.windowButton('关闭小窗').click();
    await expect(video.smallWindow).toBeHidden();
    await expect(video.snackBar).toBeVisible();
    await expect.poll(async () => (await video.playback()).paused).toBe(true);
  });

  test('scrolled back the video leaves the window and plays on inline', async () => {
    await video.openPlaying();
    await video.scrollPlayerAway();
    await expect(video.smallWindow).toBeVisible();
    await video.scrollPlayerBack();
    await expect(video.smallWindow).toBeHidden();
    await expect(video.inlinePlayer.locator('video')).toHaveCount(1);
    const before = (await video.playback()).time;
    await expect.poll(async () => (await video.playback()).time).toBeGreaterThan(before);
  });
});
