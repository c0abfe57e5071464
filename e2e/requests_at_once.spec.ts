import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { NewsDetailPage } from './pages/NewsDetailPage';

const feedPath = '/qir-web/api/web/rec/related/feed';
const articlePath = '/cms/v2/news/info';

// Held answers, not slow ones: what must not wait for another answer is seen to go out while
// that answer is still held, whatever the machine's speed.
test.describe('what needs only the route arguments is asked for at once', () => {
  test('the news page asks for its article while its related feed is held, and shows it once both are in', async ({
    devhostPage,
    devhost,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    const held: Route[] = [];
    const isFeed = (url: URL): boolean => url.pathname === feedPath;
    // Held once; the feed's later pages go out as usual.
    await news.page.route(isFeed, (route) => {
      held.push(route);
    }, { times: 1 });
    const article = news.page.waitForRequest((request) => new URL(request.url()).pathname === articlePath);
    await news.open();
    await article;
    await expect.poll(() => held.length).toBe(1);
    await Promise.all(held.map((route) => route.continue()));
    await news.page.unroute(isFeed);
    const title = '季中赛专题：海港飞鱼夺冠之路';
    await expect(news.article(title).getByRole('heading', { name: title })).toBeVisible();
  });
});
