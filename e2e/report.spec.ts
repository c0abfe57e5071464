import { expect, test } from './fixtures';
import { durationOf, ReportDevPage } from './pages/ReportDevPage';
import { saveScreens } from './screens';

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
    const openedAt = Date.now();
    await demo.openListPage();
    await expect
      .poll(() => demo.pageViews())
      .toEqual([{ pageName, sourcePageName: '', pageParams: {} }]);
    // The page stays in view until it has reported its first items, a while after it showed.
    await expect.poll(() => demo.exposedArticles()).toContain('dev_news_1');
    await demo.leaveListPage();
    await expect(demo.openButton).toBeVisible();
    await saveScreens(demo.page, 'report');

    await expect.poll(async () => (await demo.pageLeaves()).length).toBe(1);
    const [leave] = await demo.pageLeaves();
    expect(leave?.pageName).toBe(pageName);
    expect(Object.keys(leave?.pageParams ?? {})).toEqual(['$event_duration']);
    const seconds = durationOf(leave);
    expect(seconds).not.toBeNull();
    // The host's own clock: the time in view spans at least from the view to the leave it got.
    const [viewCall] = await demo.reportCalls('track_view_screen');
    const [leaveCall] = await demo.reportCalls('track_leave_page');
    const viewToLeaveMs = (leaveCall?.time ?? 0) - (viewCall?.time ?? 0);
    expect(viewToLeaveMs).toBeGreaterThan(500);
    expect(seconds ?? 0).toBeGreaterThanOrEqual(viewToLeaveMs / 1000 - 0.05);
    expect(seconds ?? 0).toBeLessThanOrEqual(((leaveCall?.time ?? 0) - openedAt) / 1000 + 0.05);
  });

  test('scrolling the list sends one exposure per item', async () => {
    await demo.openListPage();
    // The items on screen at first are reported once the page asks, 1.5 s after it showed.
    await expect.poll(() => demo.exposedArticles()).toContain('dev_news_1');
    while (!(await demo.listIsAtEnd())) {
      await demo.scrollListToRestBy(450);
      // The pass a scroll's end starts reports what then stays on screen; the next scroll waits.
      const onScreen = await demo.articlesOnScreen(0.5);
      await expect.poll(() => demo.exposedArticles()).toEqual(expect.arrayContaining(onScreen));
    }
    await expect.poll(async () => (await demo.exposedArticles()).length).toBe(allArticles.length);
    const exposed = await demo.exposedArticles();
    expect([...exposed].sort()).toEqual([...allArticles].sort());
    await saveScreens(demo.page, 'report-list-end');
  });
});
