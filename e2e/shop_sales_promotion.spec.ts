/*
 * Checks the page that lists the products of one promotion, reached by a full route or from the
 * cart. ShopSalesPromotionPage opens and reads the page, while devhost.mall stands behind it: its
 * faults make product requests fail and its request log shows how many were sent. Both are cleared
 * before each test, because the tests count requests exactly. With a full route the bands are
 * drawn from the route's own texts; from the cart they come from a request to the mall.
 */
import { expect, test } from './fixtures';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { ShopSalesPromotionPage } from './pages/ShopSalesPromotionPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

/**
 * Used both to make the product request fail and to count it, so the two always speak of the same
 * request.
 */
const productsRoute = '/api/graphql/getProducts';
/**
 * Everything the bands show comes from here: the name is percent-encoded and reads 新春球迷节 on the
 * page, PRESENT shows as 满赠, and the two times are cut to 2026.12.20-2027.01.20.
 */
const fansGift =
  'product/sales/promotion?code=PRM-FANS-GIFT&name=%E6%96%B0%E6%98%A5%E7%90%83%E8%BF%B7%E8%8A%82' +
  '&beginTime=2026-12-20T10:00:00&endTime=2027-01-20T20:00:00&promotionStatus=PRESENT';

test.use({ viewport: phoneViewport });

test.describe('the sales promotion page', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.faults.clear();
    devhost.mall.requests.clear();
  });

  test('shows its bands and ten products, loads the rest, sorts by tab, and opens the cart', async ({
    devhost,
    devhostPage,
  }) => {
    const promotion = new ShopSalesPromotionPage(devhostPage);
    await promotion.open(fansGift);
    await expect(promotion.title).toBeVisible();
    await expect(promotion.bands).toContainText('满赠');
    await expect(promotion.bands).toContainText('新春球迷节');
    await expect(promotion.bands).toContainText('活动日期: 2026.12.20-2027.01.20');
    await expect(promotion.cards).toHaveCount(10);
    await expect(promotion.tab('默认')).toHaveAttribute('aria-selected', 'true');
    await saveScreens(promotion.page, 'shop-sales-promotion');
    await switchHostTheme(promotion.page);
    // The count stays at the first page of ten, so the change of theme neither drops products nor
    // loads more.
    await expect(promotion.cards).toHaveCount(10);
    await saveScreen(promotion.page, 'shop-sales-promotion-after-dark.png');

    // The first pull brings the last 4 of 14 products. The second finds nothing left and shows the
    // end text without asking the mall, so the log holds 2 requests and not 3.
    await promotion.pullUp();
    await expect(promotion.cards).toHaveCount(14);
    await promotion.pullUp();
    await expect(promotion.list.getByText('没有更多数据了')).toBeVisible();
    expect(devhost.mall.requests.of(productsRoute)).toHaveLength(2);

    // Each tap on the price tab turns the order round: cheapest first at ¥129, dearest first at
    // ¥169.9, then cheapest again.
    await promotion.tab('价格').click();
    await expect(promotion.cards.first()).toContainText('¥129');
    await promotion.tab('价格').click();
    await expect(promotion.cards.first()).toContainText('¥169.9');
    await promotion.tab('价格').click();
    await expect(promotion.cards.first()).toContainText('¥129');
    await saveScreens(promotion.page, 'shop-sales-promotion-by-price');

    await promotion.cartButton.click();
    await expect(new ShopCartPage(devhostPage).title).toBeVisible();
  });

  test('a promotion of the cart opens by its code and reads the promotion from the mall', async ({
    devhost,
    devhostPage,
  }) => {
    // The cart has to hold the sample goods before it is opened, as the promotion's region is
    // looked up in it.
    freshSampleCart(devhost);
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await cart.page.getByRole('region', { name: '满300立减50' }).getByRole('button').first().click();
    const promotion = new ShopSalesPromotionPage(devhostPage);
    await expect(promotion.title).toBeVisible();
    await expect(promotion.bands).toContainText('满减');
    await expect(promotion.bands).toContainText('球衣满300减50');
    await expect(promotion.cards).toHaveCount(2);
    // One lookup is enough for the name and kind shown in the bands.
    expect(devhost.mall.requests.of('/api/graphql/getPromotionsByBizIds')).toHaveLength(1);
  });

  test('a failed product request shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    // With times at 1 only the first request fails, so the tap on the error view succeeds without
    // clearing the fault.
    devhost.mall.faults.set({ route: productsRoute, status: 502, times: 1 });
    const promotion = new ShopSalesPromotionPage(devhostPage);
    await promotion.open(fansGift);
    const error = promotion.errorView('服务器异常（502）');
    await expect(error).toBeVisible();
    // The bands do not depend on the product request, so they stay above the error.
    await expect(promotion.bands).toContainText('新春球迷节');
    await saveScreens(promotion.page, 'shop-sales-promotion-failed');
    await error.click();
    await expect(promotion.cards).toHaveCount(10);
  });

  test('a failure while loading more keeps the products and says so', async ({
    devhost,
    devhostPage,
  }) => {
    const promotion = new ShopSalesPromotionPage(devhostPage);
    await promotion.open(fansGift);
    await expect(promotion.cards).toHaveCount(10);
    // Set only after the first ten products are in, so it hits the next page. Without times it
    // lasts until it is cleared.
    devhost.mall.faults.set({ route: productsRoute, status: 502 });
    await promotion.pullUp();
    await expect(promotion.page.getByText('服务器异常（502）')).toBeVisible();
    await expect(promotion.cards).toHaveCount(10);
    await saveScreens(promotion.page, 'shop-sales-promotion-more-failed');
    devhost.mall.faults.clear();
    // The failed page is asked for again and not skipped: 10 kept and 4 loaded make 14.
    await promotion.pullUp();
    await expect(promotion.cards).toHaveCount(14);
  });

  test('host texts it cannot read as a promotion open its error, not the products', async ({
    devhost,
    devhostPage,
  }) => {
    const promotion = new ShopSalesPromotionPage(devhostPage);
    // Compared with the full route, the begin and end times are absent. The page refuses such
    // texts before it asks for products, so the request log stays empty.
    await promotion.open('product/sales/promotion?code=PRM-FANS-GIFT&name=x&promotionStatus=PRESENT');
    await expect(promotion.page.getByText('服务器返回的数据有误')).toBeVisible();
    await expect(promotion.cartButton).toHaveCount(0);
    expect(devhost.mall.requests.of(productsRoute)).toHaveLength(0);
    await saveScreens(promotion.page, 'shop-sales-promotion-rejected');
  });
});
