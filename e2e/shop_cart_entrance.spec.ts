/*
 * Checks the floating cart button on the sample product page: its piece count, its way into the
 * cart, and its behaviour on a host logout and a failed count. `openSample` brings a test to that
 * page, and the button's accessible name carries the number, as in `购物车，5件`, or stands alone when
 * there is no badge. Requests to `cartMini` are counted to tell a badge that was emptied locally
 * from one that was asked for again.
 */
import { expect, test } from './fixtures';
import { freshSampleCart } from './pages/sampleCart';
import type { DevhostPage } from './pages/DevhostPage';
import { ShopCartPage } from './pages/ShopCartPage';
import { StoreSamplePage } from './pages/StoreSamplePage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const cartMini = '/api/graphql/cartMini';

/** The sample page inside the host in full-screen mode, so the cart it opens stays in the store. */
async function openSample(devhostPage: DevhostPage): Promise<StoreSamplePage> {
  const sample = new StoreSamplePage(devhostPage);
  await devhostPage.open({
    entry: 'shop',
    route: 'shop/dev',
    mode: 'qirapp',
    pageMode: 'fullScreen',
  });
  // The product page is reached by a tap from the dev page, so callers wait for an element of it
  // before they check more.
  await sample.dev.button('示例商品页').click();
  return sample;
}

test.describe('the floating cart button', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => freshSampleCart(devhost));

  test('counts the pieces that can be bought, and a tap opens the cart', async ({
    devhostPage,
  }) => {
    const sample = await openSample(devhostPage);
    await expect(sample.product).toBeVisible();
    // 1 + 1 + 3 pieces; the disabled cap counts nothing.
    const button = sample.page.getByRole('button', { name: '购物车，5件' });
    await expect(button).toBeVisible();
    await saveScreens(sample.page, 'shop-cart-entrance');
    await switchHostTheme(sample.page);
    await expect(button).toBeVisible();
    await saveScreen(sample.page, 'shop-cart-entrance-after-dark.png');

    await button.click();
    await expect(new ShopCartPage(devhostPage).title).toBeVisible();
  });

  test('a host logout empties the badge without asking again', async ({ devhost, devhostPage }) => {
    const sample = await openSample(devhostPage);
    await expect(sample.page.getByRole('button', { name: '购物车，5件' })).toBeVisible();
    // Read after the badge is up, so the first count is already in the log and any later one would
    // show as a difference.
    const counts = devhost.mall.requests.of(cartMini).length;
    // The optional call does nothing when the hook is absent; the test then fails on the next
    // line, where the number is still in the name.
    await sample.page.evaluate(() => window.__devhost?.runPanelAction('logout_event'));
    // `exact` matters: without it `购物车` would also match `购物车，5件` and the check could not fail.
    await expect(sample.page.getByRole('button', { name: '购物车', exact: true })).toBeVisible();
    await expect(sample.page.getByTestId('cart-badge')).toHaveCount(0);
    expect(devhost.mall.requests.of(cartMini)).toHaveLength(counts);
  });

  test('a failed count shows no badge and leaves the page as it was', async ({
    devhost,
    devhostPage,
  }) => {
    // Set before the page opens, so its very first count fails.
    devhost.mall.faults.set({ route: cartMini, status: 502 });
    const sample = await openSample(devhostPage);
    await expect(sample.product).toBeVisible();
    // A missing badge proves nothing until the count has been asked for, so the test first waits
    // for that request.
    await expect.poll(() => devhost.mall.requests.of(cartMini).length).toBeGreaterThan(0);
    await expect(sample.page.getByRole('button', { name: '购物车', exact: true })).toBeVisible();
    await expect(sample.page.getByTestId('cart-badge')).toHaveCount(0);
    await expect(sample.addToCart).toBeEnabled();
    // A failed count is not worth an error message: the product page stays usable and silent.
    await expect(sample.page.getByText('服务器异常（502）')).toHaveCount(0);
  });
});
