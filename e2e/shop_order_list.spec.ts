/*
 * Checks the list of orders: its tabs, paging, the switch between shop and points orders, the
 * countdown on waiting cards, paying, and confirming receipt. The tests share a few sample orders
 * and run in a fixed order, because paying or signing off changes an order for the tests that
 * follow. Requests and faults are cleared before each test, the orders are not reset there. Cards
 * are found by order number, and the request counts show when the page asked the mall and when it
 * rightly did not.
 */
import { expect, test } from './fixtures';
import { OrderListPage } from './pages/OrderListPage';
import type { PayOutcome } from './pages/PayResultPage';
import { saveScreens, switchHostTheme } from './screens';

const orders = '/api/graphql/orders';
const signOff = '/api/graphql/signOff';
const waiting = 'QIR202612200002';
/**
 * Also reads "待支付", but it outlasts 31 minutes of page clock on the "待付款" tab, where the waiting
 * order above drops out.
 */
const expired = 'QIR202612200003';
const onTheWay = 'QIR202612200001';

async function setPayOutcome(list: OrderListPage, outcome: PayOutcome): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the outcome is
  // passed in as an argument.
  await list.page.evaluate((given) => window.__devhost?.setPayOutcome(given), outcome);
}

// One stand-in per worker: paying and confirming receipt change its orders for the tests after.
test.describe.configure({ mode: 'serial' });

test.describe('my orders', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('the "type" argument picks the first tab', async ({ devhostPage }) => {
    const list = new OrderListPage(devhostPage);
    // Without a type the list starts on "全部". The constant assertion keeps the numbers as literal
    // types instead of widening them.
    for (const [type, title] of [
      [undefined, '全部'],
      [41, '待收货'],
      [51, '售后'],
    ] as const) {
      await list.open(type);
      await expect(list.selectedTab).toHaveText(title);
    }
    // The page is still on the last type of the loop, 51.
    await expect(list.page.getByRole('region', { name: '售后' })).toBeVisible();
  });

  test('"已完成" lists the completed orders', async ({ devhostPage }) => {
    const list = new OrderListPage(devhostPage);
    await list.open(61);
    await expect(list.selectedTab).toHaveText('已完成');
    await expect(list.card('QIR202612200012')).toContainText('已完成');
    // A later test signs this order off and so completes it; this check relies on running before
    // that one.
    await expect(list.card(onTheWay)).toHaveCount(0);
    await saveScreens(list.page, 'shop-order-list-completed');
  });

  test('"全部" shows the cards, pages up to the third page and switches to points orders', async ({
    devhost,
    devhostPage,
  }) => {
    const list = new OrderListPage(devhostPage);
    await list.open();
    await expect(list.card(onTheWay)).toContainText('运输中');
    await expect(list.card(onTheWay)).toContainText('总计: ￥');
    await expect(list.action(onTheWay, '确认收货')).toBeVisible();
    await expect(list.card(expired)).toContainText('待支付');
    await expect(list.action(expired, '立即支付')).toBeVisible();
    await expect(list.cards).toHaveCount(10);
    await saveScreens(list.page, 'shop-order-list');
    await switchHostTheme(list.page);
    await saveScreens(list.page, 'shop-order-list-after-host-dark');
    await list.pullUp();
    await expect(list.cards).toHaveCount(20);
    await list.pullUp();
    // The size of the third page is left open: any card beyond the 20 of two full pages proves
    // that it came.
    await expect.poll(() => list.cards.count()).toBeGreaterThan(20);
    expect(devhost.mall.requests.of(orders)).toHaveLength(3);

    devhost.mall.requests.clear();
    for (const type of ['积分兑换', '商城订单'] as const) {
      // The delay keeps the spinner up long enough to be seen; a quick answer could remove it
      // before the first check.
      devhost.mall.faults.set({ route: orders, delayMs: 800, times: 1 });
      await list.orderType(type).click();
      await expect(list.spinner).toHaveCount(1);
      await expect(list.spinner).toHaveCount(0);
      await expect(list.orderType(type)).toHaveAttribute('aria-pressed', 'true');
      // The type already chosen asks for nothing.
      await list.orderType(type).click();
    }
    await expect(list.cards).toHaveCount(10);
    // Four taps, two requests: a switch asks once, and the repeated tap on the chosen type adds
    // nothing.
    expect(devhost.mall.requests.of(orders)).toHaveLength(2);
  });

  for (const { type, title } of [
    { type: 0, title: '全部' },
    { type: 21, title: '待付款' },
  ]) {
    test(`on "${title}" a waiting card counts down on the page clock to its cancel time`, async ({
      devhostPage,
    }) => {
      const list = new OrderListPage(devhostPage);
      // Installed before the list opens, so that the cards' countdown timers run on the fake clock
      // from the start.
      await list.page.clock.install();
      await list.open(type);
      const status = list.card(waiting).getByText(/^待支付：\d\d:\d\d:\d\d$/);
      await expect(status).toBeVisible();
      const before = await status.textContent();
      // Three seconds must change the text, whatever time was left when the page opened.
      await list.page.clock.runFor(3000);
      await expect(status).not.toHaveText(before ?? '');
      await expect(list.card(expired)).toContainText('待支付');
      // More than the waiting order has left. Just the browser's clock moves ahead, so the payment
      // test further down still finds the order payable.
      await list.page.clock.runFor(31 * 60_000);
      if (type === 0) {
        await expect(list.card(waiting)).toContainText('已取消');
        await expect(list.action(waiting, '立即支付')).toHaveCount(0);
      } else {
        // A cancelled order no longer belongs under "待付款", so its card goes away, while "全部" keeps
        // it and changes its status.
        await expect(list.card(waiting)).toHaveCount(0);
        await expect(list.card(expired)).toBeVisible();
      }
    });
  }

  test('"立即支付" cancelled in the payment app changes nothing; paid shows "待发货"', async ({
    devhostPage,
  }) => {
    const list = new OrderListPage(devhostPage);
    await list.open();
    await setPayOutcome(list, { result: 'cancelled', wechatInstalled: false });
    await list.action(waiting, '立即支付').click();
    await expect(list.page.getByText(/^支付失败，/)).toBeVisible();
    // The cancelled payment must leave the button in place, as the second attempt below pays the
    // same order.
    await expect(list.action(waiting, '立即支付')).toBeVisible();
    await setPayOutcome(list, { result: 'paid', wechatInstalled: false });
    await list.action(waiting, '立即支付').click();
    await expect(list.card(waiting)).toContainText('待发货');
    await expect(list.action(waiting, '立即支付')).toHaveCount(0);
  });

  test('three quick taps on "确认收货" ask once', async ({ devhost, devhostPage }) => {
    const list = new OrderListPage(devhostPage);
    await list.open(41);
    // All three land before the question can cover the button.
    await list.action(onTheWay, '确认收货').evaluate((button: HTMLElement) => {
      for (let tap = 0; tap < 3; tap += 1) button.click();
    });
    await expect(list.page.getByRole('dialog')).toHaveCount(1);
    await list.dialogButton('否').click();
    await expect(list.page.getByRole('dialog')).toHaveCount(0);
    expect(devhost.mall.requests.of(signOff)).toHaveLength(0);
  });

  test('"查看物流" opens the logistics page; "确认收货" asks first and "否" sends nothing', async ({
    devhost,
    devhostPage,
  }) => {
    const list = new OrderListPage(devhostPage);
    await list.open(41);
    await list.action(onTheWay, '确认收货').click();
    await saveScreens(list.page, 'shop-order-list-sign-off');
    await list.dialogButton('否').click();
    expect(devhost.mall.requests.of(signOff)).toHaveLength(0);
    await list.action(onTheWay, '确认收货').click();
    await list.dialogButton('是').click();
    // This tab holds orders still to be received, so signing off takes the card away; "全部" shows
    // it below as completed.
    await expect(list.card(onTheWay)).toHaveCount(0);
    expect(devhost.mall.requests.of(signOff)).toHaveLength(1);

    await list.tab('全部').click();
    await expect(list.card(onTheWay)).toContainText('已完成');
    await list.action('QIR202612200008', '查看物流').click();
    await expect(list.page.getByRole('tab', { name: '包裹2' })).toBeVisible();
  });

  test('a failed first page shows the error view and retries; a failed next page a toast', async ({
    devhost,
    devhostPage,
  }) => {
    const list = new OrderListPage(devhostPage);
    devhost.mall.faults.set({ route: orders, status: 502, times: 1 });
    await list.open();
    await expect(list.errorView('服务器异常（502）')).toBeVisible();
    await list.errorView('服务器异常（502）').click();
    await expect(list.cards).toHaveCount(10);
    // The first fault was used up by the opening load, so the next page needs its own.
    devhost.mall.faults.set({ route: orders, status: 502, times: 1 });
    await list.pullUp();
    await expect(list.text('服务器异常（502）')).toBeVisible();
    // Pulling again asks for the same page: nothing lost or doubled.
    await list.pullUp();
    await expect.poll(() => list.cards.count()).toBeGreaterThanOrEqual(20);
    const names = await list.cards.evaluateAll((cards) => cards.map((card) => card.ariaLabel));
    // A set drops repeated names, so equal sizes mean that no card came in twice.
    expect(new Set(names).size).toBe(names.length);
  });

  test('another user has no points orders; "立即选购" opens the points mall', async ({
    devhostPage,
  }) => {
    const list = new OrderListPage(devhostPage);
    await list.open();
    // The first user's orders must be loaded before the switch, or the list could load for the new
    // user from the start.
    await expect(list.cards.first()).toBeVisible();
    await devhostPage.page.evaluate(() => window.__devhost?.runPanelAction('login_other_user'));
    await list.orderType('积分兑换').click();
    await expect(list.text('您当前暂无订单')).toBeVisible();
    await saveScreens(list.page, 'shop-order-list-empty');
    await list.page.getByRole('button', { name: '立即选购' }).click();
    await expect(list.page.getByRole('heading', { name: '积分商城', exact: true })).toBeVisible();
  });
});
