/*
 * Checks the store home, the activity pages it links to, and the cart button that floats over home
 * and product pages. Each test starts from the same sample cart, opens a page through its page
 * object, and follows links out and back with the back button. The badge on the cart button ties
 * several tests together: it must survive a theme switch, empty on logout and be counted again on
 * return from the cart. Requests recorded by the host show whether a page asked again or kept
 * quiet.
 */
import { expect, test } from './fixtures';
import { openedLinks } from './pages/openedLinks';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { ShopHomePage } from './pages/ShopHomePage';
import { ShopProductDetailPage } from './pages/ShopProductDetailPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

/**
 * A pattern with parameters in place of the app and page codes, used both to make a page request
 * fail and to count such requests.
 */
const pagesRoute = '/oss/pages/:appId/:pageCode/latest';
const cartMini = '/api/graphql/cartMini';

test.describe('the store home', () => {
  test.use({ viewport: phoneViewport });

  // The arrow returns the helper's result, so if that is a promise Playwright waits for it before
  // the test starts.
  test.beforeEach(({ devhost }) => freshSampleCart(devhost));

  test('shows its sections, a badge of the pieces in the cart, the same after a theme switch', async ({
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    await expect(home.swiperPage).toBeVisible();
    await expect(home.page.getByRole('marquee', { name: /全场满299包邮/ })).toBeVisible();
    await expect(home.page.getByRole('region', { name: '轮播图' })).toHaveCount(2);
    await expect(home.page.getByRole('button', { name: '热卖' })).toBeVisible();
    await expect(home.page.getByText('本周上新 · 联赛官方授权')).toBeVisible();
    await expect(home.page.getByRole('button', { name: /进入新赛季专场/ })).toBeVisible();
    // 1 + 1 + 3 pieces; the disabled cap counts nothing.
    const cart = home.page.getByRole('button', { name: '购物车，5件' });
    await expect(cart).toBeVisible();
    await saveScreens(home.page, 'shop-home');
    // The index banner turns by itself, 3 seconds a page.
    const bannerDots = home.page
      .getByRole('region', { name: '轮播图' })
      .nth(1)
      .getByTestId('page-dots')
      .locator('span');
    // Looks up the index of the current dot, -1 while none is marked, until it is 1, the second
    // page. The 8 seconds cover the first turn at 3 seconds with room for a slow machine.
    await expect
      .poll(
        () =>
          bannerDots.evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.current === 'true')),
        {
          timeout: 8_000,
        },
      )
      .toBe(1);
    await switchHostTheme(home.page);
    await expect(cart).toBeVisible();
    await saveScreen(home.page, 'shop-home-after-dark.png');
    // The sections scroll inside their own element, so scrolling the window would not reach the
    // bottom.
    await home.sections.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await saveScreen(home.page, 'shop-home-bottom.png');
  });

  test("hot areas open the first area holding the tap, else the slide's own link", async ({
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    const pdp = new ShopProductDetailPage(devhostPage);
    await home.open();
    await expect(home.swiperPage).toBeVisible();

    // Both areas hold the middle of the upper half: the one listed first wins.
    await home.tapSwiperAt(0.5, 0.25);
    await expect(home.heading('新赛季开幕')).toBeVisible();
    await home.backButton.click();

    // Further right at the same height the tap misses the first area but is still in the second,
    // so the shorts open instead of the activity.
    await home.tapSwiperAt(0.9, 0.25);
    await expect(pdp.text('2025赛季比赛短裤')).toBeVisible();
    await home.backButton.click();

    // The lower half lies in neither area, so the slide's own link, the jersey, is followed.
    await home.tapSwiperAt(0.5, 0.75);
    await expect(pdp.text('2025赛季主场球衣')).toBeVisible();
  });

  test('the labelled banner and a button open their pages; foreign links open nothing', async ({
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    const pdp = new ShopProductDetailPage(devhostPage);
    await home.open();
    await home.page.getByRole('button', { name: '热卖' }).click();
    await expect(pdp.text('2025赛季比赛短裤')).toBeVisible();
    // The shorts can go into the cart; the button floats above the tool bar.
    await expect(home.page.getByRole('button', { name: /^购物车/ })).toBeVisible();
    await home.backButton.click();

    await home.page.getByRole('button', { name: /进入新赛季专场/ }).click();
    await expect(home.heading('新赛季开幕')).toBeVisible();
    await saveScreens(home.page, 'shop-activity');
    await home.backButton.click();

    // Tapped twice: the second tap needs the button to be still there and usable, which shows that
    // the first one neither left the page nor covered it.
    await home.page.getByRole('button', { name: '联赛官网购票' }).click();
    await home.page.getByRole('button', { name: '联赛官网购票' }).click();
    await expect(home.page.getByRole('button', { name: '联赛官网购票' })).toBeVisible();
    await expect(home.page.getByText('异常地址')).toHaveCount(0);
    expect(await openedLinks(home.page)).toEqual([]);
  });

  test('a failed page request shows the error view, and a tap loads the page again', async ({
    devhost,
    devhostPage,
  }) => {
    // One failure only, so the tap on the error view gets a real answer.
    devhost.mall.faults.set({ route: pagesRoute, status: 502, times: 1 });
    const home = new ShopHomePage(devhostPage);
    await home.open();
    const failure = home.page.getByText('服务器异常（502）');
    await expect(failure).toBeVisible();
    // The bar and the cart button stay over the error.
    await expect(home.page.getByRole('button', { name: '搜索' })).toBeVisible();
    await expect(home.page.getByRole('button', { name: /^购物车/ })).toBeVisible();
    await saveScreens(home.page, 'shop-home-error');
    await failure.click();
    await expect(home.page.getByText('本周上新 · 联赛官方授权')).toBeVisible();
  });

  test('a host logout empties the badge at once, without asking again', async ({
    devhost,
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    await expect(home.page.getByRole('button', { name: '购物车，5件' })).toBeVisible();
    // Taken after the badge shows 5, when the first count has been answered. An equal number after
    // the logout proves that the badge was emptied without a new query.
    const counts = devhost.mall.requests.of(cartMini).length;
    await home.page.evaluate(() => window.__devhost?.runPanelAction('logout_event'));
    // Without `exact` the name would match as a substring, and the old "购物车，5件" would pass as
    // well.
    await expect(home.page.getByRole('button', { name: '购物车', exact: true })).toBeVisible();
    expect(devhost.mall.requests.of(cartMini)).toHaveLength(counts);
  });

  test('the cart button opens the cart, and coming back counts again', async ({
    devhost,
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open();
    const button = home.page.getByRole('button', { name: '购物车，5件' });
    await expect(button).toBeVisible();
    await button.click();
    await expect(new ShopCartPage(devhostPage).title).toBeVisible();
    // Read while the cart page is open, so that only queries sent from here on, by the return to
    // the home, can raise it.
    const counts = devhost.mall.requests.of(cartMini).length;
    await home.backButton.click();
    await expect(button).toBeVisible();
    // Polled because the badge can still show its old 5 while the new query is on its way; the
    // visible button alone proves nothing.
    await expect.poll(() => devhost.mall.requests.of(cartMini).length).toBeGreaterThan(counts);
  });

  test('outside the host the brand opens the development shortcuts', async ({ devhostPage }) => {
    const home = new ShopHomePage(devhostPage);
    await home.openStandalone();
    await home.page.getByRole('button', { name: '联赛商城' }).click();
    const sheet = home.page.getByRole('dialog', { name: '快捷入口' });
    // An array compares the whole list, so a missing, extra or reordered shortcut fails.
    await expect(sheet.getByRole('button')).toHaveText([
      '地址列表',
      '我的订单入口',
      '我的收藏入口',
      '我的优惠券',
      '积分商城',
    ]);
  });
});

test.describe('an activity page', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => freshSampleCart(devhost));

  test('shows the title of its definition, and "暂无数据" when nothing can be drawn', async ({
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open('shop/activity?pageCode=ACT-FANS');
    await expect(home.heading('球迷节')).toBeVisible();
    await expect(home.page.getByText('暂无数据')).toBeVisible();
    // A count of 0 passes at once on a page not yet drawn, so the title and the "暂无数据" text are
    // awaited first.
    await expect(home.page.getByRole('button', { name: /^购物车/ })).toHaveCount(0);
    await saveScreens(home.page, 'shop-activity-empty');
  });

  test('without its argument shows that it cannot read it, and asks for nothing', async ({
    devhost,
    devhostPage,
  }) => {
    const home = new ShopHomePage(devhostPage);
    await home.open('shop/activity');
    await expect(home.page.getByText('参数解析失败', { exact: true })).toBeVisible();
    // Checked after the error text is shown, when the page has already given up on its argument.
    expect(devhost.mall.requests.of(pagesRoute)).toHaveLength(0);
  });
});

test.describe('the product page cart button', () => {
  test.use({ viewport: phoneViewport });

  test('floats on a product that goes into the cart, not on a ticket', async ({ devhostPage }) => {
    const pdp = new ShopProductDetailPage(devhostPage);
    await pdp.open({ spuCode: 'QIR-JSY-2025', styleCode: 'JSY2025' });
    await expect(pdp.text('2025赛季主场球衣')).toBeVisible();
    await expect(pdp.page.getByRole('button', { name: /^购物车/ })).toBeVisible();
    await saveScreens(pdp.page, 'shop-product-cart-button');

    // Opens the ticket in the same page. Its title is awaited before the count of 0, which could
    // otherwise be taken before the ticket is drawn.
    await pdp.open({ spuCode: 'QIR-TICKET-FINAL', styleCode: 'TKT2026' });
    await expect(pdp.text('2026总决赛门票')).toBeVisible();
    await expect(pdp.page.getByRole('button', { name: /^购物车/ })).toHaveCount(0);
  });
});
