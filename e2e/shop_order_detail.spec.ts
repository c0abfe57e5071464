/*
 * Checks what the order detail offers in different states of an order (waiting, paid, on the way,
 * completed) and how its e-invoice is changed and sent. A test opens a sample order by its code,
 * acts through the page object, then compares the page with the requests the mall recorded. Faults
 * set on a route make one answer fail or get lost, so they have to be in place before the tap or
 * load that sends the request. Both groups clear requests and faults first, since the counts and
 * the one-time faults would otherwise carry over.
 */
import { expect, test } from './fixtures';
import { OrderDetailPage } from './pages/OrderDetailPage';
import { OrderListPage } from './pages/OrderListPage';
import { PayResultPage } from './pages/PayResultPage';
import { saveScreens, switchHostTheme } from './screens';

// The pages open an order by its node code, as the order list and the payment result do.
const waitingOrder = 'T3JkZXI6202612200002';
/**
 * The number shown to the user for the order above; list cards, the toast and the clipboard are
 * matched by it, not by the code.
 */
const waitingOrderNo = 'QIR202612200002';
const onTheWay = 'T3JkZXI6202612200008';
const notReturnable = 'T3JkZXI6202612200012';
/**
 * This order and the next sit on the two sides of the return limit: day 90 still allows a return,
 * day 91 does not.
 */
const finished90DaysAgo = 'T3JkZXI6202612200013';
const finished91DaysAgo = 'T3JkZXI6202612200014';
const detail = '/api/graphql/orderDetail';
const notReturnableTip = '该笔订单中含有不可退货商品，如需售后可咨询在线客服';

test.describe('the order detail', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('a waiting order counts down every second and offers cancel and pay', async ({
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    // The fake clock goes in before the page opens, so that the countdown's timer is created on it
    // and can be driven by hand.
    await order.page.clock.install();
    const node = await order.open(waitingOrder);
    // The cancel time comes from the loaded order itself, so the countdown can be placed exactly
    // whatever date the sample holds.
    const cancelAt = Date.parse(String(node?.scheduleCancelTime));
    // Setting the time fires no timers, so the page needs the run of one second to redraw. It
    // starts 29:06 before the cancel time; one second on gives 29:05, the next 29:04.
    await order.page.clock.setSystemTime(cancelAt - (29 * 60 + 6) * 1000);
    await order.page.clock.runFor(1000);
    await expect(order.countdown).toHaveText('将在 29 分 05 秒 后自动取消订单');
    await order.page.clock.runFor(1000);
    await expect(order.countdown).toHaveText('将在 29 分 04 秒 后自动取消订单');
    await expect(order.statusTitle).toHaveText('待支付');
    await expect(order.button('取消订单')).toBeVisible();
    await expect(order.button('继续支付')).toBeVisible();
    await saveScreens(order.page, 'shop-order-detail-waiting');
    await switchHostTheme(order.page);
    await saveScreens(order.page, 'shop-order-detail-waiting-after-host-dark');
  });

  test('"取消订单": "否" sends nothing, "是" cancels and the order shows "已取消"', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(waitingOrder);
    await order.button('取消订单').click();
    await expect(order.dialog).toContainText('确认取消订单');
    await order.button('否').click();
    await expect(order.dialog).toHaveCount(0);
    // This count is read once, without retry, so the dialog must be seen to close before it.
    expect(devhost.mall.requests.of('/api/graphql/orderCancel')).toHaveLength(0);
    await order.button('取消订单').click();
    await order.button('是').click();
    await expect(order.statusTitle).toHaveText('已取消');
    await expect(order.button('取消订单')).toHaveCount(0);
    await expect(order.button('继续支付')).toHaveCount(0);
    await expect(order.countdown).toHaveCount(0);
    // One request in total: the "否" round added none, and the new status shows that the "是" round
    // has been answered.
    expect(devhost.mall.requests.of('/api/graphql/orderCancel')).toHaveLength(1);
  });

  test('a cancel whose answer was lost after the mall cancelled: the page asks and shows "已取消"', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(waitingOrder);
    // The mall carries out the cancel but its answer does not arrive, so "已取消" can show only if
    // the page finds out the order's state afterwards.
    devhost.mall.faults.set({ route: '/api/graphql/orderCancel', lostAnswer: true, times: 1 });
    await order.button('取消订单').click();
    await order.button('是').click();
    await expect(order.statusTitle).toHaveText('已取消');
    await expect(order.button('继续支付')).toHaveCount(0);
  });

  test('an order cancelled on its page shows "已取消" on its list card after the way back', async ({
    devhostPage,
  }) => {
    const list = new OrderListPage(devhostPage);
    const order = new OrderDetailPage(devhostPage);
    await list.open();
    await expect(list.card(waitingOrderNo)).toContainText('待支付');
    // The tap lands on the number's text, clear of the card's own buttons such as "立即支付".
    await list.card(waitingOrderNo).getByText(waitingOrderNo).click();
    await order.button('取消订单').click();
    await order.button('是').click();
    await expect(order.statusTitle).toHaveText('已取消');
    await order.back();
    // The list is not opened again here, so its card has to pick up the change on the way back.
    await expect(list.card(waitingOrderNo)).toContainText('已取消');
    await expect(list.action(waitingOrderNo, '立即支付')).toHaveCount(0);
  });

  test('"继续支付" paid shows "待发货" with "申请退款", which opens the refund page', async ({
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(waitingOrder);
    // The outcome has to be set before the tap on "继续支付", which starts the payment.
    await new PayResultPage(devhostPage).setPayOutcome({ wechatInstalled: false });
    await order.button('继续支付').click();
    await expect(order.statusTitle).toHaveText('待发货');
    await expect(order.button('取消订单')).toHaveCount(0);
    await order.button('申请退款').click();
    // Names match by substring unless exact, and a heading such as "申请退款" would then pass as well.
    await expect(order.page.getByRole('heading', { name: '退款', exact: true })).toBeVisible();
  });

  test('"确认收货" asks first; a failed confirmation keeps the order and says why', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(onTheWay);
    await expect(order.statusTitle).toHaveText('运输中');
    await expect(order.button('继续支付')).toHaveCount(0);
    // "查看物流" keeps to one line beside the courier.
    const logistics = order.button('查看物流');
    await expect(logistics).toBeVisible();
    // A missing box gives undefined, which fails this matcher, so the check cannot pass on a
    // button that is not drawn.
    expect((await logistics.boundingBox())?.height).toBeLessThanOrEqual(28);
    await saveScreens(order.page, 'shop-order-detail-on-the-way');
    await order.button('确认收货').click();
    await expect(order.dialog).toContainText(
      '为了保证您的售后权益，请收到商品确认无误后再确认收货',
    );
    // Set once the question is open, so the single 502 falls on the confirmation that "是" sends.
    devhost.mall.faults.set({ route: '/api/graphql/signOff', status: 502, times: 1 });
    await order.button('是').click();
    await expect(order.text('服务器异常（502）')).toBeVisible();
    await expect(order.statusTitle).toHaveText('运输中');
    await expect(order.button('确认收货')).toBeVisible();
  });

  test('a return is offered 90 days after completion and not at 91', async ({ devhostPage }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(finished90DaysAgo);
    await expect(order.statusTitle).toHaveText('已完成');
    await expect(order.button('申请退货')).toBeVisible();
    await saveScreens(order.page, 'shop-order-detail-completed');
    await order.open(finished91DaysAgo);
    await expect(order.statusTitle).toHaveText('已完成');
    // The absence check below passes at once on a page that is still loading, so the amounts are
    // awaited first.
    await expect(order.section('订单金额')).toBeVisible();
    await expect(order.button('申请退货')).toHaveCount(0);
    await expect(order.text('微信')).toBeVisible();
    // This order is merely too old; the tip belongs to orders holding a line that cannot be
    // returned, as the next test shows.
    await expect(order.text(notReturnableTip)).toHaveCount(0);
  });

  test('an order with a line that cannot be returned shows the tip and its invoice', async ({
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(notReturnable);
    await expect(order.text(notReturnableTip)).toBeVisible();
    await expect(order.button('申请退货')).toHaveCount(0);
    await expect(order.text('支付宝')).toBeVisible();
    await expect(order.section('发票信息')).not.toContainText('无');
    await saveScreens(order.page, 'shop-order-detail-not-returnable');
  });

  test('a tap on the order number copies it', async ({ devhostPage }) => {
    const order = new OrderDetailPage(devhostPage);
    // Reading the clipboard back from page script needs this permission, or readText would be
    // refused.
    await order.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await order.open(waitingOrder);
    await order.copyOrderCode.click();
    await expect(order.text(`已复制 ${waitingOrderNo}`)).toBeVisible();
    // Read after the toast, because writing to the clipboard is asynchronous and could still be
    // under way just after the tap.
    expect(await order.page.evaluate(() => navigator.clipboard.readText())).toBe(waitingOrderNo);
  });

  test('a failed load shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    // One failure only: the first load uses it up, and the load started by the tap gets a normal
    // answer.
    devhost.mall.faults.set({ route: detail, status: 502, times: 1 });
    await order.open(waitingOrder);
    await expect(order.errorView('服务器异常（502）')).toBeVisible();
    await saveScreens(order.page, 'shop-order-detail-error');
    await order.errorView('服务器异常（502）').click();
    await expect(order.statusTitle).toHaveText('待支付');
  });

  test('a link without "orderCode" shows the error view and asks the mall nothing', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    // The route is written out here because the page object's open takes an order code, and this
    // link must lack one.
    await devhostPage.open({ entry: 'shop', route: 'order/detail?from=push' });
    await expect(order.errorView('订单条目code缺失!')).toBeVisible();
    await saveScreens(order.page, 'shop-order-detail-no-code');
    // A retry cannot supply the code, so the same view stays, and the count of zero covers the tap
    // as well as the opening.
    await order.errorView('订单条目code缺失!').click();
    await expect(order.errorView('订单条目code缺失!')).toBeVisible();
    expect(devhost.mall.requests.of(detail)).toHaveLength(0);
  });
});

test.describe('the e-invoice of an order', () => {
  const personalInvoice = 'T3JkZXI6MjAyNjEyMjAwMDAx';
  // Taking an address and sending the invoice are two separate requests, and the tests below tell
  // them apart by these routes.
  const update = '/api/graphql/qirUpdateReceiptEmail';
  const send = '/api/graphql/qirSendReceiptEmail';

  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('"确定" takes the new address and comes back to the order', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(personalInvoice);
    await order
      .section('发票信息')
      .getByRole('button', { name: /个人: 王小明/ })
      .click();
    const mail = order.page.getByRole('textbox', { name: /电子邮箱/ });
    await expect(mail).toHaveValue('fan@league.test');
    await expect(order.page.getByRole('textbox', { name: /姓名/ })).toBeDisabled();
    // "fan" has no "@" or domain, so the field reports its format and the button locks until a
    // full address is typed.
    await mail.fill('fan');
    await expect(order.page.getByRole('alert')).toHaveText('电子邮箱格式错误');
    await expect(order.button('确定')).toBeDisabled();
    await mail.fill('new@league.test');
    await expect(order.button('确定')).toBeEnabled();
    await saveScreens(order.page, 'shop-invoice-personal');
    await order.button('确定').click();
    await expect(order.statusTitle).toBeVisible();
    expect(devhost.mall.requests.of(update)).toHaveLength(1);
    // On this order the button reads "确定" and just stores the address; an order whose invoice is
    // issued has "发送", which also sends.
    expect(devhost.mall.requests.of(send)).toHaveLength(0);
  });

  test('an issued invoice is sent again with "发送", after the address was taken', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(notReturnable);
    await expect(order.section('发票信息').getByRole('button', { name: '查看发票' })).toBeVisible();
    await order.section('发票信息').getByRole('button', { name: '修改发票' }).click();
    await order.button('发送').click();
    // Being back on the order shows that both requests are finished, so the two counts can be read
    // without polling.
    await expect(order.statusTitle).toHaveText('已完成');
    expect(devhost.mall.requests.of(update)).toHaveLength(1);
    expect(devhost.mall.requests.of(send)).toHaveLength(1);
  });

  test('a refused address keeps the page with what was typed, and sends nothing', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(notReturnable);
    await order.section('发票信息').getByRole('button', { name: '修改发票' }).click();
    const mail = order.page.getByRole('textbox', { name: /电子邮箱/ });
    // No fault is set: the mall refuses this very address, and the page must show that refusal.
    await mail.fill('refused@league.test');
    await order.button('发送').click();
    await expect(order.text('修改邮箱失败')).toBeVisible();
    await expect(mail).toHaveValue('refused@league.test');
    // Sending waits for the address to be accepted; otherwise the invoice would go out although
    // the change had failed.
    expect(devhost.mall.requests.of(send)).toHaveLength(0);
  });
});
