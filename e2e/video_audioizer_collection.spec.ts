/*
 * Tests the pages that play a collection of video episodes, opened inside the host, as a
 * stand-alone page and as the "plume_music" demo. AudioizerCollectionPage opens the page and reads
 * its playback, requests and messages to the host, and its media member presses the system's media
 * keys and reads the media session. Most checks compare these views with each other, since title,
 * player, session and host have to agree after a step. They follow one another with a delay, so
 * tests wait for one to settle before they act on the next.
 */
import { expect, test } from './fixtures';
import { AudioizerCollectionPage } from './pages/AudioizerCollectionPage';
import { MediaControls } from './pages/MediaControls';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { phoneViewport, saveScreens } from './screens';

/**
 * The titles of the first collection's episodes in playing order; the tests open them as 8800301,
 * 8800302 and 8800311.
 */
const first = '东部决赛G1：林浩然26分，海港飞鱼108-101力克江城猛虎';
const second = '东部决赛G2：李嘉豪关键三分，江城猛虎104-99扳平';
const third = '西部决赛G1：邓凯文三双，山城火鸟112-97大胜峡谷巨人';

test.describe('the collection pages', () => {
  test.use({ viewport: phoneViewport });
  let listen: AudioizerCollectionPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    listen = new AudioizerCollectionPage(devhostPage, devhost);
    // Likes, collects and follows change the user's state. The tests expect exact numbers, such as
    // 1202 going to 1203, so a like left from an earlier test would break them.
    await listen.resetUserState();
  });

  test('the hybrid page opens collection B on episode A at "currTime" and plays on in the background', async () => {
    await listen.openHybrid({ newsId: '8800302', hejiId: '8800001', currTime: 2.5 });
    await expect(listen.title).toHaveText(second);
    await listen.waitUntilPlaying();
    // At least 2.5, not exactly, because the clip has moved on by the time it is read.
    expect((await listen.playback())?.time).toBeGreaterThanOrEqual(2.5);
    await expect.poll(() => listen.media.title()).toBe(second);
    // The artwork's address carries the episode's id, so it shows whose picture the session has.
    expect((await listen.media.session())?.artwork).toEqual(['https://res.league.test/news/8800302@2x.jpg']);
    await saveScreens(listen.page, 'audioizer-collection');

    // Read before the app goes to the background, so the poll below measures progress from there.
    const before = (await listen.playback())?.time ?? 0;
    await listen.media.press('app_background');
    // In the background it plays on: its time moves past where it was.
    await expect.poll(async () => (await listen.playback())?.time ?? 0).toBeGreaterThan(before + 0.5);
    expect((await listen.playback())?.paused).toBe(false);
    expect((await listen.media.session())?.playbackState).toBe('playing');
  });

  test("the panel's next and a video's end step on, and the sheet marks the new episode", async () => {
    await listen.openHybrid({ newsId: '8800301', hejiId: '8800001' });
    await listen.waitUntilPlaying();
    // The key is pressed once the session carries the first episode, so that "next" has a known
    // starting point.
    await expect.poll(() => listen.media.title()).toBe(first);
    await listen.media.press('media_next');
    await expect(listen.title).toHaveText(second);
    await expect.poll(() => listen.media.title()).toBe(second);
    // Jumps to the end of the video, which must step on to the third episode without a press on
    // next.
    await listen.media.press('media_seek_end');
    await expect(listen.title).toHaveText(third);
    await listen.collectionBar.click();
    await expect(listen.episodeSheet).toContainText('更新至3集');
    // Cells count from 0, so nth(2) is the third episode. The first one is checked too, because
    // the mark has to move, not be added.
    await expect(listen.episodeCells.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(listen.episodeCells.nth(0)).toHaveAttribute('aria-pressed', 'false');
  });

  test('the twelve-episode sheet scrolls to the selected cell, and a pick plays it', async () => {
    await listen.openHybrid({ newsId: '8800410', hejiId: '8800002' });
    await listen.waitUntilPlaying();
    await listen.collectionBar.click();
    await expect(listen.episodeSheet).toContainText('季后赛十二集全回顾');
    await expect(listen.episodeSheet).toContainText('更新至12集');
    // Episode 8800410 is the tenth of the twelve, so its cell has index 9.
    const selected = listen.episodeCells.nth(9);
    await expect(selected).toHaveAttribute('aria-pressed', 'true');
    // toBeVisible would also pass for a cell scrolled out of sight; this check needs the sheet to
    // have scrolled to it.
    await expect(selected).toBeInViewport();
    await saveScreens(listen.page, 'audioizer-episode-sheet');
    await listen.episodeCells.nth(3).click();
    await expect(listen.episodeSheet).toBeHidden();
    await expect(listen.title).toHaveText('季后赛总决赛回顾第4集：海港飞鱼vs江城猛虎');
    await listen.waitUntilPlaying();
  });

  test('logged out, like, collect and follow only ask for a login', async () => {
    // The count so far is the baseline, as the total need not start at zero.
    const likes = await listen.requests('/imsw/v2/user/likes/articles');
    await listen.openHybrid({ newsId: '8800302', hejiId: '8800001', loggedOut: true });
    await expect(listen.title).toHaveText(second);
    await listen.likeButton.click();
    await listen.collectButton.click();
    await listen.followButton.click();
    // Three taps, three login requests. Waiting for the third also makes sure that the taps were
    // handled before the checks that nothing else happened.
    await expect.poll(async () => (await listen.host.callNames('toHost')).filter((name) => name === 'plume_user_info_provider/toLogin').length).toBe(3);
    expect(await listen.requests('/imsw/v2/user/likes/articles')).toBe(likes);
    await expect(listen.likeButton).toHaveText('1202');
    expect((await listen.hostEvents()).map((event) => event.name)).not.toContain('likedAction');
  });

  test('logged in, the changes go to the host with their new state; the author tap pauses first', async () => {
    await listen.openHybrid({ newsId: '8800302', hejiId: '8800001' });
    await expect(listen.title).toHaveText(second);
    await listen.waitUntilPlaying();
    await listen.likeButton.click();
    // Each change is awaited before the next tap. That keeps the events in the order of the taps,
    // which the exact list below depends on.
    await expect(listen.likeButton).toHaveText('1203');
    await listen.collectButton.click();
    await expect(listen.collectButton).toHaveText('303');
    await listen.followButton.click();
    await expect(listen.followButton).toHaveText('已关注');
    await listen.button('作者').click();
    await expect.poll(async () => (await listen.hostEvents()).map((event) => event.name)).toEqual([
      'likedAction',
      'collectedAction',
      'attentionAction',
      'viewAction',
    ]);
    // Read after the poll has seen the four names, so the arguments can be compared in one go.
    // They carry the state after the change: liked is true and the number is 1203, not 1202.
    const events = await listen.hostEvents();
    expect(events.map((event) => event.args)).toEqual([
      { newsId: '8800302', liked: true, likedNum: 1203 },
      { newsId: '8800302', collected: true, collectNum: 303 },
      { userId: 20001, attentionStatus: 1 },
      { uid: 20001 },
    ]);
    await expect.poll(async () => (await listen.playback())?.paused).toBe(true);
  });

  test('closing ends the media session at once', async ({ devhostPage }) => {
    await listen.openHybrid({ newsId: '8800301', hejiId: '8800001' });
    await listen.waitUntilPlaying();
    await expect.poll(() => listen.media.title()).toBe(first);
    // The page's entry is taken while it is open, since closing follows. If there is none, page is
    // undefined and the routeName check fails.
    const [page] = await devhostPage.page.evaluate(() => window.__devhost?.pages() ?? []);
    await listen.button('返回').click();
    await expect.poll(async () => (await listen.media.session())?.playbackState).toBe('none');
    expect(page?.routeName).toBe('qirVideoAudioizerPage');
    // A missing session and a missing title both become null here, so either passes as ended.
    expect((await listen.media.session())?.title ?? null).toBeNull();
  });

  test('the same episode opened again shows its title and artwork in the media session again', async ({ devhostPage }) => {
    const chooser = new RouteChooserPage(devhostPage);
    await chooser.open();
    // The second round opens the very same episode, where a session updated only on a change of
    // episode would stay empty.
    for (let opening = 0; opening < 2; opening += 1) {
      await chooser.openRoute('qirVideoAudioizerPage', {}, JSON.stringify({ newsId: '8800301', hejiId: '8800001' }));
      await expect(listen.title).toHaveText(first);
      await listen.waitUntilPlaying();
      await expect.poll(() => listen.media.title()).toBe(first);
      expect((await listen.media.session())?.artwork).toEqual(['https://res.league.test/news/8800301@2x.jpg']);
      await listen.button('返回').click();
      await expect(chooser.current).toBeVisible();
      // The title must be gone before the next round. Otherwise that round could pass on the title
      // left from this one.
      await expect.poll(async () => (await listen.media.session())?.title ?? null).toBeNull();
    }
  });

  test('without "hejiId" the hybrid page asks for nothing and shows "暂无内容"', async () => {
    // Compared after 暂无内容 has appeared, so a request made while the page opened would show as a
    // higher count.
    const before = await listen.requests('/cms/v2/news/info');
    await listen.openHybrid({ newsId: '8800302', hejiId: '' });
    await expect(listen.root.getByText('暂无内容')).toBeVisible();
    expect(await listen.requests('/cms/v2/news/info')).toBe(before);
  });

  test('the stand-alone page tells the host on its channel', async () => {
    await listen.openStandAlone({ newsId: '8800302', hejiId: '8800001' });
    await expect(listen.title).toHaveText(second);
    await listen.likeButton.click();
    await expect(listen.likeButton).toHaveText('1203');
    // Looks for this one call among the others on the channel. Its arguments are the same as those
    // of the hybrid page's event.
    await expect.poll(async () => (await listen.channelCalls()).map((call) => [call.method, call.args])).toContainEqual([
      'likedAction',
      { newsId: '8800302', liked: true, likedNum: 1203 },
    ]);
    await listen.button('作者').click();
    await expect.poll(async () => (await listen.channelCalls()).map((call) => call.method)).toContain('viewAction');
  });
});

test('"plume_music" plays its episode through the media session', async ({ devhostPage }) => {
  // This test is outside the group above, so neither the group's viewport nor its reset of the
  // user's state applies.
  await devhostPage.page.setViewportSize(phoneViewport);
  await devhostPage.open({
    entry: 'hyvo',
    route: 'plume_music',
    args: JSON.stringify({ newsId: '8800311', hejiId: '8800001' }),
  });
  const demo = devhostPage.page.getByRole('main', { name: 'Audio Service Demo' });
  await expect(demo.getByTestId('demo-track')).toHaveText(third);
  const media = new MediaControls(devhostPage.page);
  await expect.poll(() => media.title()).toBe(third);
  // Playback gets up to 15 seconds to start; the title can be in the session before that.
  await expect.poll(async () => (await media.session())?.playbackState, { timeout: 15_000 }).toBe('playing');
  await saveScreens(devhostPage.page, 'audioizer-demo');
  // The page's own button is used here, and the session must follow it to paused.
  await demo.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await media.session())?.playbackState).toBe('paused');
});
