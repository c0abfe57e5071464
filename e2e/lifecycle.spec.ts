/*
 * Drives the lifecycle demo page through two flows: the host switching its theme, and a second
 * route opened over the page and popped again. Before each test the hook builds a new page object,
 * opens the page and waits for the theme name, so the event log starts afresh.
 */
import { expect, test } from './fixtures';
import { LifecycleDevPage } from './pages/LifecycleDevPage';
import { saveScreens } from './screens';

const darkPage = 'rgb(11, 12, 14)';
const lightPage = 'rgb(245, 245, 245)';

test.describe('page lifecycle and theme', () => {
  let demo: LifecycleDevPage;

  test.beforeEach(async ({ devhostPage }) => {
    demo = new LifecycleDevPage(devhostPage);
    await demo.open();
    await expect(demo.themeName).toBeVisible();
  });

  test('a theme switch from the host turns the page dark and back', async () => {
    await expect(demo.themeName).toHaveText('当前主题：浅色');
    expect(await demo.pageBackground()).toBe(lightPage);

    await demo.switchHostTheme('dark');
    await expect(demo.themeName).toHaveText('当前主题：深色');
    // Polled because the background may settle later than the theme name; the check before the
    // first switch reads it just once.
    await expect.poll(() => demo.pageBackground()).toBe(darkPage);

    await demo.switchHostTheme('light');
    await expect(demo.themeName).toHaveText('当前主题：浅色');
    await expect.poll(() => demo.pageBackground()).toBe(lightPage);
  });

  test('a page covered by another route logs its pause and, after the pop, its resume', async () => {
    await expect.poll(() => demo.events()).toEqual(['onPageResume']);

    await demo.openNewPage();
    await expect(demo.newPageTitle).toBeVisible();
    await expect(demo.firstPage).toBeHidden();
    // The whole log is compared in order, so a repeated or extra event fails as well as a missing
    // one.
    await expect.poll(() => demo.events()).toEqual(['onPageResume', 'onPagePause']);
    await saveScreens(demo.page, 'lifecycle-new-page');

    await demo.goBackInPage();
    await expect(demo.newPageTitle).toHaveCount(0);
    await expect.poll(() => demo.events()).toEqual(['onPageResume', 'onPagePause', 'onPageResume']);
    await saveScreens(demo.page, 'lifecycle');
  });
});
