/*
 * Exercises the frame of the home page: tab selection, the order of sections, paging of the feed,
 * the top bar that moves with scrolling, and recovery from failed or slow requests. Faults for the
 * first load are set before the page opens, while the slow feed page is set up only after the
 * first load is complete. Events sent to the host are read back through the page object, which
 * shows what the host was told as well as what the user sees.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { phoneViewport, saveScreens } from './screens';

const menuRoute = '/qir-web/api/web/home/page/menu/v2';
const sectionRoute = '/qir-web/api/web/home/section';
const recommendRoute = '/qir-web/api/web/home/recommend';

test.describe('home', () => {
  test('opens on 精选 with its sections in order and pages the feed to its end', async ({ devhostPage }) => {
    const home = new HomePage(devhostPage);
    await home.open();
    await expect(home.tab('精选')).toHaveAttribute('aria-selected', 'true');
    await expect(home.tab('海港飞鱼')).toBeVisible();
    // Type 7 comes last in the expected order. The section types below are read once without
    // retrying, so this wait keeps that read from running too early.
    await expect(home.featured.locator('[data-section-type="7"]')).toBeAttached();
    expect(await home.sectionTypes()).toEqual(['1002', '12', '8', '3', '7']);
    await expect.poll(async () => (await home.eventsToHost('HomeFirstPageLoadedEvent')).length).toBe(1);
    await expect(home.featured.locator('[data-picture-state="shown"]').first()).toBeVisible();
    await saveScreens(home.page, 'home-featured');

    await home.scrollUntilRow(44);
    await home.scrollToEnd();
    await expect(home.page.getByText('上划显示更多数据')).toHaveCount(0);
    // Rows count from zero: row 44 is the forty-fifth and last, so there must be no row 45.
    await expect(home.feedRow(45)).toHaveCount(0);
  });

  test('slides the top bar away with the list scrolled up and back with it, never with a row scrolled sideways', async ({ devhostPage }) => {
    // A phone's width, where the today-hot row scrolls sideways.
    await devhostPage.page.setViewportSize(phoneViewport);
    const home = new HomePage(devhostPage);
    await home.open();
    const logo = home.page.getByRole('button', { name: '品牌' });
    // A logo without a box gives NaN, which is close to no number, so a poll on it keeps retrying
    // instead of passing by chance.
    const logoTop = async (): Promise<number> => (await logo.boundingBox())?.y ?? Number.NaN;
    await expect(home.featured.locator('[data-section-type="7"]')).toBeAttached();
    const shown = await logoTop();
    const scrollTo = (top: number): Promise<void> => home.scroller.evaluate((element, to) => element.scrollTo({ top: to }), top);
    await scrollTo(30);
    // The bar follows the list pixel for pixel at first: 30 scrolled moves the logo up by 30. At
    // 300 it has moved only 56, the full distance it slides. Zero digits of precision allow a
    // difference of less than half a pixel.
    await expect.poll(logoTop).toBeCloseTo(shown - 30, 0);
    await scrollTo(300);
    await expect.poll(logoTop).toBeCloseTo(shown - 56, 0);
    const todayHot = home.featured.getByRole('list', { name: '今日热点' });
    await todayHot.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    // Confirms that the row really moved sideways before the logo is read; otherwise an unmoved
    // bar would prove nothing.
    await expect.poll(() => todayHot.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    expect(await logoTop()).toBeCloseTo(shown - 56, 0);
    await scrollTo(0);
    await expect.poll(logoTop).toBeCloseTo(shown, 0);
  });

  test('selects tabs by the route argument and the host event', async ({ devhostPage }) => {
    const home = new HomePage(devhostPage);
    await home.openWith({ menuId: 'hotNews' });
    await expect(home.tab('新闻')).toHaveAttribute('aria-selected', 'true');
    await expect(home.page.getByRole('tab', { name: '深度', exact: true })).toBeVisible();
    await home.hostSelects('followedPlayer');
    await expect(home.tab('林浩然')).toHaveAttribute('aria-selected', 'true');
    await home.tab('精选').click();
    // The same menu is asked for a second time after the user has moved away. The event has to act
    // again although its value has not changed.
    await home.hostSelects('followedPlayer');
    await expect(home.tab('林浩然')).toHaveAttribute('aria-selected', 'true');
  });

  test('shows the menu failure, tells the host once and recovers on retry', async ({ devhostPage, faults }) => {
    // Set without a count, so the menu goes on failing until clear is called just before the
    // retry.
    faults.set({ route: menuRoute, status: 500 });
    const home = new HomePage(devhostPage);
    await home.open();
    await expect(home.page.getByText('网络异常，请检查网络设置后刷新')).toBeVisible();
    await saveScreens(home.page, 'home-menu-failed');
    // The host gets its first-page event after a failed menu too, and gets it before the retry.
    await expect.poll(async () => (await home.eventsToHost('HomeFirstPageLoadedEvent')).length).toBe(1);
    faults.clear();
    await home.page.getByRole('button', { name: '点击刷新' }).click();
    await expect(home.tab('海港飞鱼')).toBeVisible();
  });

  test('shows a section failure with a retry', async ({ devhostPage, faults }) => {
    // Only one request fails, so the retry below succeeds without the fault being cleared.
    faults.set({ route: sectionRoute, status: 500, times: 1 });
    const home = new HomePage(devhostPage);
    await home.open();
    await expect(home.featured.getByText('加载失败')).toBeVisible();
    await home.featured.getByRole('button', { name: '点击重试' }).click();
    await expect(home.featured.locator('[data-section-type="7"]')).toBeAttached();
    // Scrolling to the end would page the feed on and let row 0 leave the window.
    await home.showRow(0);
    expect(await home.eventsToHost('HomeFirstPageLoadedEvent')).toHaveLength(0);
  });

  test('drops a slow load-more page when a refresh comes first', async ({ devhostPage, faults }) => {
    const home = new HomePage(devhostPage);
    await home.open();
    await expect(home.featured.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '16');
    // Set after the first page is in. With a count of 1, an earlier setup would spend the delay on
    // that page instead of the next.
    faults.set({ route: recommendRoute, delayMs: 3_000, times: 1 });
    // Both waits on the network are registered before the action that triggers them, so a quick
    // reply cannot slip past. The first page holds ten rows, so the next one starts at index 10.
    const latePage = home.page.waitForResponse((response) => response.url().includes('startIdx=10'));
    await home.scrollToEnd();
    // Makes sure the next page is being loaded before the refresh begins; without that there would
    // be no late reply to drop.
    await expect(home.scroller).toHaveAttribute('aria-busy', 'true');
    const sectionsAsked = home.page.waitForRequest((request) => request.url().includes(sectionRoute));
    await home.pullToRefresh();
    await sectionsAsked;
    // The late reply must have arrived before the size is checked. If its rows were added, the set
    // size would go beyond 16.
    await latePage;
    await expect(home.scroller).toHaveAttribute('aria-busy', 'false', { timeout: 6_000 });
    // Five sections, the header and the ten rows of the refreshed first page.
    await expect(home.featured.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '16');
  });
});
