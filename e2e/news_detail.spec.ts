/*
 * Drives the article reader at phone size and checks both what it shows and what it sends to the
 * host. Each test builds its own `NewsDetailPage`, opens an article and acts through it, while
 * `ModuleHostPage`, `ReportDevPage` and `ContainerTestPage` read the host calls, reports and route
 * pushes that result. Failures are arranged through `faults` before the request they are meant to
 * hit. Request counts are compared with a number read before the article opens, so a test measures
 * growth and not a total.
 */
import { expect, test } from './fixtures';
import { ContainerTestPage } from './pages/ContainerTestPage';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { NewsDetailPage } from './pages/NewsDetailPage';
import { ReportDevPage } from './pages/ReportDevPage';
import { systemBarsUnder } from './pages/systemBars';
import { phoneViewport, saveScreen, saveScreens, switchHostThemeTo } from './screens';
import { framesDrawn } from './pages/framesDrawn';

/**
 * Title of the article that `news.open()` brings up when it gets no arguments, `n10` in the events
 * below. It serves both to find the article and as an expected value in what is sent.
 */
const startTitle = '季中赛专题：海港飞鱼夺冠之路';

test.describe('the article reader', () => {
  test.use({ viewport: phoneViewport });

  test('shows an article with its blocks and footer', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    const article = news.article(startTitle);
    await expect(article.getByRole('heading', { name: startTitle })).toBeVisible();
    await expect(article.getByText('林浩然全场砍下31分', { exact: false })).toBeVisible();
    await expect(article.getByText('半决赛中，海港飞鱼在落后11分')).toBeVisible();
    await expect(article.getByText('数据看台：林浩然季中赛场均28.5分')).toBeVisible();
    await expect(news.authorButton).toContainText('联赛编辑部主');
    // The status bar takes the title bar's colour, with icons for the theme, and follows a switch.
    await expect.poll(() => systemBarsUnder(news.page, news.titleBar)).toEqual({ style: 'dark', fillsTitleBar: true });
    await switchHostThemeTo(news.page, 'dark');
    await expect.poll(() => systemBarsUnder(news.page, news.titleBar)).toEqual({ style: 'light', fillsTitleBar: true });
    // Puts the theme back to light, so the screens and the footer checks start from the theme the
    // test began with.
    await switchHostThemeTo(news.page, 'light');
    await saveScreens(news.page, 'news-detail');
    await news.scrollToEnd(article);
    await expect(article.getByRole('region', { name: '相关标签' })).toBeVisible();
    await expect(article.getByRole('list', { name: '相关推荐' }).getByRole('listitem')).toHaveCount(4);
    await expect(article.getByTestId('ask-qir-question')).toHaveCount(3);
    await expect(article.getByText('来源：联赛资讯')).toBeVisible();
    await saveScreens(news.page, 'news-detail-footer');
  });
});

test.describe('moving through the related feed', () => {
  test.use({ viewport: phoneViewport });

  test('a pull past the end moves on, the title bar follows, and the next feed page is asked near the end', async ({
    devhostPage,
    devhost,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    // Read before `open()`, because opening asks for the first feed page itself and that request
    // has to count.
    const feedAsked = await news.requests('/qir-web/api/web/rec/related/feed');
    await news.open();
    const start = news.article(startTitle);
    await expect(start).toBeVisible();
    // Short of the end the list only scrolls.
    await news.pullUp(start, 300);
    // The same 300 pixel pull turns the page a few lines down. Here the list still has content
    // below, so the index stays at 0.
    expect(await news.currentIndex()).toBe(0);
    await news.scrollToEnd(start);
    await news.pullUp(start, 300);
    await expect.poll(() => news.currentIndex()).toBe(1);
    await expect(news.authorButton).toContainText('小林看球');
    await expect(news.article('赛后：海港飞鱼客场抢分（1）')).toBeVisible();
    await saveScreens(news.page, 'news-detail-next');
    // The one request came from opening; moving from article 0 to article 1 has not asked for
    // more.
    expect(await news.requests('/qir-web/api/web/rec/related/feed')).toBe(feedAsked + 1);
    // Pulls from article 1 up to article 17 and so ends on 18. Each round waits for the next index
    // before it goes on: round 1 waits for 2, round 17 for 18. Without that wait the next pull
    // could begin while the pager is still moving.
    for (let index = 1; index < 18; index += 1) {
      const article = news.pager.locator(`[data-page-index="${String(index)}"]`).getByRole('article');
      await expect(article).toBeVisible();
      await news.scrollToEnd(article);
      await news.pullUp(article, 300);
      await expect.poll(() => news.currentIndex()).toBe(index + 1);
    }
    // Eighteen moves in all bring one feed request beyond the one made on opening, hence `+ 2`.
    await expect.poll(() => news.requests('/qir-web/api/web/rec/related/feed')).toBe(feedAsked + 2);
  });

  test('a small drag settles back, and an article without a feed cannot be pulled', async ({
    devhostPage,
    devhost,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open({ news_id: 'n11' });
    const lone = news.article('快讯：海港飞鱼官宣续约林浩然');
    await expect(lone).toBeVisible();
    // The pull is longer than the 300 pixels that turn a page elsewhere, so its length is not what
    // keeps this article in place.
    await news.pullUp(lone, 400);
    // A ratio of 1 means the whole article is back in view. Waiting for that first matters, as the
    // index is then read just once, without polling.
    await expect(lone).toBeInViewport({ ratio: 1 });
    expect(await news.currentIndex()).toBe(0);

    await news.open();
    const start = news.article(startTitle);
    await news.scrollToEnd(start);
    // At the end of the list, 300 pixels move on and 100 do not, so the distance that turns a page
    // lies between the two.
    await news.pullUp(start, 100);
    await expect(start).toBeInViewport({ ratio: 1 });
    expect(await news.currentIndex()).toBe(0);
  });
});

test.describe('what the reader shows when there is nothing or a call fails', () => {
  test.use({ viewport: phoneViewport });

  test('no "news_id" shows "暂无内容"', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    // The empty object matters: `open()` without an argument would bring up the `startTitle`
    // article, while this opens the reader with no `news_id`.
    await news.open({});
    await expect(news.current.getByText('暂无内容')).toBeVisible();
    await expect(news.collectButton).toBeDisabled();
  });

  test('a failed first feed page shows the error view, and "点击刷新" recovers', async ({ devhostPage, devhost, faults }) => {
    // Set before `open()`, which is what asks for the feed. With `times: 1` the fault is used up
    // by that first request, so the tap on "点击刷新" gets a real answer.
    faults.set({ route: '/qir-web/api/web/rec/related/feed', status: 500, times: 1 });
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    await expect(news.current.getByText('点击刷新')).toBeVisible();
    await saveScreens(news.page, 'news-detail-error');
    await news.current.getByText('点击刷新').click();
    await expect(news.article(startTitle)).toBeVisible();
  });

  test('a failed article shows its own error only', async ({ devhostPage, devhost, faults }) => {
    // This failure carries a `code` and a `msg` instead of an HTTP status, and the message is the
    // text the reader is expected to show in the article's place.
    faults.set({ route: '/cms/v2/news/info', code: 1001, msg: '文章暂时无法查看', times: 1 });
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    await expect(news.pager.getByText('文章暂时无法查看')).toBeVisible();
    // The title bar stays usable around the failed article, so the reader can still be left.
    await expect(news.titleBar.getByRole('button', { name: '返回' })).toBeVisible();
    await news.pager.getByText('点击刷新').click();
    await expect(news.article(startTitle)).toBeVisible();
  });
});

test.describe('collect, share and the taps that go to the host', () => {
  test.use({ viewport: phoneViewport });
  // One route for two purposes: counting the collect requests and making them fail.
  const collectRoute = '/imsw/v2/user/collection';

  test('collect moves the count, a double tap sends one request, and a refusal restores it', async ({
    devhostPage,
    devhost,
    faults,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    const collectsBefore = await news.requests(collectRoute);
    await news.open();
    await expect(news.article(startTitle)).toBeVisible();
    await expect(news.collectButton).toHaveAttribute('data-count', '36');
    // Two quick taps must end as one collect. Were both carried out, the button would be back at
    // 36 and not pressed, and two requests would have gone out.
    await news.collectButton.dblclick();
    await expect(news.collectButton).toHaveAttribute('aria-pressed', 'true');
    await expect(news.collectButton).toHaveAttribute('data-count', '37');
    await expect.poll(() => news.requests(collectRoute)).toBe(collectsBefore + 1);

    // The delay keeps the refusal back for 300 ms, so that the count moved ahead of the answer can
    // be seen. There is no `times` here: the fault stands until `faults.clear()`.
    faults.set({ route: collectRoute, status: 500, delayMs: 300 });
    await news.collectButton.click();
    // The order of the next two checks is the behaviour under test: the tap takes the count from
    // 37 to 36 at once, and the refusal then brings it back to 37.
    await expect(news.collectButton).toHaveAttribute('data-count', '36');
    await expect(news.collectButton).toHaveAttribute('data-count', '37');
    await expect(news.collectButton).toHaveAttribute('aria-pressed', 'true');
    faults.clear();
    // Reloading drops what the page held in memory, so 37 here shows that the first collect was
    // kept outside it and the refused change was not.
    await news.page.reload();
    await expect(news.collectButton).toHaveAttribute('data-count', '37');
  });

  test('logged out, collect asks the host to log in and sends nothing', async ({ devhostPage, devhost }) => {
    const host = new ModuleHostPage(devhostPage.page);
    const news = new NewsDetailPage(devhostPage, devhost);
    const collectsBefore = await news.requests(collectRoute);
    await news.open();
    await expect(news.article(startTitle)).toBeVisible();
    await host.pressPanelButton('退出登录');
    await news.collectButton.click();
    // Waiting for the login call shows that the tap has been handled. Comparing the request count
    // straight after the tap could pass before anything had happened.
    await expect.poll(() => host.callNames('toHost')).toContain('plume_user_info_provider/toLogin');
    expect(await news.requests(collectRoute)).toBe(collectsBefore);
  });

  test('share, author, related card, tag and question send what the host expects', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    const reports = new ReportDevPage(devhostPage);
    await news.open();
    const article = news.article(startTitle);
    await expect(article).toBeVisible();
    await news.shareButton.click();
    await news.authorButton.click();
    await news.scrollToEnd(article);
    await article.getByTestId('news-detail-tag').filter({ hasText: '林浩然' }).click();
    // The tags are unfolded before the second one is tapped; that one reports position 5, the
    // first one position 3.
    await article.getByRole('button', { name: '展开标签' }).click();
    await article.getByTestId('news-detail-tag').filter({ hasText: '东部决赛' }).click();
    await article.getByText('原文：季中赛决赛技术统计').click();
    await article.getByText('不安全的链接').click();
    await article.getByText('原文：外站赛事报道').click();
    // `first()` keeps the locator to a single match, since more than one such message can be up
    // after several links were tapped and a strict locator would then throw.
    await expect(news.page.getByRole('status').filter({ hasText: '无法打开此链接' }).first()).toBeVisible();
    // The whole list is compared, so an extra event fails it as much as a lost one. Three links
    // were tapped but one schema event is expected: the other two taps must not reach the host.
    await expect.poll(async () => (await news.events()).map((event) => event.name)).toEqual([
      'shareAction',
      'viewAction',
      'ActivityNativeHomeSearchEvent',
      'ActivityNativeHomeSearchEvent',
      'ActivityNativeOpenSchemaEvent',
    ]);
    // Unpacked by position, which relies on the order just checked.
    const [share, author, tag, lastTag, schema] = await news.events();
    expect(share?.arguments.selectedNewsId).toBe('n10');
    // `itemJson` travels as a string. Parsing it first makes the comparison independent of the
    // order of its keys.
    expect(JSON.parse(String(share?.arguments.itemJson))).toEqual({
      news_id: 'n10',
      atype: '1',
      title: startTitle,
      abstract: '从小组赛到决赛，海港飞鱼一路不败捧起季中赛奖杯。',
      thumbnail_2x: 'https://res.league.test/news/n10@2x.jpg',
      thumbnail: 'https://res.league.test/news/n10.jpg',
    });
    expect(author?.arguments).toEqual({ uid: 90001 });
    expect(tag?.arguments).toEqual({
      kw: '林浩然',
      source: 'news_detail_tag',
      clickType: 'tag',
      autoSearch: true,
      exposurePage: 'page_news_detail',
      exposureModule: 'news_detail_tag',
      exposurePosition: '3',
    });
    expect(lastTag?.arguments.exposurePosition).toBe('5');
    expect(schema?.arguments).toEqual({ schema: 'https://www.league.test/stats/midseason/final' });

    // One exposure for each of the three questions. It has to be reached before the list moves, or
    // the later check for 3 could not tell a repeat from a late first report.
    await expect.poll(async () => (await reports.sentEvents('askqirExposure')).length).toBe(3);
    // A chip that stays in view while the list moves reports once.
    await news.article(startTitle).evaluate((element) => {
      // Ten pixels are enough to make the list scroll while the questions remain in view.
      element.scrollTop -= 10;
    });
    // A question without an address reports nothing when tapped.
    await news.article(startTitle).getByTestId('ask-qir-question').filter({ hasText: '有哪些数据值得关注' }).click();
    await news.article(startTitle).getByTestId('ask-qir-question').filter({ hasText: '这场比赛的关键球员是谁' }).click();
    // Two questions were tapped and one click is expected. The one without an address was tapped
    // first, so a report from it would have been due before the one awaited here.
    await expect.poll(async () => (await reports.sentEvents('askqirClick')).length).toBe(1);
    expect(await reports.sentEvents('askqirExposure')).toHaveLength(3);
    const [click] = await reports.sentEvents('askqirClick');
    expect(click).toEqual({
      article_title: startTitle,
      articleID: 'n10',
      exposure_page: '资讯详情页',
      exposure_module: 'question_box',
      exposure_position: '2',
      question_content: '这场比赛的关键球员是谁',
    });

    const related = article.getByRole('list', { name: '相关推荐' }).getByRole('listitem');
    // `nth` counts from 0, so this is the third card, and it reports itself as `exposurePosition`
    // '2'.
    await related.nth(2).click();
    const container = new ContainerTestPage(devhostPage);
    // Takes the last push asked for and leaves aside any before it.
    await expect.poll(async () => (await container.pushesAsked()).at(-1)).toEqual({
      routeName: 'Native/forward/hyvo_news_detail',
      arguments: {
        news_id: 'rel_14',
        atype: '',
        h5: '',
        h5Title: '战术板：雪原白狼的联防为何奏效（14）',
        exposurePage: 'selected',
        exposureModule: 'selected_section',
        exposurePosition: '2',
      },
    });
  });
});

test.describe('the media blocks of an article', () => {
  test.use({ viewport: phoneViewport });

  test('a picture tap sends the viewer the article pictures at the tapped one', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    const article = news.article(startTitle);
    const pictures = article.getByTestId('news-detail-image');
    await expect(pictures).toHaveCount(3);
    // The last two carry no placeholder: the address tells them apart.
    await pictures.nth(2).click();
    await pictures.nth(0).click();
    await expect.poll(async () => (await news.events()).length).toBe(2);
    // The events come in the order of the taps, so the first one belongs to the third picture.
    const [third, first] = await news.events();
    // Every preview event is expected to carry the addresses of all three pictures, with `pos`
    // telling which one was tapped, counted from 0: 2 for the third picture and 0 for the first.
    const urls = ['p1', 'p2', 'p3'].map((name) => `https://res.league.test/news/n10_${name}@2x.jpg`);
    expect(third).toEqual({
      name: 'ActivityNativeOpenImagePreviewEvent',
      arguments: {
        urls,
        pos: 2,
        newsId: 'n10',
        title: startTitle,
        atype: '1',
        isLike: false,
        likeNum: 130,
        exposurePage: 'page_news_detail',
        exposureModule: 'news_detail_image',
        exposurePosition: '2',
      },
    });
    expect(first?.arguments.pos).toBe(0);
    await expect(article.getByText('林浩然在决赛中突破上篮')).toBeVisible();
    await expect(article.getByTestId('news-detail-rich-text').getByRole('link', { name: '林浩然' })).toBeVisible();
  });
});

test.describe('the article videos', () => {
  test.use({ viewport: phoneViewport });

  test('a video whose stream stalls shows the loader until the data comes again', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    // Held before the article opens, so the video has no chance to load data ahead of the tap on
    // play.
    await news.holdVideoStreams(true);
    try {
      await news.open();
      const video = news.article(startTitle).getByTestId('news-detail-video').first();
      await video.getByRole('button', { name: '播放视频' }).click();
      const loader = video.getByTestId('video-seek-loading');
      await expect(loader).toBeVisible({ timeout: 15_000 });
      // Read while the stream is still held. The loader going away would not prove that playback
      // goes on; a time beyond this one does.
      const stalledAt = (await news.videoState(video)).time;
      await saveScreens(news.page, 'news-detail-video-stalled');
      await news.holdVideoStreams(false);
      await expect(loader).toBeHidden({ timeout: 15_000 });
      await expect.poll(async () => (await news.videoState(video)).time).toBeGreaterThan(stalledAt);
    } finally {
      // Reached after a failed expectation as well, so the streams do not stay held when the test
      // stops halfway.
      await news.holdVideoStreams(false);
    }
  });

  test('one video plays at a time; background pauses, hiding and a new article stop', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    const article = news.article(startTitle);
    const [final, semi] = [article.getByTestId('news-detail-video').nth(0), article.getByTestId('news-detail-video').nth(1)];
    await final.getByRole('button', { name: '播放视频' }).click();
    await expect(final).toHaveAttribute('data-state', 'playing');
    // Playback starts without sound; the full-screen test below has to turn it on by the button.
    expect((await news.videoState(final)).muted).toBe(true);
    await expect(final.getByTestId('video-controls')).toBeVisible();
    await saveScreens(news.page, 'news-detail-video');

    await semi.getByRole('button', { name: '播放视频' }).click();
    await expect(semi).toHaveAttribute('data-state', 'playing');
    await expect(final).toHaveAttribute('data-state', 'cover');
    // Back at its cover, a video gives up its `video` element altogether and is not merely paused.
    await expect(final.locator('video')).toHaveCount(0);

    await news.setAppInBackground(true);
    await expect(semi).toHaveAttribute('data-state', 'paused');
    await news.setAppInBackground(false);
    // Lets the page draw before the state is read again. The video is already paused at this
    // point, so without the wait the check would pass before an unwanted resume could show.
    await framesDrawn(news.page);
    await expect(semi).toHaveAttribute('data-state', 'paused');
    // Resuming it by its own button makes it the current one again.
    await semi.getByRole('button', { name: '播放', exact: true }).click();
    await expect(semi).toHaveAttribute('data-state', 'playing');

    // Hiding the page goes further than the background did: the video returns to its cover instead
    // of staying paused.
    await news.setPageShown(false);
    await expect(semi).toHaveAttribute('data-state', 'cover');
    await news.setPageShown(true);

    // Started afresh so that a playing video is there when the pull moves on to the next article,
    // which must stop it.
    await final.getByRole('button', { name: '播放视频' }).click();
    await expect(final).toHaveAttribute('data-state', 'playing');
    await news.scrollToEnd(article);
    await news.pullUp(article, 300);
    await expect.poll(() => news.currentIndex()).toBe(1);
    await expect(final).toHaveAttribute('data-state', 'cover');
  });

  test('full screen plays on over a hidden page, switches quality and comes back at its place', async ({
    devhostPage,
    devhost,
    faults,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    const video = news.article(startTitle).getByTestId('news-detail-video').first();
    await video.getByRole('button', { name: '播放视频' }).click();
    await expect(video).toHaveAttribute('data-state', 'playing');
    // Sound is turned on here so that the later checks can tell whether the choice outlives full
    // screen, the quality switch and the way back.
    await video.getByRole('button', { name: '打开声音' }).click();
    const full = await news.enterFullScreen(video);
    await expect(full.getByText('决赛集锦：林浩然关键三分')).toBeVisible();
    // While full screen is up, the article's own player holds no `video` element; the playing one
    // belongs to `full`.
    await expect(video.locator('video')).toHaveCount(0);

    // Hiding the page sends a video in the article back to its cover. In full screen it has to
    // play on, and the drawn frames give a wrong pause time to show.
    await news.setPageShown(false);
    await framesDrawn(news.page);
    expect((await news.videoState(full)).paused).toBe(false);
    await news.setPageShown(true);

    // A failed switch keeps the stream it had.
    faults.set({ route: '/cms/v1/video/playurl', status: 500, times: 1 });
    await full.getByRole('button', { name: '清晰度' }).click();
    await full.getByRole('button', { name: '高清' }).click();
    await expect(news.page.getByText('暂无法切换清晰度')).toBeVisible();
    await expect(full.getByRole('button', { name: '清晰度' })).toHaveText('超清');

    // From a third into the 10-second loop, so the place kept is told from a restart.
    await full.getByRole('slider', { name: '播放进度' }).fill('0.3');
    // 0.3 of ten seconds is 3 s, and 2.5 leaves some room below it. A player that started over
    // would be near 0 after the switch and fail the same bound.
    await expect.poll(async () => (await news.videoState(full)).time).toBeGreaterThan(2.5);
    await full.getByRole('button', { name: '清晰度' }).click();
    await full.getByRole('button', { name: '高清' }).click();
    await expect(full.getByRole('button', { name: '清晰度' })).toHaveText('高清');
    // One reading for all three checks, so that paused, muted and time describe the same moment.
    const after = await news.videoState(full);
    expect(after.paused).toBe(false);
    expect(after.muted).toBe(false);
    expect(after.time).toBeGreaterThan(2.5);
    await saveScreen(news.page, 'news-detail-video-full.png');

    await full.getByRole('button', { name: '返回' }).click();
    await expect(full).toHaveCount(0);
    // Sets the phone size again once full screen is gone, so the article's player is checked at
    // the size the test began with.
    await news.page.setViewportSize(phoneViewport);
    await expect(video).toHaveAttribute('data-state', 'playing');
    // The quality chosen in full screen must carry over to the stream of the article's player.
    await expect(video).toHaveAttribute('data-stream', /quality=hd/);
    await expect(video.getByRole('button', { name: '静音' })).toBeVisible();
    expect((await news.videoState(video)).time).toBeGreaterThan(2.5);
  });

  test('full screen: a drop seeks, the bars hide while it plays and the lock keeps them away', async ({
    devhostPage,
    devhost,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    const video = news.article(startTitle).getByTestId('news-detail-video').first();
    await video.getByRole('button', { name: '播放视频' }).click();
    const full = await news.enterFullScreen(video);
    const slider = full.getByRole('slider', { name: '播放进度' });
    // Half of the ten-second loop is 5 s, which leaves room above the 3 s asked for below.
    await slider.fill('0.5');
    await expect.poll(async () => (await news.videoState(full)).time).toBeGreaterThan(3);
    await expect(full.getByTestId('video-seek-loading')).toHaveCount(0);
    // Nothing is touched in the meantime: the bars have to go away by themselves while the video
    // plays.
    await expect(slider).toBeHidden({ timeout: 5000 });
    await full.getByTestId('video-tap-area').click();
    await expect(slider).toBeVisible();
    await full.getByRole('button', { name: '锁定' }).click();
    await expect(slider).toBeHidden();
    // The same tap brought the bars back a moment ago. Under the lock it leaves the slider hidden,
    // and "解锁" is the button to be found.
    await full.getByTestId('video-tap-area').click();
    await expect(slider).toBeHidden();
    await expect(full.getByRole('button', { name: '解锁' })).toBeVisible();
    await full.getByRole('button', { name: '解锁' }).click();
    await full.getByRole('button', { name: '返回' }).click();
    await expect(full).toHaveCount(0);
    await news.page.setViewportSize(phoneViewport);
    await expect(video).toHaveAttribute('data-state', 'playing');
  });
});

test.describe('the player sheet of a rich-text link', () => {
  test.use({ viewport: phoneViewport });
  const followRoute = '/imsw/v2/user/follow';

  test('a player link opens the sheet; its follow reaches the stand-in and the host; tiles and count open links', async ({
    devhostPage,
    devhost,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    const host = new ModuleHostPage(devhostPage.page);
    const followsBefore = await news.requests(followRoute);
    await news.open();
    const link = news.article(startTitle).getByTestId('news-detail-rich-text').getByRole('link', { name: '林浩然' });
    await link.click();
    const sheet = news.page.getByTestId('player-guide-sheet');
    await expect(sheet.getByText('林 浩然')).toBeVisible();
    await expect(sheet.getByText('飞鱼 | #3 | 后卫')).toBeVisible();
    await expect(sheet.getByTestId('player-guide-feed')).toHaveCount(2);
    await expect(sheet.getByTestId('player-guide-count')).toHaveText('20个动态');
    // Found by its name, so this locator stops matching once the tap turns the button into "关注".
    // The checks that follow look the button up again instead of reusing it.
    const follow = sheet.getByRole('button', { name: '已关注' });
    await expect(follow).toBeVisible();
    await saveScreens(news.page, 'news-detail-player-sheet');
    await follow.click();
    // `exact` is needed because "关注" is also contained in "已关注"; without it this would pass before
    // the tap had any effect.
    await expect(sheet.getByRole('button', { name: '关注', exact: true })).toBeVisible();
    await expect.poll(() => news.requests(followRoute)).toBe(followsBefore + 1);
    await expect
      .poll(async () => host.callNames('toHost'))
      .toContain('plume_app_config_provider/plumeEvent:user_follow_handle_event');
    // Follows the player again, which puts back the state the sheet opened with.
    await sheet.getByRole('button', { name: '关注', exact: true }).click();
    await expect(sheet.getByRole('button', { name: '已关注' })).toBeVisible();

    await sheet.getByTestId('player-guide-feed').first().click();
    await expect(sheet).toHaveCount(0);
    // The tap on a tile has closed the sheet, so it must be opened again before the count can be
    // tapped.
    await link.click();
    await sheet.getByTestId('player-guide-count').click();
    await expect(sheet).toHaveCount(0);
    // Keeps just the events that open a link, as the earlier taps may have sent others.
    const schemas = (await news.events()).filter((event) => event.name === 'ActivityNativeOpenSchemaEvent');
    expect(schemas.map((event) => event.arguments.schema)).toEqual([
      'qirappchina://news/detail?id=player_100101_news_1',
      'qirappchina://player/detail?playerid=100101',
    ]);
  });

  test('a failed player shows "加载失败，点击重试", a tap loads it, and the close icon or a drag down closes it', async ({ devhostPage, devhost, faults }) => {
    // A single failure: opening the sheet uses it up, and the retry loads the player.
    faults.set({ route: '/sib/v2/players/100101/summary', status: 500, times: 1 });
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    await news.article(startTitle).getByRole('link', { name: '林浩然' }).click();
    const sheet = news.page.getByTestId('player-guide-sheet');
    await expect(sheet.getByText('加载失败，点击重试')).toBeVisible();
    // `exact` picks the element whose whole text is "点击重试" and not the longer sentence that
    // contains it.
    await sheet.getByText('点击重试', { exact: true }).click();
    await expect(sheet.getByText('林 浩然')).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // Dragged down far enough, it closes too.
    await news.article(startTitle).getByRole('link', { name: '林浩然' }).click();
    // `sheet` is looked up anew on each use, so it now finds the sheet that was just opened and
    // not the closed one.
    const header = sheet.getByTestId('player-guide-header');
    const box = await header.boundingBox();
    // `boundingBox` answers null for an element that is not visible; without a box there is no
    // place to start the drag from.
    if (box === null) throw new Error('the sheet is not laid out');
    await news.page.mouse.move(box.x + 40, box.y + 20);
    await news.page.mouse.down();
    // Goes from 20 to 140 pixels below the header's top edge, a drag of 120. The 8 steps send a
    // move every 15 pixels, so the sheet sees a drag and not one jump.
    await news.page.mouse.move(box.x + 40, box.y + 140, { steps: 8 });
    await news.page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });
});
