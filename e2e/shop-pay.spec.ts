/*
 * Pays a waiting order from its result page, its detail and the order list, and checks what the
 * page makes of the host's answer and the mall's order status. `setPayOutcome` fixes beforehand
 * how the app answers and when the mall settles, so it comes before the tap that pays. Outcomes
 * are read from the screen, from the mall's request log and from its count of settlements. The
 * page clock is installed before each test; where timing matters a test pauses it and moves it by
 * hand, while requests still take real time.
 */
import type { Page } from '@playwright/test';
import type { RunningDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { OrderDetailPage } from './pages/OrderDetailPage';
import { OrderListPage } from './pages/OrderListPage';
import { PayResultPage } from './pages/PayResultPage';
import { RequestsInFlight } from './pages/RequestsInFlight';
import { saveScreens, switchHostTheme } from './screens';

const waitingOrder = 'QIR202612200002';
const otherWaitingOrder = 'QIR202612200003';
const payConfirmingText = '正在确认支付结果，请稍候';
const payInProgressText = '正在支付中，请稍候';
const detail = '/api/graphql/orderDetail';
const orderPay = '/api/graphql/orderPay';

/** How often the mall stand-in settled each order: the provider's word, counted there. */
async function settlements(devhost: RunningDevhost): Promise<Record<string, number>> {
  const response = await fetch(`${devhost.mall.url}/__devhost/mall/payments`);
  const body = (await response.json()) as { settlements: Record<string, number> };
  // An order that was not settled is not listed. `{}` therefore means that nothing was paid, and
  // comparing the whole record with `{ [waitingOrder]: 1 }` also rules out a settlement of another
  // order.
  return body.settlements;
}

/** The provider tells the mall that the order's Alipay trade was paid. */
async function notifyPaid(devhost: RunningDevhost, orderCode: string): Promise<void> {
  await fetch(`${devhost.mall.url}/__devhost/mall/payments/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ trade: `devhost-alipay-${orderCode}` }),
  });
}

/**
 * Moves the paused page clock a second at a time until `reached` holds, each step's calls
 * answered before it is read. The next status query is set only once the page has handled the
 * last answer, which may not have happened when the clock first moves.
 */
async function runClockUntil(
  page: Page,
  calls: RequestsInFlight,
  reached: () => boolean | Promise<boolean>,
): Promise<void> {
  await expect
    .poll(async () => {
      // Checked before the clock moves, because the state may have been reached since the last
      // look. Another second could set off one more status query and spoil the exact counts the
      // callers rely on.
      if (await reached()) return true;
      await page.clock.runFor(1000);
      await calls.settled();
      return reached();
    })
    .toBe(true);
}

/** The order list, opened with a host that takes payments and never answers them. */
async function listWithHostNeverAnswering(
  devhostPage: DevhostPage,
): Promise<{ readonly list: OrderListPage; readonly result: PayResultPage }> {
  const list = new OrderListPage(devhostPage);
  const result = new PayResultPage(devhostPage);
  await list.open();
  // With `released` an answer is held until `releasePayments` is called. The tests that use this
  // helper do not call it, so for them the host stays silent.
  await result.setPayOutcome({ answer: 'released', wechatInstalled: false });
  return { list, result };
}

/** The result page of the waiting story order, loaded. */
async function waitingResult(devhostPage: DevhostPage): Promise<PayResultPage> {
  const result = new PayResultPage(devhostPage);
  await result.openWaitingOrder();
  // Waiting for the unpaid title also means that the first status query has been answered. A test
  // can clear the request log after this and count only the queries its payment causes.
  await expect(result.statusTitle).toHaveText('订单尚未支付');
  return result;
}

test.describe('paying an order from its payment result', () => {
  test.beforeEach(async ({ devhost, devhostPage }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    // Installed before the test opens its page, so that the page's timers run on a clock the test
    // controls. Until a test pauses it, this clock goes on like the real one.
    await devhostPage.page.clock.install();
  });

  test('a waiting order shows its countdown in 5-second steps, the terms and "去支付"', async ({
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await expect(result.unpaidMark).toBeVisible();
    await expect(result.orderNo).toContainText(waitingOrder);
    await expect(result.salesTerms).toBeVisible();
    await expect(result.action('去支付')).toBeVisible();
    // The page clock can only be moved forward to the point where it pauses, so that point is put
    // a second ahead of the present.
    await result.page.clock.pauseAt(Date.now() + 1000);
    const before = await result.statusLine.textContent();
    const left = /(\d\d):(\d\d):(\d\d)/.exec(before ?? '');
    expect(left).not.toBeNull();
    // The first entry of the match is the whole text and is skipped. As an example, 00:29:55 gives
    // 0 + 1740 + 55 = 1795 seconds.
    const seconds = ([, h, m, s]: RegExpExecArray) => Number(h) * 3600 + Number(m) * 60 + Number(s);
    await result.page.clock.runFor(5000);
    // Polled, because the page may redraw shortly after the clock has moved. Going from 00:29:55
    // to 00:29:50 gives 5, the smallest drop that passes.
    await expect
      .poll(async () => {
        const now = /(\d\d):(\d\d):(\d\d)/.exec((await result.statusLine.textContent()) ?? '');
        return left === null || now === null ? null : seconds(left) - seconds(now);
      })
      .toBeGreaterThanOrEqual(5);
    await saveScreens(result.page, 'shop-pay-result-waiting');
    await switchHostTheme(result.page);
    await saveScreens(result.page, 'shop-pay-result-waiting-after-host-dark');
    await result.salesTerms.click();
    // The clock is paused: the page's way in runs on it.
    await result.page.clock.runFor(1000);
    await expect(result.page.getByRole('heading', { name: '销售条款', exact: true })).toBeVisible();
  });

  test('"去支付" through the sheet: the order status says it was paid, settled once', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.action('去支付').click();
    await expect(result.method('支付宝支付')).toBeChecked();
    await saveScreens(result.page, 'shop-pay-method-sheet');
    // Alipay is preselected. Choosing the other method lets the count of `wechat_pay` calls below
    // show that the choice made in the sheet is the one that reaches the host.
    await result.method('微信支付').check();
    await result.sheetPay.click();
    await expect(result.statusTitle).toHaveText('订单支付成功');
    await expect(result.action('前往订单详情')).toBeVisible();
    await expect(result.salesTerms).toBeHidden();
    expect(await result.payments('wechat_pay')).toBe(1);
    expect(await settlements(devhost)).toEqual({ [waitingOrder]: 1 });
    await saveScreens(result.page, 'shop-pay-result-paid');
  });

  test('a settlement that comes late is seen by the second status query after the app', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.setPayOutcome({ settle: 'later', wechatInstalled: false });
    await result.page.clock.pauseAt(Date.now() + 1000);
    const calls = new RequestsInFlight(result.page);
    // Drops the query of the page's first load, so that the counts of 1, 2 and 3 below belong to
    // this payment alone.
    devhost.mall.requests.clear();
    await result.action('去支付').click();
    // The clock stands still here, so this first query comes straight after the app's answer. The
    // ones after it need the clock to move.
    await expect.poll(() => devhost.mall.requests.of(detail).length).toBe(1);
    await runClockUntil(result.page, calls, () => devhost.mall.requests.of(detail).length === 2);
    await expect(result.statusTitle).toHaveText('订单尚未支付');
    // The provider settles 8 seconds after the app, before the next query is due.
    await result.page.clock.runFor(3000);
    // Polled in real time: moving the page clock does not wait for the settlement to reach the
    // mall.
    await expect.poll(() => settlements(devhost)).toEqual({ [waitingOrder]: 1 });
    await runClockUntil(result.page, calls, async () => (await result.statusTitle.textContent()) === '订单支付成功');
    // Three queries in all: one right after the answer, one on the clock that still finds the
    // order unpaid, and one that sees the settlement.
    expect(devhost.mall.requests.of(detail)).toHaveLength(3);
  });

  // Both endings leave the order as it was and differ only in the notice. `as const` keeps each
  // `outcome` a literal type rather than a plain string when it is handed to `setPayOutcome`.
  for (const { outcome, shown } of [
    { outcome: 'cancelled', shown: '用户取消支付' },
    { outcome: 'failed', shown: '订单支付失败' },
  ] as const) {
    test(`a payment the app ends as ${outcome} shows "${shown}" and settles nothing`, async ({
      devhost,
      devhostPage,
    }) => {
      const result = await waitingResult(devhostPage);
      await result.setPayOutcome({ result: outcome, wechatInstalled: false });
      await result.action('去支付').click();
      await expect(result.notice(shown)).toBeVisible();
      await expect(result.statusTitle).toHaveText('订单尚未支付');
      expect(await settlements(devhost)).toEqual({});
    });
  }

  test('an answer still being processed is no failure: the status query shows it paid', async ({
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    // Only the app's answer is changed. The mall settles as it does by default, so its status, not
    // the answer, is what turns the page to paid.
    await result.setPayOutcome({ result: 'processing', wechatInstalled: false });
    await result.action('去支付').click();
    await expect(result.statusTitle).toHaveText('订单支付成功');
  });

  test('without WeChat there is no sheet; a double tap pays and settles once', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.setPayOutcome({ wechatInstalled: false });
    await result.action('去支付').dblclick();
    await expect(result.statusTitle).toHaveText('订单支付成功');
    // Nothing in this test taps the sheet's own pay button, so a sheet in the way would have kept
    // the order from being paid above.
    await expect(result.sheet).toHaveCount(0);
    // The second tap is ruled out at each stage: one call to the host, one `orderPay` request to
    // the mall and one settlement.
    expect(await result.payments('aliPay_pay')).toBe(1);
    expect(devhost.mall.requests.of(orderPay)).toHaveLength(1);
    expect(await settlements(devhost)).toEqual({ [waitingOrder]: 1 });
  });

  test('a paid order shows from the payment\'s own status query, with no query after it', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.setPayOutcome({ wechatInstalled: false });
    devhost.mall.requests.clear();
    await result.action('去支付').click();
    await expect(result.statusTitle).toHaveText('订单支付成功');
    // The log was emptied after the first load, so this one entry is the payment's own query. A
    // page that loaded the order again once it was paid would make it two.
    expect(devhost.mall.requests.of(detail)).toHaveLength(1);
  });

  test('an answer released after the page was left changes nothing on screen', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.setPayOutcome({ answer: 'released', wechatInstalled: false });
    await result.action('去支付').click();
    // The host must be holding the payment before the page is left, or there would be no answer to
    // release afterwards.
    await expect.poll(() => result.payments('aliPay_pay')).toBe(1);
    await result.back();
    await expect(result.dev.title).toBeVisible();
    // Cleared after leaving, so that a detail query found below could only come from the payment
    // that was left behind.
    devhost.mall.requests.clear();
    expect(await result.releasePayments()).toBe(1);
    // Gives a status query that was still scheduled the time to fire; without this the check for
    // no queries would prove little.
    await result.page.clock.runFor(12_000);
    await expect.poll(() => settlements(devhost)).toEqual({ [waitingOrder]: 1 });
    expect(devhost.mall.requests.of(detail)).toHaveLength(0);
    await expect(result.dev.title).toBeVisible();
  });

  test('while the mall has not settled a "9000", taps on "去支付" pay nothing; the page ends on the paid order', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.setPayOutcome({ settle: 'later', wechatInstalled: false });
    await result.page.clock.pauseAt(Date.now() + 1000);
    await result.action('去支付').click();
    await expect(result.notice(payConfirmingText)).toBeVisible();
    await result.page.clock.runFor(5000);
    // Two taps while the first payment is being confirmed. They bring up the notice again, but
    // neither asks the mall for another payment nor calls the host, so both counts below stay at
    // 1.
    await result.action('去支付').click();
    await result.action('去支付').click();
    await expect(result.notice(payConfirmingText)).toBeVisible();
    expect(devhost.mall.requests.of(orderPay)).toHaveLength(1);
    expect(await result.payments('aliPay_pay')).toBe(1);
    // Past the settlement 8 s after the answer; its word reaches the mall in real time.
    await result.page.clock.runFor(4000);
    await expect.poll(() => settlements(devhost)).toEqual({ [waitingOrder]: 1 });
    // 5 s and 4 s have been run so far, 9 s together and past the settlement at 8 s. These 6 s
    // more let the page ask again and find the order paid.
    await result.page.clock.runFor(6000);
    await expect(result.statusTitle).toHaveText('订单支付成功');
    expect(devhost.mall.requests.of(orderPay)).toHaveLength(1);
  });

  test('an "8000" the mall never settles is being confirmed; reopened once left, the order offers "去支付"', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.setPayOutcome({ result: 'processing', settle: 'never', wechatInstalled: false });
    await result.page.clock.pauseAt(Date.now() + 1000);
    await result.action('去支付').click();
    await expect(result.notice(payConfirmingText)).toBeVisible();
    await result.page.clock.runFor(6000);
    // The order still reads as unpaid, yet this tap must not start a second payment: the
    // `orderPay` count stays at 1.
    await result.action('去支付').click();
    await expect(result.statusTitle).toHaveText('订单尚未支付');
    expect(devhost.mall.requests.of(orderPay)).toHaveLength(1);
    await saveScreens(result.page, 'shop-pay-result-confirming');
    await result.back();
    await expect(result.dev.title).toBeVisible();
    // The hold on paying belongs to the page that was left. Opened again, the order can be paid
    // anew, and the tap below makes the second `orderPay` request.
    await result.dev.button('待支付订单').click();
    await expect(result.statusTitle).toHaveText('订单尚未支付');
    await result.setPayOutcome({ result: 'cancelled' });
    await result.action('去支付').click();
    await expect(result.notice('用户取消支付')).toBeVisible();
    expect(devhost.mall.requests.of(orderPay)).toHaveLength(2);
  });

  test('a host that never answers holds no later payment once its page is left', async ({
    devhostPage,
  }) => {
    const { list, result } = await listWithHostNeverAnswering(devhostPage);
    await list.card(waitingOrder).getByText(waitingOrder).click();
    const order = new OrderDetailPage(devhostPage);
    await order.button('继续支付').click();
    await expect.poll(() => result.payments('aliPay_pay')).toBe(1);
    await order.back();
    // The first order's payment still has no answer. Since its page was left, this tap must reach
    // the host, which takes the number of calls from 1 to 2.
    await list.action(otherWaitingOrder, '立即支付').click();
    await expect.poll(() => result.payments('aliPay_pay')).toBe(2);
    // A count of zero passes at once, so it comes after the second call has arrived, when the tap
    // has already been dealt with.
    await expect(result.notice(payInProgressText)).toHaveCount(0);
  });

  test('a host that never answers: back in the foreground the page shows the order the mall settled', async ({
    devhost,
    devhostPage,
  }) => {
    const result = await waitingResult(devhostPage);
    await result.setPayOutcome({ answer: 'released', wechatInstalled: false });
    await result.action('去支付').click();
    await expect.poll(() => result.payments('aliPay_pay')).toBe(1);
    // The mall is told directly, because the host's answer never comes. The page still shows the
    // order as unpaid until the return to the foreground makes it ask.
    await notifyPaid(devhost, waitingOrder);
    await expect(result.statusTitle).toHaveText('订单尚未支付');
    await result.page.evaluate(() => window.__devhost?.runPanelAction('app_background'));
    await result.page.evaluate(() => window.__devhost?.runPanelAction('app_foreground'));
    await expect(result.statusTitle).toHaveText('订单支付成功');
  });

  test('a host that never answers: back in the foreground the order list shows the order the mall settled', async ({
    devhost,
    devhostPage,
  }) => {
    const { list, result } = await listWithHostNeverAnswering(devhostPage);
    await list.action(waitingOrder, '立即支付').click();
    await expect.poll(() => result.payments('aliPay_pay')).toBe(1);
    await notifyPaid(devhost, waitingOrder);
    await list.page.evaluate(() => window.__devhost?.runPanelAction('app_background'));
    await list.page.evaluate(() => window.__devhost?.runPanelAction('app_foreground'));
    // The host's answer is given up on a while after the return; the list is then asked again.
    await list.page.clock.runFor(30_000);
    await expect(list.card(waitingOrder)).toContainText('待发货');
    await expect(list.action(waitingOrder, '立即支付')).toHaveCount(0);
    await saveScreens(list.page, 'shop-pay-order-list-settled-in-foreground');
  });

  test('a status the mall does not name is not paid: the page cannot tell, asks again and offers the orders', async ({
    devhost,
    devhostPage,
  }) => {
    const setStatus = (orderStatus: string) =>
      fetch(`${devhost.mall.url}/__devhost/mall/orders/status`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderCode: waitingOrder, orderStatus }),
      });
    // Set before the page opens, so that its very first load meets the unknown status.
    await setStatus('PAYING');
    try {
      const result = new PayResultPage(devhostPage);
      await result.openWaitingOrder();
      await expect(result.statusTitle).toHaveText('状态错误');
      // Pausing keeps the page from asking again on its timer while the texts are checked and the
      // picture is taken.
      await result.page.clock.pauseAt(Date.now() + 1000);
      await expect(result.statusLine).toContainText('暂时无法确认订单状态');
      await expect(result.dev.button('前往我的订单')).toBeVisible();
      await expect(result.page.getByText('订单支付成功')).toHaveCount(0);
      await saveScreens(result.page, 'shop-pay-result-unknown');
      // With the order waiting again, 5 s on the clock are enough for the page to ask by itself
      // and leave the error state without a tap.
      await setStatus('WAIT_PAY');
      await result.page.clock.runFor(5000);
      await expect(result.statusTitle).toHaveText('订单尚未支付');
    } finally {
      // The status lives in the mall and `beforeEach` resets only requests and faults. It is put
      // back even when an expectation fails, since other tests need this order waiting.
      await setStatus('WAIT_PAY');
    }
  });

  test('a failed first load shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const result = new PayResultPage(devhostPage);
    devhost.mall.faults.set({ route: detail, status: 502, times: 1 });
    // Opened directly and not through `waitingResult`, which waits for the unpaid title that the
    // failed load keeps away.
    await result.openWaitingOrder();
    await expect(result.errorView('服务器异常（502）')).toBeVisible();
    await result.errorView('服务器异常（502）').click();
    await expect(result.statusTitle).toHaveText('订单尚未支付');
  });

  test('a points order shows its fixed confirmation and opens its detail', async ({
    devhostPage,
  }) => {
    const result = new PayResultPage(devhostPage);
    await result.openPointsOrder();
    await expect(result.statusTitle).toHaveText('订单支付成功');
    await expect(result.statusLine).toContainText('我的>全部订单');
    await expect(result.salesTerms).toBeHidden();
    await saveScreens(result.page, 'shop-pay-result-points');
    await result.action('前往订单详情').click();
    await expect(result.page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  });
});
