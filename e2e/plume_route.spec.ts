/*
 * Drives the hybrid router page in a browser and checks where its buttons lead. The first test
 * walks a table of button labels and route names: it clicks a button, reads the newest container
 * route, closes that page and waits for the router page to be alone again. The other tests flip
 * the switch, change the theme and open a widget that hands a value back. Returned values show up
 * only as console messages, so the tests share one list that is filled from the browser's console.
 */
import { expect, test } from './fixtures';
import { closeTopContainerPage, containerRoutes } from './pages/HostEvents';
import { saveScreens } from './screens';

/** Each button of the router page and the page it opens, by route name. */
const opened: readonly (readonly [string, string])[] = [
  ['Open native page', 'native'],
  ['赛程列表页', 'hyvo_schedule_home'],
  ['赛程列表页新版', 'schedulePageTabsPage'],
  ['比赛日期', 'calendarPage'],
  ['灵动岛', 'liveActivitiesWidget'],
  ['梧桐杯球员榜查看更多', 'VeltoOvPlayerRankingDetailPage'],
  ['QIR 杯', 'hyvo_season_home'],
  ['WebView Example', 'webview'],
  ['PlatformView Perf Test', 'platformview/listview'],
  ['Simple WebView Test', 'platformview/simplewebview'],
  ['Bottom Navigation Example', 'bottom_navigation'],
  ['State Restoration Example', 'state_restoration'],
  ['SystemUiOverlayStyle Example', 'system_ui_overlay_style'],
  ['returning data demo', 'returnData'],
  ['translucent dialog demo', 'transparentWidget'],
  ['Radial Transition Demo', 'radialExpansion'],
  ['popUntil demo', 'popUntilView'],
  ['plume rebuild demo', 'plumeRebuildDemo'],
];

test.describe('the hybrid router page', () => {
  // Hides the global console inside this block; the tests here read it as a plain list of message
  // texts.
  const console: string[] = [];

  test.beforeEach(async ({ devhostPage, page }) => {
    // Emptied in place, so a message left by an earlier test cannot satisfy a later check.
    console.length = 0;
    // The listener goes on before the page opens, so start-up messages are collected too.
    page.on('console', (message) => console.push(message.text()));
    await devhostPage.open({ entry: 'hyvo', route: '/' });
    await expect(page.getByRole('main', { name: 'Hyvo Example' })).toBeVisible();
  });

  test('every button opens its page in the container, a module route or the host page of that name', async ({
    page,
  }) => {
    await saveScreens(page, 'plume-route');
    const router = page.getByRole('main', { name: 'Hyvo Example' });
    for (const [label, route] of opened) {
      await router.getByRole('button', { name: label, exact: true }).click();
      // The last entry is the top page. Polled because the container changes some time after the
      // click; the label names the failing button.
      await expect.poll(async () => (await containerRoutes(page)).at(-1), { message: label }).toBe(route);
      await closeTopContainerPage(page);
      // The next click needs the router page on top, so the loop waits until only '/' is left.
      await expect.poll(() => containerRoutes(page)).toEqual(['/']);
    }
    await expect.poll(() => console).toContain('Return from Native: null');
  });

  test('the switch turns the container mode off, and the theme button names the theme it switches to', async ({
    page,
  }) => {
    const router = page.getByRole('main', { name: 'Hyvo Example' });
    await router.getByRole('switch', { name: 'withContainer' }).click();
    await expect(router.getByText('false', { exact: true })).toBeVisible();
    // The pattern accepts both captions because the locator is looked up again after the click,
    // when the caption has changed.
    const theme = router.getByRole('button', { name: /^(Dark|Light)$/ });
    const before = await theme.textContent();
    await theme.click();
    await expect(theme).not.toHaveText(before ?? '');
  });

  test('PushWidget returns its value to the router page', async ({ page }) => {
    await page.getByRole('button', { name: 'push plume widget' }).click();
    const pushed = page.getByRole('main', { name: 'hyvo_example' });
    await expect(pushed.getByTestId('push-widget-box')).toBeVisible();
    await pushed.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByRole('main', { name: 'Hyvo Example' })).toBeVisible();
    await expect.poll(() => console).toContain('xlog, PushWidget, Return Value: Hello, I am from PushWidget.');
  });
});
