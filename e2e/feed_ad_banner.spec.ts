/*
 * Checks the in-game banner with an answered and with a refused configuration. With materials it
 * is swiped and tapped, and clicks and exposures are counted apart: two taps, one exposure. When
 * refused it must draw nothing and report nothing, which can be judged only after the reply has
 * been handled.
 */
import { expect, test } from './fixtures';
import { AdBannerPage } from './pages/AdBannerPage';
import { screensDir } from './screens';
import { framesDrawn } from './pages/framesDrawn';
import { EndedRequests } from './pages/EndedRequests';

test.describe('the in-game banner', () => {
  test('shows its materials to swipe, reports being seen once, and opens a tapped one', async ({
    devhostPage,
  }) => {
    const banner = new AdBannerPage(devhostPage);
    await banner.open();
    await expect(banner.picture('季后赛观赛指南')).toBeVisible();
    await expect.poll(() => banner.exposures()).toBe(1);
    await banner.section.screenshot({ path: `${screensDir}/feed-ad-banner.png` });
    await banner.picture('季后赛观赛指南').click();
    await expect
      .poll(() => banner.openedLinks())
      .toEqual([expect.stringContaining('https://www.league.test/h5/playoff-guide')]);
    await banner.swipeToNext();
    await banner.picture('总决赛购票').click();
    // The second material has no address, so a message appears in place of a page. The tap still
    // counts as a click, which makes two.
    await expect(banner.page.getByText('url 为空')).toBeVisible();
    expect(await banner.clicks()).toBe(2);
    expect(await banner.exposures()).toBe(1);
  });

  test('takes no room and reports nothing when the server refuses', async ({
    devhostPage,
    faults,
  }) => {
    faults.set({ route: '/cms/v2/news/config', code: 3, msg: '无广告' });
    const banner = new AdBannerPage(devhostPage);
    // Created before the page opens, so that it is already listening when the banner's request
    // ends.
    const ended = new EndedRequests(banner.page);
    await banner.open();
    await expect(banner.section.getByRole('status')).toHaveCount(0);
    await expect(banner.section.getByRole('button')).toHaveCount(0);
    // The empty counts above also hold before any reply. Waiting for the request to end and then
    // for five frames gives a wrong exposure time to show up.
    await ended.waitFor('/cms/v2/news/config', 1);
    await framesDrawn(banner.page, 5);
    expect(await banner.exposures()).toBe(0);
  });
});
