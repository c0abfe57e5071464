/*
 * Covers the ask button that floats over the home page: it appears along with one section, reports
 * being seen and tapped, opens a link through the host, and leaves the end of the list uncovered.
 * The test without that section switches it off on the dev host before opening the page and
 * switches it on again afterwards.
 */
import { expect, test } from './fixtures';
import { HomePage } from './pages/HomePage';
import { openedLinks } from './pages/openedLinks';
import { ReportDevPage } from './pages/ReportDevPage';
import { phoneViewport, saveScreens } from './screens';

test.describe('the ask button', () => {
  test.use({ viewport: phoneViewport });

  test('shows with the 1003 section, reports itself and its tap, and opens its page', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    const reports = new ReportDevPage(devhostPage);
    await home.open();
    const button = home.page.getByRole('button', { name: '问一问' });
    await expect(button).toBeVisible();
    // At least one exposure is enough here, while the tap further down must be reported exactly
    // once.
    await expect.poll(async () => (await reports.sentEvents('askqirExposure')).length).toBeGreaterThanOrEqual(1);
    expect((await reports.sentEvents('askqirExposure'))[0]).toMatchObject({ exposure_page: 'page_home', exposure_module: 'icon' });
    // An image still loading is not counted, so the screenshot waits until all four have finished.
    await expect.poll(() => button.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).complete).length)).toBe(4);
    await saveScreens(home.page, 'home-ask-button');
    await button.click();
    await expect.poll(async () => (await reports.sentEvents('askqirClick')).length).toBe(1);
    await expect.poll(() => openedLinks(home.page)).toContainEqual(expect.stringContaining('https://h5.league.test/ask'));
    // The poll above matches only the address, so the link is read again to check its query as
    // well.
    expect((await openedLinks(home.page)).find((link) => link.startsWith('https://h5.league.test/ask'))).toContain('resizableWebMode=full');
  });

  test('the end of the featured list scrolls clear of it', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    const button = home.page.getByRole('button', { name: '问一问' });
    await expect(button).toBeVisible();
    const lastRow = home.feedRow(44);
    await home.scrollUntilRow(44);
    // At the end, with the feed all loaded, the last card ends above the pill.
    await expect
      .poll(async () => {
        // Scrolls again on every attempt, since the end of the list can move while content
        // settles. A missing box counts as not yet. A row at 600 that is 100 high ends at 700,
        // which passes with the pill at 700 or lower.
        await home.scrollToEnd();
        const [row, pill] = await Promise.all([lastRow.boundingBox(), button.boundingBox()]);
        return row !== null && pill !== null && row.y + row.height <= pill.y;
      })
      .toBe(true);
    await saveScreens(home.page, 'home-ask-list-end');
  });

  test('without the 1003 section, there is none', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.script('ask/off');
    try {
      await home.open();
      // The absence of the button means something only once the sections are there, as a count of
      // zero passes at once on an empty page.
      await expect(home.featured.locator('[data-section-type="7"]')).toBeAttached();
      await expect(home.page.getByRole('button', { name: '问一问' })).toHaveCount(0);
    } finally {
      await home.script('ask/on');
    }
  });
});
