import { storeRouteTable } from '../packages/shop/src/Route/route_names';
import { storeBareOpenings } from '../scripts/routes/storeBareOpenings';
import { expect, test } from './fixtures';
import { saveScreens } from './screens';

test.describe('store route names opened from a link', () => {
  for (const { name } of storeRouteTable) {
    const { shows, text } = storeBareOpenings[name];
    test(`"${name}" by itself shows ${shows}, as docs/routes.md says`, async ({ devhostPage }) => {
      await devhostPage.open({ entry: 'shop', route: name, mode: 'qirapp' });
      await expect(devhostPage.page.getByText(text).first()).toBeVisible();
    });
  }

  test('a name whose page needs objects shows the not-found page', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await devhostPage.open({ entry: 'shop', route: 'order/payResult', mode: 'qirapp' });
    await expect(page.getByText('异常地址："order/payResult"')).toBeVisible();
    await saveScreens(page, 'shop-route-without-arguments');
  });

  test('a query opens only a name whose page reads it', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await devhostPage.open({ entry: 'shop', route: 'order/home?type=21', mode: 'qirapp' });
    await expect(page.getByRole('tab', { name: '待付款', selected: true })).toBeVisible();
    await devhostPage.open({ entry: 'shop', route: 'coupon/List?index=2', mode: 'qirapp' });
    await expect(page.getByRole('tab', { name: '已使用', selected: true })).toBeVisible();
    await devhostPage.open({ entry: 'shop', route: 'cart/list?from=home', mode: 'qirapp' });
    await expect(page.getByText('异常地址："cart/list?from=home"')).toBeVisible();
  });
});
