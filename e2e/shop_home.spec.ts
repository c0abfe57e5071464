import { expect, test } from './fixtures';
import { freshSampleCart } from './pages/sampleCart';
import { ShopHomePage } from './pages/ShopHomePage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

test.describe('the store home', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => freshSampleCart(devhost));

  test('shows its sections', async ({ devhostPage }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    await expect(home.page.getByText('本周上新 · 联赛官方授权')).toBeVisible();
    await home.page.waitForTimeout(1500);
    await saveScreens(home.page, 'shop-home');
  });
});
