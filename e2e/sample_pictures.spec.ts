/*
 * Checks that the development host's sample pictures really load in a phone-sized view, on a
 * game's detail page and on two store pages. The game test trusts the state each picture writes on
 * its element, while the store test asks the browser itself through storePictures. Both poll
 * first, since pictures arrive after the page is drawn, and take screenshots last.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { ShopHomePage } from './pages/ShopHomePage';
import { ShopProductDetailPage } from './pages/ShopProductDetailPage';
import { phoneViewport, saveScreens } from './screens';

test.describe('the sample pictures of the development host', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });

  test('show the teams’ logos and the players’ heads of a game', async ({ devhostPage, devhost }) => {
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    await detail.open('0042400303');
    for (const team of ['海港飞鱼', '江城猛虎']) {
      await expect(detail.teamLogo(team).locator('[data-picture-state]')).toHaveAttribute('data-picture-state', 'shown', { timeout: 15_000 });
    }
    const shown = detail.current.locator('[data-picture-state="shown"]');
    // The count is read without waiting, so it is polled. At least five are needed, which the two
    // logos alone can't reach.
    await expect.poll(() => shown.count()).toBeGreaterThan(4);
    await saveScreens(detail.page, 'sample-pictures');
  });
});

/** How many of the mall's pictures on screen have loaded, and the addresses of those that failed. */
function storePictures(page: Page): Promise<{ loaded: number; broken: string[] }> {
  // The function runs inside the browser, so it hands back numbers and strings, not the elements
  // themselves.
  return page.evaluate(() => {
    // Downloaded by the picture cache, a picture shows as a blob that names where it came from.
    const pictures = [...document.querySelectorAll<HTMLImageElement>('#root img[data-source*="/mall/"]')].filter(
      (picture) => picture.checkVisibility(),
    );
    // A picture that has finished with no width has failed; one still loading is in neither group.
    // With three loaded, one failed and one on its way, the result is loaded 3 and one address in
    // broken.
    const broken = pictures.filter((picture) => picture.complete && picture.naturalWidth === 0);
    return {
      loaded: pictures.filter((picture) => picture.complete && picture.naturalWidth > 0).length,
      broken: broken.map((picture) => picture.dataset.source ?? ''),
    };
  });
}

test.describe('the store’s sample pictures', () => {
  test.use({ viewport: phoneViewport });

  test('show drawn goods and banners on the home and a product page', async ({ devhostPage }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    await expect(home.swiperPage).toBeVisible();
    await expect.poll(async () => (await storePictures(home.page)).loaded, { timeout: 15_000 }).toBeGreaterThan(3);
    // Read only after enough pictures have loaded: before that, an empty list could just mean that
    // nothing had finished.
    expect((await storePictures(home.page)).broken).toEqual([]);
    await saveScreens(home.page, 'store-pictures-home');

    const pdp = new ShopProductDetailPage(devhostPage);
    await pdp.open({ spuCode: 'QIR-JSY-2025', styleCode: 'JSY2025' });
    await expect(pdp.gallery.locator('img').first()).toBeVisible();
    await expect.poll(async () => (await storePictures(pdp.page)).loaded, { timeout: 15_000 }).toBeGreaterThan(1);
    expect((await storePictures(pdp.page)).broken).toEqual([]);
    await saveScreens(pdp.page, 'store-pictures-product');
  });
});
