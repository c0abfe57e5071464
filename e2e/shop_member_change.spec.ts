/*
 * Signs in another member while a store page is open and checks that nothing of the first member
 * stays in use. Pages bound to one member's order, the confirmation and the order detail, close to
 * the store home with a message; the cart, the points product and the vouchers sheet stay open and
 * load again. The switch is made through the host's panel without a reload, so each page has to
 * react to it by itself. Cart and addresses are reset before each test, as they outlast it on the
 * host.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { OrderDetailPage } from './pages/OrderDetailPage';
import { ordersCreated, PayConfirmPage } from './pages/PayConfirmPage';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { ShopChooseSkuPage } from './pages/ShopChooseSkuPage';
import { phoneViewport, saveScreens } from './screens';

const memberChanged = '登录账号已变更，已返回商城首页';
const cartList = '/api/graphql/cart';
const memberPoints = '/member_points_mall/qir/v1/member/detail';

/** The store home, by its category strip. */
function storeHome(page: Page): Locator {
  return page.getByRole('navigation', { name: '商品分类' });
}

/** The first member's cart, its two jerseys priced. */
async function sampleCartOpen(devhostPage: DevhostPage): Promise<ShopCartPage> {
  const cart = new ShopCartPage(devhostPage);
  await cart.open();
  // Waiting for the total makes sure the first member's cart is loaded, so the switch that follows
  // meets a filled page.
  await expect(cart.total).toHaveText('¥698');
  return cart;
}

function loginAnotherMember(page: Page): Promise<unknown> {
  // Runs inside the open page, which stays loaded, unlike a navigation that would start the store
  // afresh.
  return page.evaluate(() => window.__devhost?.runPanelAction('login_other_user'));
}

test.describe('another member signs in while a store page is open', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => {
    freshSampleCart(devhost);
    devhost.mall.records.resetAddresses();
  });

  test('the confirmation closes back to the store home, saying why, and orders nothing', async ({
    devhost,
    devhostPage,
  }) => {
    const cart = await sampleCartOpen(devhostPage);
    await cart.button('结算').click();
    const confirm = new PayConfirmPage(devhostPage);
    await expect(confirm.title).toBeVisible();
    await loginAnotherMember(devhostPage.page);
    await expect(devhostPage.page.getByText(memberChanged)).toBeVisible();
    await expect(confirm.title).toBeHidden();
    await expect(storeHome(devhostPage.page)).toBeVisible();
    await saveScreens(devhostPage.page, 'shop-member-change-confirm');
    // The message and the store home are checked before this, so the confirmation has already
    // closed when orders are counted.
    expect(await ordersCreated(devhost)).toBe(0);
  });

  test("the cart loads again for the new member and sends nothing of the last one's", async ({
    devhost,
    devhostPage,
  }) => {
    const cart = await sampleCartOpen(devhostPage);
    await loginAnotherMember(devhostPage.page);
    await expect(cart.title).toBeVisible();
    await expect(devhostPage.page.getByText('您的购物车为空')).toBeVisible();
    await saveScreens(devhostPage.page, 'shop-member-change-cart');
    const tokens = devhost.mall.requests
      .of(cartList)
      .map((each) => each.headers['mivo-user-token']);
    // Earlier queries rightly carry the first member's token; the last one must carry the new
    // member's. The empty cart is awaited above, so that query has already been answered.
    expect(tokens.at(-1)).toContain('-10000002-');
    // An update sent now would write the first member's lines or choices into the new member's
    // cart.
    expect(devhost.mall.requests.of('/api/graphql/cartItemUpdate')).toHaveLength(0);
  });

  test("an order's detail closes back to the store home, saying why", async ({ devhostPage }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open('T3JkZXI6202612200002');
    await expect(order.statusTitle).toBeVisible();
    await loginAnotherMember(devhostPage.page);
    await expect(devhostPage.page.getByText(memberChanged)).toBeVisible();
    await expect(order.status).toBeHidden();
    await expect(storeHome(devhostPage.page)).toBeVisible();
  });

  test("a points product's page asks the new member's balance, never redeeming against the last one's", async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open('point_product/detail?code=PM-CAP-RED&style=PM-CAP');
    await expect(pdp.toolButton('立即兑换')).toBeEnabled();
    // A function and not a value, because the recorded requests grow: each call reads the member
    // numbers sent so far.
    const asked = () =>
      devhost.mall.requests.of(memberPoints).map((each) => each.headers['mivo-member-no']);
    const first = asked();
    expect(first).toHaveLength(1);
    await loginAnotherMember(devhostPage.page);
    await expect.poll(() => asked().length).toBe(2);
    // The second query must name a different member; a repeat for the first one would also make
    // the count 2.
    expect(asked()[1]).not.toBe(first[0]);
    // The button must be usable again once the new balance is in.
    await expect(pdp.toolButton('立即兑换')).toBeEnabled();
  });

  test("an open vouchers sheet lists the new member's vouchers, none claimed", async ({
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open('product/detail?spuCode=QIR-JSY-2025&styleCode=JSY2025');
    await pdp.page.getByRole('button', { name: '领券' }).click();
    const claim = pdp.vouchers.getByRole('button', { name: '立即领取' });
    await expect(claim).toHaveCount(2);
    await claim.first().click();
    // The claimed voucher no longer offers "立即领取", so the count falls from 2 to 1. It is this drop
    // that gives the return to 2 after the login its meaning: the claim belonged to the first
    // member.
    await expect(claim).toHaveCount(1);
    await loginAnotherMember(devhostPage.page);
    await expect(claim).toHaveCount(2);
    // The sheet has to refresh in place; closing it would lose the user's position on the page.
    await expect(pdp.vouchers).toBeVisible();
    await saveScreens(devhostPage.page, 'shop-member-change-vouchers');
  });
});

