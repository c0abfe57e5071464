/*
 * Checks the cards of the home feed and two of the sections above it, both in what they show and
 * in what they report. Two numberings meet here: the page object addresses rows from zero, while
 * reports carry positions from one, so row 8 is reported as "9". Many tests scroll away and back
 * on purpose, because reports, closed ads and video playback all have to survive rows leaving the
 * screen. Absences are checked after some positive sign that the page has caught up.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { openedLinks } from './pages/openedLinks';
import { ReportDevPage } from './pages/ReportDevPage';
import { phoneViewport, saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';

const likesRoute = '/imsw/v2/user/likes/articles';
const adRoute = '/qir-ad/api/ad/ads';

test.describe('the home feed cards', () => {
  test.use({ viewport: phoneViewport });

  test('draws each kind of card and reports each row once, with its position', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    const text = await home.showRow(0);
    await expect(text).toHaveAttribute('data-card-kind', 'text');
    await expect(text.getByText('联赛编辑部')).toBeVisible();
    await expect(home.featured.locator('[data-card-kind="ad"]')).toContainText('季后赛球衣限时预售');
    await expect(home.featured.locator('[data-card-kind="ad"]')).toContainText('广告');
    const picture = await home.showRow(4);
    await expect(picture).toHaveAttribute('data-card-kind', 'image');
    await expect(picture.getByText('热门图集')).toBeVisible();
    await expect(picture.locator('[data-picture-state="shown"]').first()).toBeVisible();
    await saveScreens(home.page, 'home-feed-cards');
    const noCover = await home.showRow(8);
    await expect(noCover).toHaveAttribute('data-card-kind', 'video');
    await expect(noCover.locator('[data-feed-player]')).toHaveCount(0);
    // Goes further down and then back up, so that rows already reported come into view again. A
    // repeated report would then be caught by the check for duplicates below.
    await home.showRow(12);
    await home.scrollToTop();
    await home.showRow(6);
    // The ad row (position 4) is no content card; every other row is told once.
    await expect.poll(() => home.contentReports('content_Exposure')).toEqual(expect.arrayContaining(['1', '2', '3', '5', '6', '7', '8', '9']));
    const reports = await home.contentReports('content_Exposure');
    expect(reports).not.toContain('4');
    // A set drops repeats: positions 1, 2, 2 would give a size of 2 against a length of 3.
    expect(new Set(reports).size).toBe(reports.length);
  });

  test('plays the most visible video muted, hands over on scroll with the sound kept, and pauses when hidden', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    // Row 3 has only a vid: its address is looked up first.
    await home.showRow(2);
    // These are row indexes from zero, so "2" is the row that the comment above counts as 3.
    await expect.poll(() => home.playingRows(), { timeout: 10_000 }).toEqual(['2']);
    // Comparing with a list of one entry also proves that there is a single video on the page, not
    // just that the right one plays.
    expect(await home.videos()).toEqual([{ playing: true, volume: 0 }]);
    await home.feedRow(2).getByRole('button', { name: '打开声音' }).click();
    // While no video is there the volume is undefined, which is not 1, so the poll tries again
    // instead of throwing.
    await expect.poll(async () => (await home.videos())[0]?.volume).toBe(1);
    // Row 6 carries its address in its quality.
    await home.showRow(5);
    await expect.poll(() => home.playingRows(), { timeout: 10_000 }).toEqual(['5']);
    // Still one video, now in another row, with the volume chosen in the earlier row kept.
    await expect.poll(() => home.videos()).toEqual([{ playing: true, volume: 1 }]);
    await home.tab('新闻').click();
    // Leaving the tab pauses the video but keeps it and its volume, so coming back resumes it with
    // sound and without a tap.
    await expect.poll(() => home.videos()).toEqual([{ playing: false, volume: 1 }]);
    await home.tab('精选').click();
    await expect.poll(() => home.videos()).toEqual([{ playing: true, volume: 1 }]);
  });

  test('a like shows after the reply and after a reload; a second tap while it is out sends nothing; a refusal keeps the old state', async ({ devhostPage, devhost, faults }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.showRow(0);
    const like = home.likeButton(0);
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await expect(like).toHaveText('21');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveText('22');
    // A reload discards the page's own state, so the like seen afterwards has to come from the
    // server.
    await home.page.reload();
    await home.showRow(0);
    await expect(home.likeButton(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(home.likeButton(0)).toHaveText('22');

    const before = await home.requestCount(likesRoute);
    // Taking a like back goes to the route of the single article, while giving one goes to the
    // list route. Holding the reply for 1.5 seconds leaves the first request out when the second
    // tap comes.
    faults.set({ route: '/imsw/v2/user/likes/articles/:newsId', delayMs: 1_500, times: 1 });
    await home.likeButton(0).click();
    await home.likeButton(0).click();
    // Five seconds leave room for the delayed reply.
    await expect(home.likeButton(0)).toHaveAttribute('aria-pressed', 'false', { timeout: 5_000 });
    await expect(home.likeButton(0)).toHaveText('21');
    // One request for two taps shows that the second was ignored. Had it been taken as a new like,
    // the list route's count below would have risen.
    expect(await home.requestCount('/imsw/v2/user/likes/articles/:newsId')).toBe(1);
    expect(await home.requestCount(likesRoute)).toBe(before);

    faults.set({ route: likesRoute, status: 500 });
    await home.likeButton(0).click();
    // Waits until the refused request has been made. The button looks the same before and after,
    // so checking it sooner would pass without testing the refusal.
    await expect.poll(() => home.requestCount(likesRoute)).toBe(before + 1);
    await expect(home.likeButton(0)).toHaveAttribute('aria-pressed', 'false');
    await expect(home.likeButton(0)).toHaveText('21');
  });

  test('logged out, nothing shows as liked and a like asks the host to log in', async ({ devhostPage, devhost }) => {
    const host = new ModuleHostPage(devhostPage.page);
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.showRow(0);
    await host.pressPanelButton('退出登录');
    // Counted after logging out, so that requests caused by the logout itself do not matter.
    const before = await home.requestCount(likesRoute);
    await home.likeButton(0).click();
    await expect.poll(() => host.callNames('toHost')).toContain('plume_user_info_provider/toLogin');
    // Read only after the login call has been seen; by then the tap has been handled and a like
    // request would show.
    expect(await home.requestCount(likesRoute)).toBe(before);
    await expect(home.likeButton(0)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a closed ad stays closed when its row comes back, and is not asked for again', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    const ad = home.featured.locator('[data-card-kind="ad"]');
    await home.showRow(2);
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: '关闭广告' }).click();
    await expect(ad).toHaveCount(0);
    // Taken after the ad was closed, so any rise from here on means that it was asked for again.
    const asked = await home.requestCount(adRoute);
    await home.showRow(14);
    await home.scrollToTop();
    await home.showRow(4);
    // Proves that the rows around the ad's place are drawn again. Otherwise the ad could be
    // missing merely because its part of the list is not on screen.
    await expect(home.feedRow(2)).toBeVisible();
    await expect(ad).toHaveCount(0);
    expect(await home.requestCount(adRoute)).toBe(asked);
  });

  test('a tap on the ad opens its link in the host', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.showRow(2);
    await home.featured.locator('[data-card-kind="ad"]').getByText('季后赛球衣限时预售').click();
    await expect.poll(() => openedLinks(home.page)).toContainEqual(expect.stringContaining('https://h5.league.test/store/jersey'));
  });

  test('a tap on a video card reports it and opens the host video page', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await (await home.showRow(8)).click();
    // The list must match as a whole, so a second open event for the same tap would fail it too.
    await expect.poll(async () => (await home.eventsToHost('NativeOpenVideoDetailEvent')).map((event) => event.arguments)).toEqual([
      { newsId: 'home_rec_9', atype: 5, exposurePage: 'page_home', exposureModule: 'recommended_content', exposurePosition: '9' },
    ]);
    expect(await home.contentReports('content_Click')).toEqual(['9']);
  });
});

test.describe('the today-hot and 24-hour sections', () => {
  test.use({ viewport: phoneViewport });

  test('show five and six of their items, report each once, and fall back past a broken picture', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    const dayNews = home.featured.getByRole('region', { name: '24小时动态' });
    await expect(dayNews.locator('[data-day-news]')).toHaveCount(6);
    // The first row's portrait address is broken: once its loads have settled, the landscape one shows.
    const firstRow = dayNews.locator('[data-day-news="0"]');
    await home.picturesDrawn(firstRow);
    await expect(firstRow.locator('[data-picture-state="shown"] img')).toHaveAttribute('data-source', 'https://res.league.test/news/day_news_1@2x.jpg');
    await saveScreens(home.page, 'home-day-news');
    // Lines up the section's lower edge with the bottom of the view, which brings its last rows on
    // screen so that they are reported.
    await dayNews.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    // Sorted because the rows may be reported in any order; as single digits, the strings sort
    // like numbers.
    await expect.poll(async () => (await home.sectionReports('24小时动态', 'operatingPositionExposure')).sort()).toEqual(['1', '2', '3', '4', '5', '6']);
    const todayHot = await home.show(home.featured.getByRole('list', { name: '今日热点' }));
    await expect(todayHot.getByRole('listitem')).toHaveCount(5);
    await expect(todayHot.getByRole('listitem').nth(1).locator('[data-play-badge]')).toBeVisible();
    // Five cards do not all fit a phone's width, so the row is scrolled to its far end before all
    // five reports are expected.
    await todayHot.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await saveScreens(home.page, 'home-today-hot');
    await expect.poll(() => home.sectionReports('今日热点', 'operatingPositionExposure')).toEqual(['1', '2', '3', '4', '5']);
    // Back at the top, nothing is told twice.
    await home.scrollToTop();
    // A report that should not come cannot be waited for, so a few frames pass before the count is
    // read. Six still means one for each row.
    await framesDrawn(home.page, 5);
    expect(await home.sectionReports('24小时动态', 'operatingPositionExposure')).toHaveLength(6);
  });

  test('a VIDEO row opens the host video page and "查看更多" turns to 新闻', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    const dayNews = home.featured.getByRole('region', { name: '24小时动态' });
    // The third row, index 2, is expected as "day_news_3" at position "3".
    await dayNews.locator('[data-day-news="2"]').click();
    await expect.poll(async () => (await home.eventsToHost('NativeOpenVideoDetailEvent')).map((event) => event.arguments)).toEqual([
      { newsId: 'day_news_3', atype: 5, exposurePage: 'page_home', exposureModule: 'recommended_content', exposurePosition: '3' },
    ]);
    expect(await home.sectionReports('24小时动态', 'operatingPositionClick')).toEqual(['3']);
    await dayNews.getByRole('button', { name: '查看更多' }).click();
    await expect(home.tab('新闻')).toHaveAttribute('aria-selected', 'true');
    // Other buttons may send the same event, so only the reports of this section are kept; exactly
    // one must remain.
    const button = (await new ReportDevPage(devhostPage).sentEvents('buttonClick')).filter((params) => params.exposure_module === '24小时动态');
    expect(button).toEqual([expect.objectContaining({ exposure_page: 'page_schedule_qir', button_name: '查看更多' })]);
  });
});
