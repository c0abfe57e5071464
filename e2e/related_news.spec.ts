/*
 * Exercises the related news list of one game: paging to its end, pulling it down and tapping an
 * item. Each test starts from a freshly opened page made in the setup step. Besides the rows on
 * screen, the tests read what reached the host, namely the exposed article ids and the opened
 * links.
 */
import { expect, test } from './fixtures';
import { RelatedNewsPage } from './pages/RelatedNewsPage';
import { phoneViewport, saveScreens } from './screens';

const gameId = '0042400303';
const recommendRoute = '/cms/v1/news/recommend';

test.describe('the related news page', () => {
  test.use({ viewport: phoneViewport });
  let news: RelatedNewsPage;

  test.beforeEach(async ({ devhostPage }) => {
    news = new RelatedNewsPage(devhostPage);
    await news.open();
  });

  test("lists the game's news, pages on at the end and then says there is no more", async () => {
    await expect(news.rows()).toHaveCount(20);
    await expect(news.row('赛前：两队首发公布（1）')).toBeVisible();
    await expect.poll(() => news.exposedArticles()).toContain(`${gameId}_news_1`);
    await saveScreens(news.page, 'related-news');
    await news.scrollToEnd();
    // The first page holds 20 rows and the second adds 8, which makes 28; the end text is looked
    // for after one more scroll.
    await expect(news.rows()).toHaveCount(28);
    await news.scrollToEnd();
    await expect(news.scroller.getByText('暂无更多')).toBeVisible();
    await expect.poll(() => news.exposedArticles()).toContain(`${gameId}_news_28`);
    const exposed = await news.exposedArticles();
    // A set drops duplicates, so equal sizes mean that no article was reported twice.
    expect(new Set(exposed).size).toBe(exposed.length);
  });

  test('a pull leaves the items as they are and asks for nothing', async ({ leagueStandIn }) => {
    await expect(news.rows()).toHaveCount(20);
    const calls = () => leagueStandIn.requestCount(recommendRoute);
    // Read after the first 20 rows are in, so the opening request is already part of the number
    // compared below.
    const before = await calls();
    await news.pull(160);
    await expect(news.scroller.getByText('加载中')).toHaveCount(0);
    await expect(news.rows()).toHaveCount(20);
    expect(await calls()).toBe(before);
  });

  test('a tap opens the news item through the host', async () => {
    await news.row('数据：篮板拼抢占优（3）').click();
    // The link is polled for first, because it reaches the host some time after the tap.
    await expect.poll(() => news.openedLinks()).toHaveLength(1);
    const [link] = await news.openedLinks();
    expect(link).toMatch(/^qirappchina:\/\//);
    expect(link).toContain(`${gameId}_news_3`);
  });
});
