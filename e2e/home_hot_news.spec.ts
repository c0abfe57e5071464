/*
 * Exercises the news tab's lists: paging to the end, a refresh that overlaps a slow load-more, and
 * a failed first page with its retry. The tests reach a list by its menu id, and use injected
 * faults together with a count of requests to tell which load did what.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { phoneViewport, saveScreens } from './screens';

const hotNewsRoute = '/qir-web/api/web/home/page/detail/hot/news/v2';

test.describe('the hot-news tab', () => {
  test.use({ viewport: phoneViewport });

  // Makes one test per chip. The menu id both finds the list and starts the ids of its entries, as
  // in news_depth_1.
  for (const [chip, menuId] of [['头条', 'news_headline'], ['深度', 'news_depth']] as const) {
    test(`${chip} loads to its end, past a page without a cursor, without repeats`, async ({ devhostPage, devhost }) => {
      const home = new HomePage(devhostPage, devhost.leagueUrl);
      await home.open();
      await home.tab('新闻').click();
      // Without exact, Playwright would also accept a tab whose name merely contains the chip's.
      await home.page.getByRole('tab', { name: chip, exact: true }).click();
      const list = home.hotNewsList(menuId);
      await expect(list.locator('[data-hot-news]').first()).toBeVisible();
      // Both runs would save under the same name, so one of them takes the picture.
      if (chip === '头条') {
        await home.picturesDrawn(list);
        await saveScreens(home.page, 'home-hot-news');
      }
      const seen = await home.scrollHotNewsToEnd(menuId, 45);
      // Ids 1 to 45 in order: a repeat, a gap or a swapped page each breaks the equality.
      expect(seen).toEqual(Array.from({ length: 45 }, (_, i) => `${menuId}_${i + 1}`));
    });
  }

  test('a refresh during a slowed load-more ends at once, asks nothing, and the slowed page lands', async ({ devhostPage, devhost, faults }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('新闻').click();
    const list = home.hotNewsList('news_headline');
    await expect(list.locator('[data-hot-news]').first()).toBeVisible();
    const asked = await home.requestCount(hotNewsRoute);
    faults.set({ route: hotNewsRoute, delayMs: 3_000, times: 1 });
    // Listening starts before the scroll, or a request sent at once could be missed.
    const loadMoreAsked = home.page.waitForRequest((request) => request.url().includes('startIdx=20'));
    await home.hotNewsScroller('news_headline').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await loadMoreAsked;
    await home.pullHotNews('news_headline');
    // The first 20 entries plus the slowed 20. The 6 seconds leave room for the 3-second delay.
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '40', { timeout: 6_000 });
    // The one extra request is the load-more; the pull added none.
    expect(await home.requestCount(hotNewsRoute)).toBe(asked + 1);
  });

  test('a failed first page shows "加载失败" and a retry loads it', async ({ devhostPage, devhost, faults }) => {
    faults.set({ route: hotNewsRoute, status: 500, times: 1 });
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('新闻').click();
    const list = home.hotNewsList('news_headline');
    await expect(list.getByText('加载失败')).toBeVisible();
    await list.getByRole('button', { name: '点击重试' }).click();
    await expect(list.locator('[data-hot-news]').first()).toBeVisible();
  });
});
