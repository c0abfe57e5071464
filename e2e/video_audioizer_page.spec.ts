import { expect, test } from './fixtures';
import { AudioizerPage } from './pages/AudioizerPage';
import { phoneViewport, saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';

const first = '东部决赛G1：林浩然26分，海港飞鱼108-101力克江城猛虎';
const second = '东部决赛G2：李嘉豪关键三分，江城猛虎104-99扳平';
const third = '西部决赛G1：邓凯文三双，山城火鸟112-97大胜峡谷巨人';
const likeRoute = '/imsw/v2/user/likes/articles';
const infoRoute = '/cms/v2/news/info';

test.describe('the listen-to-video page', () => {
  test.use({ viewport: phoneViewport });
  let listen: AudioizerPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    listen = new AudioizerPage(devhostPage, devhost);
    await listen.resetUserState();
  });

  test('opens on its episode at "currTime", steps to the others from 0 and stops at the ends', async () => {
    await listen.open({ newsId: '8800302', currTime: '2.5' });
    await expect(listen.title).toHaveText(second);
    await expect(listen.root.getByRole('heading', { name: '听视频' })).toBeVisible();
    await listen.waitUntilPlaying();
    expect((await listen.playback())?.time).toBeGreaterThanOrEqual(2.5);
    await expect(listen.button('暂停')).toBeVisible();
    await saveScreens(listen.page, 'audioizer-page');

    await listen.button('上一个').click();
    await expect(listen.title).toHaveText(first);
    await listen.waitUntilPlaying();
    expect((await listen.playback())?.time).toBeLessThan(2);
    await listen.button('上一个').click();
    await framesDrawn(listen.page);
    await expect(listen.title).toHaveText(first);

    await listen.button('下一个').click();
    await listen.button('下一个').click();
    await expect(listen.title).toHaveText(third);
    await listen.button('下一个').click();
    await framesDrawn(listen.page);
    await expect(listen.title).toHaveText(third);

    await listen.waitUntilPlaying();
    await listen.button('暂停').click();
    await expect.poll(async () => (await listen.playback())?.paused).toBe(true);
    await expect(listen.button('播放')).toBeVisible();
  });

  test('like, collect and follow move their counts and the stand-in; a refusal changes nothing; a double tap sends one', async ({
    faults,
  }) => {
    await listen.open({ newsId: '8800302' });
    await expect(listen.likeButton).toHaveText('1202');
    await listen.likeButton.click();
    await expect(listen.likeButton).toHaveText('1203');
    await expect(listen.likeButton).toHaveAccessibleName('取消点赞');
    await listen.collectButton.click();
    await expect(listen.collectButton).toHaveText('303');
    await listen.followButton.click();
    await expect(listen.followButton).toHaveText('已关注');

    // The stand-in kept the collect and the follow; its articles carry no user's likes.
    await listen.open({ newsId: '8800302' });
    await expect(listen.collectButton).toHaveText('303');
    await expect(listen.followButton).toHaveText('已关注');
    await expect(listen.likeButton).toHaveText('1202');

    faults.set({ route: likeRoute, code: 500, msg: '服务繁忙' });
    const refusedBefore = await listen.requests(likeRoute);
    await listen.likeButton.click();
    await expect.poll(() => listen.requests(likeRoute)).toBe(refusedBefore + 1);
    await expect(listen.likeButton).toHaveText('1202');
    faults.clear();

    faults.set({ route: likeRoute, delayMs: 600 });
    const before = await listen.requests(likeRoute);
    await listen.likeButton.dblclick();
    await expect(listen.likeButton).toHaveText('1203');
    expect(await listen.requests(likeRoute)).toBe(before + 1);
  });

  test('1.25x plays this episode and the next at that speed', async () => {
    await listen.open({ newsId: '8800301' });
    await listen.waitUntilPlaying();
    await expect(listen.speedPill).toHaveText('1.0x');
    await listen.speedPill.click();
    await expect(listen.speedSheet.getByRole('option', { selected: true })).toHaveText('1.0x');
    await saveScreens(listen.page, 'audioizer-speed-sheet');
    await listen.speedSheet.getByRole('option', { name: '1.25x' }).click();
    await expect(listen.speedSheet).toBeHidden();
    await expect(listen.speedPill).toHaveText('1.25x');
    await expect.poll(async () => (await listen.playback())?.rate).toBe(1.25);

    await listen.button('下一个').click();
    await expect(listen.title).toHaveText(second);
    await listen.waitUntilPlaying();
    await expect.poll(async () => (await listen.playback())?.rate).toBe(1.25);
    await expect(listen.speedPill).toHaveText('1.25x');
  });

  test('share and the author go to the host; the host\'s calls are answered', async () => {
    await listen.open({ newsId: '8800302' });
    await expect(listen.title).toHaveText(second);
    await listen.host.page.evaluate(() => window.__devhost?.clearCalls());
    await listen.button('分享').click();
    await listen.button('作者').click();
    await expect.poll(async () => (await listen.channelCalls()).map((call) => call.method)).toEqual(['shareAction', 'viewAction']);
    const [share, view] = await listen.channelCalls();
    expect(share?.args).toMatchObject({ selectedNewsId: '8800302' });
    const itemJson = (share?.args as { itemJson?: unknown } | undefined)?.itemJson;
    expect(typeof itemJson === 'string' ? JSON.parse(itemJson) : null).toMatchObject({ news_id: '8800001' });
    expect(view?.args).toEqual({ uid: 20001 });

    const answers = await listen.page.evaluate(async () => {
      const host = window.__devhost;
      const native = await host?.sendToModule('qir_video_audioizer', 'nativeEvent', { from: 'host' });
      const other = await host?.sendToModule('qir_video_audioizer', 'somethingElse').then(
        () => 'answered',
        (error: unknown) => String(error),
      );
      return { native, other };
    });
    expect(answers.native).toBeNull();
    expect(answers.other).toMatch(/not ?implemented|MissingPlugin/i);
  });

  test('opened logged out, a login from the host fetches the article again', async () => {
    const before = await listen.requests(infoRoute);
    await listen.open({ newsId: '8800302', loggedOut: true });
    await expect(listen.title).toHaveText(second);
    expect(await listen.requests(infoRoute)).toBe(before + 1);
    await listen.host.pressPanelButton('登录');
    await expect.poll(() => listen.requests(infoRoute)).toBe(before + 2);
    await expect(listen.title).toHaveText(second);
  });

  test('an article without the episode shows "暂无内容"', async () => {
    await listen.open({ newsId: 'n11' });
    await expect(listen.root.getByText('暂无内容')).toBeVisible();
  });

  test('a failed fetch shows the error view, and its retry recovers', async ({ faults }) => {
    faults.set({ route: infoRoute, status: 500, times: 1 });
    await listen.open({ newsId: '8800302' });
    const error = listen.root.getByRole('alert');
    await expect(error).toBeVisible();
    await saveScreens(listen.page, 'audioizer-page-error');
    await error.getByRole('button', { name: '点击刷新' }).click();
    await expect(listen.title).toHaveText(second);
  });
});
