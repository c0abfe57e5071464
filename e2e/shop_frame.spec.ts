/*
 * Drives the sample store page inside the host through its good path and its failures, and checks
 * both what the page shows and how many requests it cost. Faults set on `devhost.mall` make a
 * chosen route fail a given number of times, after which it answers normally. Requests, faults and
 * carts live on the host and outlast a test, so they are emptied before each one.
 */
import { expect, test } from './fixtures';
import { StoreSamplePage } from './pages/StoreSamplePage';
import { saveScreens } from './screens';

const skuInfo = '/api/graphql/getSkuInfo';
const cartAdd = '/api/graphql/cartAddGql';

test.describe('a store page on the frame', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    devhost.mall.carts.clear();
  });

  test('shows its product under its app bar and adds it to the cart once per tap', async ({
    devhost,
    devhostPage,
  }) => {
    const sample = new StoreSamplePage(devhostPage);
    await sample.open();
    await expect(sample.title).toBeVisible();
    await expect(sample.product.getByRole('heading')).toHaveText('联赛主场球衣 2025');
    await expect(sample.product.locator('img')).toBeVisible();
    await saveScreens(sample.page, 'shop-sample-sku');
    // Both clicks land in quick succession, yet the count below allows one request: the second
    // click must not add the product again.
    await sample.addToCart.dblclick();
    await expect(sample.dev.toast).toHaveText('已加入购物车');
    await expect(sample.dev.dimLayer).toBeHidden();
    expect(devhost.mall.requests.of(cartAdd)).toHaveLength(1);
    await sample.back.click();
    await expect(sample.dev.title).toBeVisible();
  });

  test('a failed request shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const sample = new StoreSamplePage(devhostPage);
    devhost.mall.faults.set({ route: skuInfo, status: 502, times: 1 });
    await sample.open();
    await expect(sample.errorView('服务器异常（502）')).toBeVisible();
    await expect(sample.title).toBeVisible();
    await saveScreens(sample.page, 'shop-sample-sku-failed');
    // The first fault is used up by now, so the retry meets this one, and the retry after it gets
    // a real answer: 502, malformed, good, which makes the 3 requests counted at the end.
    devhost.mall.faults.set({ route: skuInfo, malformed: true, times: 1 });
    await sample.errorView('服务器异常（502）').click();
    await expect(sample.errorView('服务器返回的数据有误')).toBeVisible();
    await sample.errorView('服务器返回的数据有误').click();
    await expect(sample.product).toBeVisible();
    expect(devhost.mall.requests.of(skuInfo)).toHaveLength(3);
  });

  test('a failed add to the cart says why and leaves the page usable', async ({
    devhost,
    devhostPage,
  }) => {
    const sample = new StoreSamplePage(devhostPage);
    await sample.open();
    await expect(sample.product).toBeVisible();
    devhost.mall.faults.set({ route: cartAdd, status: 400, times: 1 });
    await sample.addToCart.click();
    await expect(sample.page.getByRole('alert')).toHaveText('错误的请求');
    // A dim layer left behind after the failure would keep covering the page.
    await expect(sample.dev.dimLayer).toBeHidden();
  });
});
