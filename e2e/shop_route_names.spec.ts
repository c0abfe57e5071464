/*
 * Opens the store in the host at a route given as plain text and checks which page answers. The
 * first tests come from a loop: storeRouteTable gives the names and storeBareOpenings the text
 * that has to show for a name opened without arguments. The others give a name more or less than
 * its page can take, and read the not-found message, which quotes the route as it was given.
 */
import { storeRouteTable } from '../packages/shop/src/Route/route_names';
import { storeBareOpenings } from '../scripts/routes/storeBareOpenings';
import { expect, test } from './fixtures';
import { phoneViewport, saveScreens } from './screens';

test.describe('store route names opened from a link', () => {
  for (const { name } of storeRouteTable) {
    // The lookup runs while the tests are being collected, so a name without an entry here throws
    // before a test starts.
    const { shows, text } = storeBareOpenings[name];
    test(`"${name}" by itself shows ${shows}, as docs/routes.md says`, async ({ devhostPage }) => {
      await devhostPage.open({ entry: 'shop', route: name, mode: 'qirapp' });
      // The text may stand in several places, and toBeVisible refuses a locator that matches more
      // than one element.
      await expect(devhostPage.page.getByText(text).first()).toBeVisible();
    });
  }

  test('a name whose page needs objects shows the not-found page', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await devhostPage.open({ entry: 'shop', route: 'order/payResult', mode: 'qirapp' });
    await expect(page.getByText('异常地址："order/payResult"')).toBeVisible();
    await saveScreens(page, 'shop-route-without-arguments');
  });

  test('a long address wraps inside the not-found page, which scrolls to its end', async ({
    devhostPage,
  }) => {
    const page = devhostPage.page;
    await page.setViewportSize(phoneViewport);
    // 15 characters and then 60 times 10 give a route of 615 characters with no space to break at.
    const route = `cart/list?from=${'QIRJSY2025'.repeat(60)}`;
    await devhostPage.open({ entry: 'shop', route, mode: 'qirapp' });
    const message = page.getByText(/^异常地址：/);
    await expect(message).toContainText('点击返回');
    const frame = await message.locator('xpath=ancestor::main').boundingBox();
    const box = await message.boundingBox();
    expect(frame).not.toBeNull();
    expect(box).not.toBeNull();
    // The checks above have already failed on null; this return only narrows the types for the
    // lines below.
    if (frame === null || box === null) return;
    expect(box.x).toBeGreaterThanOrEqual(frame.x);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    // The end of the message has to be scrolled into view before its lower edge can be compared
    // with that of the frame.
    await message.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const end = await message.boundingBox();
    // A missing box counts as Infinity, so it fails the comparison instead of passing it.
    expect((end?.y ?? Infinity) + (end?.height ?? 0)).toBeLessThanOrEqual(
      frame.y + frame.height + 0.5,
    );
    await saveScreens(page, 'shop-not-found-long-address');
  });

  test('a query opens only a name whose page reads it', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await devhostPage.open({ entry: 'shop', route: 'order/home?type=21', mode: 'qirapp' });
    await expect(page.getByRole('tab', { name: '待付款', selected: true })).toBeVisible();
    await devhostPage.open({ entry: 'shop', route: 'coupon/List?index=2', mode: 'qirapp' });
    await expect(page.getByRole('tab', { name: '已使用', selected: true })).toBeVisible();
    // The same form of query that picks a tab above makes this name unknown, and the message
    // quotes the query too.
    await devhostPage.open({ entry: 'shop', route: 'cart/list?from=home', mode: 'qirapp' });
    await expect(page.getByText('异常地址："cart/list?from=home"')).toBeVisible();
  });
});
