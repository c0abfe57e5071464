/*
 * Scrolls, pulls and switches tabs in the feed list and compares the cards drawn with the
 * exposures reported. The card tab is paged to its end, and a card coming into view must be
 * reported once, even after a reload. The tests share one page object, made and opened afresh
 * before each of them.
 */
import { expect, test } from './fixtures';
import { FeedListPage, feedNewsId } from './pages/FeedListPage';
import { screensDir } from './screens';
import { framesDrawn } from './pages/framesDrawn';

/**
 * The ids of all 45 articles in serving order. Its length tells when everything has loaded, and
 * its last two ids stand for the end of the list.
 */
const pool = Array.from({ length: 45 }, (_, index) => feedNewsId(index + 1));

test.describe('the feed list', () => {
  let feed: FeedListPage;

  test.beforeEach(async ({ devhostPage }) => {
    feed = new FeedListPage(devhostPage);
    await feed.open();
  });

  test('loads its first page when its tab shows, then page after page, one exposure per card', async () => {
    test.slow();
    await expect(feed.cards()).toHaveCount(20);
    await expect(feed.card('赛后：海港飞鱼客场抢分（1）')).toBeVisible();
    await expect
      .poll(() => feed.exposedArticles())
      .toEqual(expect.arrayContaining([feedNewsId(1), feedNewsId(2)]));
    await feed.section.screenshot({ path: `${screensDir}/feed-cards.png` });
    // Both conditions are needed: all 45 cards may be drawn while the last are still below the
    // visible part.
    while ((await feed.cards().count()) < pool.length || !(await feed.cardsAtEnd())) {
      await feed.scrollCardsBy(500);
      const onScreen = await feed.articlesOnScreen();
      // Waits for the cards now on screen to be reported before scrolling on, so that none is
      // passed too quickly to count.
      await expect.poll(() => feed.exposedArticles()).toEqual(expect.arrayContaining(onScreen));
    }
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first.
    await feed.cardList.hover();
    await feed.page.mouse.wheel(0, 200);
    await expect(feed.cardList.getByText('暂无更多')).toBeVisible();
    const exposed = await feed.exposedArticles();
    // A set drops duplicates, so equal sizes mean that no article was reported twice.
    expect(new Set(exposed).size).toBe(exposed.length);
    expect(exposed).toEqual(expect.arrayContaining(pool.slice(-2)));
  });

  test('a pull reloads the first page and reports no card again', async ({ leagueStandIn }) => {
    await expect(feed.cards()).toHaveCount(20);
    await expect.poll(() => feed.exposedArticles()).toContain(feedNewsId(1));
    const calls = () => leagueStandIn.requestCount('/cms/v1/news/recommend');
    // Taken once the first page is there, so the pull must add exactly one request.
    const before = await calls();
    await feed.pullCards(160);
    await expect.poll(calls).toBe(before + 1);
    await expect(feed.cards()).toHaveCount(20);
    // Gives a repeated exposure some frames to be reported before the check that there is none.
    await framesDrawn(feed.page, 5);
    const exposed = await feed.exposedArticles();
    expect(new Set(exposed).size).toBe(exposed.length);
  });

  test('the row tab loads its news when it is first shown', async () => {
    await feed.tab('新闻').click();
    await expect(feed.rowList.getByRole('article').first()).toBeVisible();
    // The first page's 20 items, less its 7 videos, which this row list draws as nothing.
    await expect(feed.rowList.getByRole('article')).toHaveCount(13);
    await feed.section.screenshot({ path: `${screensDir}/feed-rows.png` });
  });
});
