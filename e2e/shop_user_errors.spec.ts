import { expect, test } from './fixtures';
import { saveScreens } from './screens';

const addToCart = '/api/graphql/cartAddGql';
const refusal = { code: 'UEC11099', message: '该商品每人限购 2 件' };

test.describe('a store mutation the mall answers with userErrors', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    devhost.mall.carts.clear();
  });

  test.afterEach(({ devhost }) => {
    devhost.mall.faults.clear();
  });

  test('shows their message and leaves the cart as it was', async ({ devhost, devhostPage }) => {
    const { page } = devhostPage;
    await devhostPage.open({ entry: 'shop', route: 'shop/dev' });
    devhost.mall.faults.set({ route: addToCart, userErrors: [refusal], times: 1 });
    await page.getByRole('button', { name: '加入球衣', exact: true }).click();
    await expect(page.getByText(refusal.message)).toBeVisible();
    expect(devhost.mall.requests.of(addToCart)).toHaveLength(1);
    await page.getByRole('button', { name: '购物车', exact: true }).click();
    await expect(page.getByText('0 件商品')).toBeVisible();
    await saveScreens(page, 'shop-user-errors');
  });

  test('a user error the store knows by its code shows the store’s own words', async ({
    devhost,
    devhostPage,
  }) => {
    const { page } = devhostPage;
    await devhostPage.open({ entry: 'shop', route: 'shop/dev' });
    devhost.mall.faults.set({
      route: addToCart,
      userErrors: [{ code: 'UEC11003', message: 'quantity limit reached' }],
      times: 1,
    });
    await page.getByRole('button', { name: '加入球衣', exact: true }).click();
    await expect(page.getByText('已达到加购上限')).toBeVisible();
    await page.getByRole('button', { name: '加入球衣', exact: true }).click();
    await expect(page.getByText('已加入购物车')).toBeVisible();
  });
});
