/*
 * Makes the news configuration request fail on purpose and follows the demo page from loading to
 * the error view and, after a refresh, to the content. The fault is set before the page opens,
 * because opening is what sends the first request.
 */
import { expect, test } from './fixtures';
import { PageStateDevPage } from './pages/PageStateDevPage';
import { saveScreens } from './screens';

const newsConfig = '/cms/v1/news/config';

test.describe('page-state placeholders', () => {
  test('loading, then the error view when the stand-in fails, then the content after a refresh', async ({
    devhostPage,
    faults,
  }) => {
    // The delay keeps the loading view up long enough to be seen. The fault is for one request, so
    // the refresh gets a real answer.
    faults.set({ route: newsConfig, delayMs: 1500, status: 500, times: 1 });
    const demo = new PageStateDevPage(devhostPage);
    await demo.open();

    await expect(demo.title).toBeVisible();
    await expect(demo.loading).toBeVisible();

    await expect(demo.refreshButton).toBeVisible();
    await expect(demo.loading).toBeHidden();
    await expect(demo.configList).toBeHidden();
    await saveScreens(devhostPage.page, 'page-state-error');

    await demo.refresh();
    await expect(demo.configList).toContainText('首页赞助商_新：首页赞助商示例');
    await expect(demo.configList).toContainText('赛程Banner：分区决赛第三场');
    await expect(demo.errorView).toBeHidden();
    await saveScreens(devhostPage.page, 'page-state-content');
  });

  test('a business failure shows its message in the error view', async ({
    devhostPage,
    faults,
  }) => {
    // No HTTP status is set here: the failure is carried by the code and message.
    faults.set({ route: newsConfig, code: 1001, msg: '服务繁忙', times: 1 });
    const demo = new PageStateDevPage(devhostPage);
    await demo.open();
    await expect(demo.errorView).toContainText('服务繁忙');
    await demo.refresh();
    await expect(demo.configList).toBeVisible();
  });
});
