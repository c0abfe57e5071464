import { expect, test } from './fixtures';
import { durationOf, ReportDevPage } from './pages/ReportDevPage';

const pageName = 'page_devReport';
const allArticles = Array.from({ length: 40 }, (_, index) => `dev_news_${index + 1}`);

test.describe('reporting', () => {
  let demo: ReportDevPage;

  test.beforeEach(async ({ devhostPage }) => {
    demo = new ReportDevPage(devhostPage);
    await demo.open();
    await expect(demo.openButton).toBeVisible();
  });

  test('opening and leaving a page sends its view and its leave with the time in view', async () => {
    await demo.openListPage();
    await expect
      .poll(() => demo.pageViews())
      .toEqual([{ pageName, sourcePageName: '', pageParams: {} }]);
    const shownAt = Date.now();
    await demo.page.waitForTimeout(1200);
    await demo.leaveListPage();
    const shownMs = Date.now() - shownAt;
    await expect(demo.openButton).toBeVisible();

    await expect.poll(async () => (await demo.pageLeaves()).length).toBe(1);
    const [leave] = await demo.pageLeaves();
    expect(leave?.pageName).toBe(pageName);
    expect(Object.keys(leave?.pageParams ?? {})).toEqual(['$event_duration']);
    const seconds = durationOf(leave);
    expect(seconds).not.toBeNull();
    expect(seconds ?? 0).toBeGreaterThanOrEqual(1.2);
    expect(seconds ?? 0).toBeLessThanOrEqual(shownMs / 1000 + 1);
  });

  test('scrolling the list sends one exposure per item', async () => {
    await demo.openListPage();
    // The items on screen at first are reported once the page asks, 1.5 s after it showed.
    await expect.poll(() => demo.exposedArticles()).toContain('dev_news_1');
    while (!(await demo.listIsAtEnd())) {
      await demo.scrollListBy(450);
      // Each item must stay on screen through the second an exposure pass waits.
      await demo.page.waitForTimeout(1300);
    }
    await expect.poll(async () => (await demo.exposedArticles()).length).toBe(allArticles.length);
    const exposed = await demo.exposedArticles();
    expect([...exposed].sort()).toEqual([...allArticles].sort());
  });
});
