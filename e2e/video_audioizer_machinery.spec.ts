import { expect, test } from './fixtures';
import { AudioizerDevPage } from './pages/AudioizerDevPage';
import { phoneViewport, saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';

const first = '东部决赛G1：林浩然26分，海港飞鱼108-101力克江城猛虎';
const second = '东部决赛G2：李嘉豪关键三分，江城猛虎104-99扳平';
const third = '西部决赛G1：邓凯文三双，山城火鸟112-97大胜峡谷巨人';

test.describe('listening to a video collection', () => {
  test.use({ viewport: phoneViewport });
  let dev: AudioizerDevPage;

  test.beforeEach(async ({ devhostPage }) => {
    dev = new AudioizerDevPage(devhostPage);
    await dev.open();
    await expect(dev.title).toBeVisible();
  });

  test('the media session shows the episode, its artwork and a moving position', async () => {
    await dev.waitUntilPlaying();
    await expect(dev.episodeTitle).toHaveText(first);
    await expect.poll(() => dev.media.title()).toBe(first);
    const shown = await dev.media.session();
    expect(shown?.artwork).toEqual(['https://res.league.test/news/8800301@2x.jpg']);
    expect(shown?.playbackState).toBe('playing');
    expect(shown?.actions).toEqual(
      expect.arrayContaining(['play', 'pause', 'stop', 'seekto', 'nexttrack', 'previoustrack']),
    );
    const startedAt = shown?.position?.position ?? 0;
    await expect
      .poll(async () => (await dev.media.session())?.position?.position ?? 0)
      .toBeGreaterThan(startedAt + 0.5);
    await saveScreens(dev.page, 'audioizer-dev');
  });

  test('the panel pauses, plays, seeks, steps and stops the player', async () => {
    await dev.waitUntilPlaying();
    await expect.poll(() => dev.media.title()).toBe(first);

    await dev.media.press('media_pause');
    await expect.poll(async () => (await dev.playback())?.paused).toBe(true);
    await expect.poll(async () => (await dev.media.session())?.playbackState).toBe('paused');
    await dev.media.press('media_play');
    await dev.waitUntilPlaying();

    await dev.media.press('media_seek_half');
    const half = await dev.playback();
    expect(half?.time).toBeGreaterThanOrEqual((half?.duration ?? 0) / 2 - 0.1);
    expect(half?.time).toBeLessThan((half?.duration ?? 0) / 2 + 1);

    await dev.media.press('media_next');
    await expect(dev.episodeTitle).toHaveText(second);
    await expect.poll(() => dev.media.title()).toBe(second);
    await dev.waitUntilPlaying();
    await dev.media.press('media_previous');
    await expect(dev.episodeTitle).toHaveText(first);
    await expect.poll(() => dev.media.title()).toBe(first);
    await dev.waitUntilPlaying();

    await dev.media.press('media_stop');
    await expect.poll(async () => (await dev.playback())?.paused).toBe(true);
    await expect.poll(async () => (await dev.media.session())?.playbackState).toBe('none');
    // The page's own controls go on working after the system's stop.
    await dev.button('下一集').click();
    await expect(dev.episodeTitle).toHaveText(second);
    await dev.waitUntilPlaying();
    await expect.poll(() => dev.media.title()).toBe(second);
  });

  test("a video's end steps on once", async () => {
    await dev.waitUntilPlaying();
    await expect.poll(() => dev.media.title()).toBe(first);
    await dev.media.press('media_seek_end');
    await expect(dev.episodeTitle).toHaveText(second);
    await dev.waitUntilPlaying();
    // The next episode plays on past its first second: an end told twice would have stepped on.
    await expect.poll(async () => (await dev.playback())?.time ?? 0).toBeGreaterThan(1);
    await expect(dev.episodeTitle).toHaveText(second);
    expect((await dev.media.session())?.titles).toEqual([first, second]);
  });

  test('half shown it prepares without starting, whole it starts, away it pauses', async () => {
    await dev.waitUntilPlaying();
    await dev.scrollPlayerOut(0.5);
    await dev.button('下一集').click();
    await expect(dev.episodeTitle).toHaveText(second);
    // Shown in the media session once it is prepared, and still at its start.
    await expect.poll(() => dev.media.title()).toBe(second);
    await framesDrawn(dev.page, 10);
    expect(await dev.playback()).toMatchObject({ paused: true, time: 0 });

    await dev.scrollToTop();
    await dev.waitUntilPlaying();
    await dev.scrollPlayerOut(1.2);
    await expect.poll(async () => (await dev.playback())?.paused).toBe(true);
  });

  test('two quick steps play the later episode only', async () => {
    await dev.waitUntilPlaying();
    await expect.poll(() => dev.media.title()).toBe(first);
    // Both taps in one task: two separate clicks can be far apart on a loaded machine.
    await dev.button('下一集').evaluate((next: HTMLElement) => {
      next.click();
      next.click();
    });
    await expect(dev.episodeTitle).toHaveText(third);
    await expect.poll(() => dev.media.title()).toBe(third);
    await dev.waitUntilPlaying();
    expect((await dev.media.session())?.titles).toEqual([first, third]);
  });
});

test('a failed collection shows the error view, and its retry plays it', async ({ devhostPage, faults }) => {
  faults.set({ route: '/cms/v2/news/info', status: 500, times: 1 });
  const dev = new AudioizerDevPage(devhostPage);
  await dev.open();
  const error = dev.page.getByRole('alert');
  await expect(error).toBeVisible();
  await error.getByRole('button', { name: '点击刷新' }).click();
  await expect(dev.episodeTitle).toHaveText(first);
  await dev.waitUntilPlaying();
});
