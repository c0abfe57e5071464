/*
 * Drives the points mall in a browser, from the product list through redeeming a cap to its order,
 * and through the ways creating or pricing that order can fail. The tests share one path:
 * `capCheckout` walks from the home to the checkout, and `agreedCapCheckout` adds the ticked terms
 * that a submit needs. What the page shows is checked against `devhost.mall`, whose request log
 * tells how often a route was really reached and whose faults make a route misbehave. That state
 * outlives a test, so it is reset before each one.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { OrderListPage } from './pages/OrderListPage';
import { resetPointsMall } from './pages/resetPointsMall';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { ShopChooseSkuPage } from './pages/ShopChooseSkuPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const base = '/member_points_mall/qir/v1/';
/**
 * These paths serve as keys for the mall's request log and faults, and `createOrder` also as the
 * end of a `page.route` pattern, so they must match what the page requests.
 */
const productList = `${base}product/plp`;
const checkout = `${base}order/checkout`;
const createOrder = `${base}order/create`;

/**
 * A locator looks the list up again at each use, so counts and `last()` taken after a scroll
 * include the products loaded since.
 */
function cards(page: Page): Locator {
  return page.getByRole('list', { name: '商品列表' }).getByRole('button');
}

function header(page: Page): Locator {
  return page.getByRole('region', { name: '会员积分' });
}

async function scrollToEnd(page: Page): Promise<void> {
  await cards(page).last().scrollIntoViewIfNeeded();
  // The last card may have content below it, such as the closing "没有更多数据了", so the list itself is
  // pushed on. The browser clamps 10,000 pixels to the real end, which makes the distance safe for
  // any shorter remainder.
  await page.getByRole('region', { name: '积分商城' }).evaluate((list) => {
    list.scrollBy(0, 10_000);
  });
}

/** The cap's checkout, from the points mall home through the cap's page and its sheet. */
async function capCheckout(pdp: ShopChooseSkuPage): Promise<Page> {
  await pdp.open('pointmall/home');
  // Waiting for the balance first confirms that the member's points have loaded and that the reset
  // gave back the full 1,280 the cap costs.
  await expect(header(pdp.page)).toContainText('1,280积分');
  await cards(pdp.page).first().click();
  await pdp.toolButton('立即兑换').click();
  await pdp.size('M').click();
  await pdp.action.click();
  // Returning only once the heading is there lets callers use the checkout's controls straight
  // away.
  await expect(pdp.page.getByRole('heading', { name: '确认订单', exact: true })).toBeVisible();
  return pdp.page;
}

/**
 * The name must match exactly, since Playwright otherwise accepts any button whose name contains
 * the text.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提交订单', exact: true });
const terms = (page: Page) => page.getByRole('checkbox', { name: '同意购物须知' });

/** The cap's checkout with the shopping instructions agreed to. */
async function agreedCapCheckout(pdp: ShopChooseSkuPage): Promise<Page> {
  const page = await capCheckout(pdp);
  await terms(page).check();
  return page;
}

/** "提交订单" refused with `text`: the page stays and offers the submit again. */
async function submitRefused(page: Page, text: string): Promise<void> {
  // `text` has to be the whole alert, because `toHaveText` with a string compares the full text
  // and not a part of it.
  await submit(page).click();
  await expect(page.getByRole('alert')).toHaveText(text);
  await expect(submit(page)).toBeVisible();
}

test.describe('the points mall pages', () => {
  test.use({ viewport: phoneViewport });

  // The tests count requests from zero, and a fault with `times: 1` that was not used up would hit
  // the next test. The points need their reset too, as redeeming the cap spends the entire
  // balance.
  test.beforeEach(async ({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    devhost.mall.records.resetAddresses();
    await resetPointsMall(devhost);
  });

  test('logged out it asks for a login, then greets the member and pages the products by offset', async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open('pointmall/home', { standalone: true });
    const page = pdp.page;
    // The first page of ten is already listed before the login, so browsing needs no member.
    await expect(cards(page)).toHaveCount(10);
    await header(page).getByRole('button', { name: '暂未登录，点击登录' }).click();
    const login = page.getByRole('dialog').filter({ hasText: '测试球迷' });
    // The dialog is found by the test user's text, and its button by a pattern because the
    // accessible name may hold more than that text.
    await login.getByRole('button', { name: /测试球迷/ }).click();
    await expect(header(page)).toContainText('您好,球迷小王');
    await expect(header(page).getByLabel('可用积分')).toContainText('1,280积分');
    await expect(header(page)).toContainText('最近有300积分将在2027-03-31 23:59:59到期');
    await expect(header(page).getByRole('button', { name: '积分规则' })).toBeVisible();
    await expect(cards(page).nth(2)).toContainText('已售磬');
    await expect(cards(page).first()).toContainText('联赛纪念帽（红色）');
    // The list gives points, the same figure the cap's page and its checkout show.
    await expect(cards(page).first()).toContainText('1,280积分');
    await saveScreens(page, 'shop-points-mall-home');
    await switchHostTheme(page);
    await saveScreen(page, 'shop-points-mall-home-after-dark.png');

    await scrollToEnd(page);
    // The pages run 10, 20, 23. At least 20 is asked for here, not exactly 20, because the scroll
    // may already have set off the next page by the time the count is polled.
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(23);
    await scrollToEnd(page);
    await expect(page.getByText('没有更多数据了')).toBeVisible();
    // Three requests carry the 23 products as 10 + 10 + 3. The count starts before the page opens,
    // so it also shows that neither the login nor the last scroll asked for the list again.
    expect(devhost.mall.requests.of(productList)).toHaveLength(3);
  });

  test('the cap redeems for 1,280 points once, even tapped twice; the points result replaces the checkout', async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    const page = await capCheckout(pdp);
    await expect(page.getByLabel('商品金额', { exact: true })).toHaveText('1,280积分');
    await expect(page.getByLabel('合计', { exact: true })).toHaveText('1,280积分');
    await expect(page.getByLabel('订单总计', { exact: true })).toHaveText('1,280积分');
    await expect(page.getByRole('listitem', { name: /联赛纪念帽/ })).toContainText('X1');
    await expect(page.getByText('普通快递')).toBeVisible();
    await saveScreens(page, 'shop-points-checkout');
    await switchHostTheme(page);
    await saveScreen(page, 'shop-points-checkout-after-dark.png');

    // The first submit goes out with the terms unticked. The page must stop it by itself, which
    // the empty request log confirms.
    await submit(page).click();
    await expect(page.getByRole('alert')).toHaveText('请查看购物须知，并同意勾选');
    expect(devhost.mall.requests.of(createOrder)).toHaveLength(0);
    await terms(page).check();
    // Holding the create back for 600 ms keeps it under way while the second tap arrives; with an
    // instant answer the checkout could be gone before that tap.
    devhost.mall.faults.set({ route: createOrder, delayMs: 600, times: 1 });
    await submit(page).click();
    // A dispatched event skips Playwright's wait for an enabled, uncovered button, so the second
    // tap reaches the page even if the first has disabled it.
    await submit(page).dispatchEvent('click');
    const status = page.getByRole('region', { name: '支付状态' });
    await expect(status).toBeVisible();
    // Counted after the result shows, when both taps have had their effect: one create for two
    // taps.
    expect(devhost.mall.requests.of(createOrder)).toHaveLength(1);
    await expect(page.getByRole('region', { name: '订单编号' })).toContainText(/PM\d+/);
    // The number is taken from the result page so that the same order can be looked up in the
    // order list further down.
    const orderNo = (
      (await page.getByRole('region', { name: '订单编号' }).textContent()) ?? ''
    ).match(/PM\d+/)?.[0];
    await saveScreen(page, 'shop-points-result.png');

    // Back goes past the checkout, which is gone, to the cap's page and then the home.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(pdp.toolBar).toBeVisible();
    await expect(page.getByRole('heading', { name: '确认订单', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).first().click();
    // The balance goes from 1,280 to 0, and the home has to show this on return instead of the
    // figure it displayed before the order.
    await expect(header(page)).toContainText('暂无积分');
    // Nothing is left to expire once every point is spent.
    await expect(header(page)).not.toContainText('最近有');

    const list = new OrderListPage(devhostPage);
    await list.open();
    await list.orderType('积分兑换').click();
    // Should no number have been read, the empty string keeps the types satisfied; the check on
    // /PM\d+/ above has already failed in that case.
    const card = list.card(orderNo ?? '');
    await expect(card).toBeVisible();
    await expect(card).toContainText('1,280积分');
    await card.click();
    await expect(page.getByText('联赛纪念帽').first()).toBeVisible();
    // Its status reads as a label, its points as the checkout read them, and points goods
    // offer no refund.
    await expect(page.getByRole('heading', { name: '待发货', exact: true })).toBeVisible();
    // Checked after the label is visible, since an absence check on a page still loading would
    // pass at once.
    await expect(page.getByText('WAIT_DELIVERY')).toHaveCount(0);
    const amounts = page.getByRole('region', { name: '订单金额' });
    await expect(amounts).toContainText('商品金额1,280积分');
    await expect(amounts).toContainText('总计1,280积分');
    await expect(page.getByRole('button', { name: '申请退款' })).toHaveCount(0);

    // The mall's checkout offers the points that are left, none.
    freshSampleCart(devhost);
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await expect(cart.page.getByText('共0积分，暂不可抵扣')).toBeVisible();
    await expect(page.getByRole('region', { name: '发票信息' })).toHaveCount(0);
    await expect(page.getByText('留言', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    await saveScreen(page, 'shop-points-order-detail.png');
  });

  test('a create answered without an order number says so, and the next submit makes the order', async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    const page = await agreedCapCheckout(pdp);
    // The browser answers this create itself with a success that carries no order number, so the
    // refusal must come from the page's own check of the data. `times: 1` removes the handler
    // after one use, which lets the next submit through to the mall.
    await page.route(
      `**${createOrder}`,
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: JSON.stringify({ code: '0', message: 'success', data: {} }),
        }),
      { times: 1 },
    );
    await submitRefused(page, '创建订单失败，订单信息异常');
    // The stubbed create stayed inside the browser, so the mall has seen none; the one counted
    // below belongs to the second submit.
    expect(devhost.mall.requests.of(createOrder)).toHaveLength(0);
    await submit(page).click();
    await expect(page.getByRole('region', { name: '订单编号' })).toContainText(/PM\d+/);
    expect(devhost.mall.requests.of(createOrder)).toHaveLength(1);
  });

  test('a create answer lost after the points mall made the order: the next submit shows that one order', async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    const page = await agreedCapCheckout(pdp);
    // The create reaches the mall and is logged, but the page gets no usable answer and shows an
    // alert.
    devhost.mall.faults.set({ route: createOrder, lostAnswer: true, times: 1 });
    await submit(page).click();
    await expect(page.getByRole('alert')).toBeVisible();
    expect(devhost.mall.requests.of(createOrder)).toHaveLength(1);
    await submit(page).click();
    await expect(page.getByRole('region', { name: '支付状态' })).toBeVisible();
    await expect(page.getByRole('region', { name: '订单编号' })).toContainText(/PM\d+/);
    // Still one create after two submits: the second found the order already made instead of
    // asking for another, which would have cost the points twice.
    expect(devhost.mall.requests.of(createOrder)).toHaveLength(1);
  });

  test('a refused create shows its message and the page stays; a failed pricing shows the error view', async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    const page = await agreedCapCheckout(pdp);
    devhost.mall.faults.set({ route: createOrder, status: 502, times: 1 });
    // A 502 is reported with its status in the text, and the submit stays on offer for another
    // try.
    await submitRefused(page, '服务器异常（502）');

    // Set before leaving the checkout, because pricing is requested when the checkout is entered
    // again; the earlier pricing had to succeed for this test to get this far.
    devhost.mall.faults.set({ route: checkout, status: 502, times: 1 });
    await page.getByRole('button', { name: '返回' }).first().click();
    await pdp.toolButton('立即兑换').click();
    await pdp.size('M').click();
    await pdp.action.click();
    // The message is looked for in a paragraph and not an alert: without a price the error takes
    // the place of the checkout, so there is no submit button either.
    await expect(
      page.getByRole('paragraph').filter({ hasText: '服务器异常（502）' }),
    ).toBeVisible();
    await expect(submit(page)).toHaveCount(0);
    await saveScreen(page, 'shop-points-checkout-failed.png');
  });
});
