/*
 * Follows returns and refunds through the store: the after-sales tab, a return's detail, an
 * order's history and its refund detail, and at last the sending back of a parcel. AfterSalePages
 * and OrderDetailPage do the tapping and reading, while faults on the mall or a rewritten answer
 * supply the states that the records lack. Requests and faults are cleared before each test but
 * the records are not, so the order of the tests matters. The one that changes a return stands
 * last.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AfterSalePages } from './pages/AfterSalePages';
import { pullUpAtEnd } from './pages/listGestures';
import { OrderDetailPage } from './pages/OrderDetailPage';
import { phoneViewport, saveScreens, switchHostTheme } from './screens';

const records = '/api/graphql/queryAfterSalesRecord';
const amoQuery = '/api/graphql/queryAfterSalesOrder';
const perfect = '/api/graphql/perfectAfterSalesOrder';
const waitingForGoods = 'AMO20261220002';
const eightPictures = 'AMO20261220011';
const withRefunds = 'T3JkZXI6202612200006';
const twoReturns = 'T3JkZXI6202612200017';

/** The order's first refund answered with `refundStatus`, the rest of the story kept. */
async function firstRefundAs(page: Page, refundStatus: string): Promise<void> {
  // The real answer is fetched and a single field of it is changed, so the page gets a complete
  // order. The handler has to be installed before the order is opened.
  await page.route('**/api/graphql/orderDetail', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      data: { node: { refundOrders: { refundStatus: string }[] } };
    };
    // An order without refunds gives `undefined` here, and its answer then passes through
    // unchanged.
    const [first] = body.data.node.refundOrders;
    if (first !== undefined) first.refundStatus = refundStatus;
    // Passing `response` keeps the status and headers of the real answer, while `json` replaces
    // its body.
    await route.fulfill({ response, json: body });
  });
}

// One stand-in per worker: the parcel sent back moves its return on for the tests after.
test.describe.configure({ mode: 'serial' });

// Laid out at phone size from the start, as the steps and tabs measure the screen once.
test.use({ viewport: phoneViewport });

test.describe('after-sales', () => {
  // A return moved on by a test stays moved on. The tests that expect AMO20261220002 to be waiting
  // for its goods therefore have to run before the one that sends them back.
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('the "售后" tab shows the returns newest first, ten a page', async ({ devhost, devhostPage }) => {
    const pages = new AfterSalePages(devhostPage);
    await pages.openTab();
    await expect(pages.cards).toHaveCount(10);
    await expect(pages.cards.first()).toHaveAccessibleName(`售后单 ${eightPictures}`);
    await expect(pages.card(waitingForGoods)).toContainText('审核通过商品待寄回，请前往 填写物流单号');
    await expect(pages.card('AMO20261220007')).toContainText('售后完成');
    await expect(pages.card('AMO20261220002')).toContainText('订单编号: QIR202612200017');
    await saveScreens(pages.page, 'shop-after-sale-tab');
    // Eleven returns in all: ten on the first page, and the last one only after this pull. Two
    // recorded requests mean one for each page.
    await pullUpAtEnd(pages.afterSalesList);
    await expect(pages.cards).toHaveCount(11);
    expect(devhost.mall.requests.of(records)).toHaveLength(2);
  });

  test('a failed first page shows the error view, whose tap loads again', async ({ devhost, devhostPage }) => {
    const pages = new AfterSalePages(devhostPage);
    // Set before the tab is opened, because its first page is loaded then. The fault is used up by
    // that one request, so the tap on the error view gets the real list.
    devhost.mall.faults.set({ route: records, status: 502, times: 1 });
    await pages.openTab();
    await expect(pages.errorView('服务器异常（502）')).toBeVisible();
    await pages.errorView('服务器异常（502）').click();
    await expect(pages.cards).toHaveCount(10);
  });

  test('eight proof pictures show five, each opening the picture browser', async ({ devhostPage }) => {
    const pages = new AfterSalePages(devhostPage);
    await pages.openTab();
    await pages.card(eightPictures).click();
    await expect(pages.value('退货状态')).toHaveText('商家审核中');
    await expect(pages.currentStep).toContainText('商家审核');
    await expect(pages.statusHeading).toHaveText('商家审核中');
    await expect(pages.value('申请说明')).toHaveText('领口开线，照片已上传');
    // The return has eight pictures, but its detail shows no more than five of them.
    await expect(pages.proofPictures).toHaveCount(5);
    await saveScreens(pages.page, 'shop-after-sale-detail-new');
    // Index 2 is the third picture, so the browser has to open on a group whose name contains 3,
    // and not on the first.
    await pages.proofPictures.nth(2).click();
    await expect(pages.page.getByRole('group', { name: /3/ })).toBeVisible();
  });

  test('returns that ended: refunded, refund closed, rejected', async ({ devhostPage }) => {
    const pages = new AfterSalePages(devhostPage);
    await pages.openTab();
    // The row, the heading and the step are worded separately, so each is listed. A failed refund
    // and a rejected return, for example, both end at the step 申请关闭 while their rows read 退款失败 and
    // 已关闭.
    const ended = [
      { code: 'AMO20261220007', row: '已退款', heading: '退款成功', step: '退款成功' },
      { code: 'AMO20261220010', row: '退款失败', heading: '退款失败', step: '申请关闭' },
      { code: 'AMO20261220006', row: '已关闭', heading: '申请已关闭', step: '申请关闭' },
    ];
    for (const { code, row, heading, step } of ended) {
      await pages.card(code).click();
      await expect(pages.value('退货状态')).toHaveText(row);
      await expect(pages.statusHeading).toHaveText(heading);
      await expect(pages.currentStep).toContainText(step);
      // The instructions for sending goods back belong to a return that still waits for them, so
      // an ended one must not show them.
      await expect(pages.region('退货说明')).toHaveCount(0);
      // Each turn ends back on the tab, where the next card is tapped.
      await pages.back();
    }
  });

  test('a failed load of a return shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const pages = new AfterSalePages(devhostPage);
    await pages.openTab();
    // Set after the tab has loaded, and on the route of a single return, so the list is complete
    // and only the detail fails.
    devhost.mall.faults.set({ route: amoQuery, status: 502, times: 1 });
    await pages.card('AMO20261220007').click();
    await expect(pages.errorView('服务器异常（502）')).toBeVisible();
    await saveScreens(pages.page, 'shop-after-sale-detail-error');
    await pages.errorView('服务器异常（502）').click();
    await expect(pages.value('退货状态')).toHaveText('已退款');
  });

  test('the history of an order lists its returns, the latest first', async ({ devhostPage }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.open(twoReturns);
    await order.button('查看历史退单').click();
    const pages = new AfterSalePages(devhostPage);
    // Only the returns of this one order are listed, two of them, unlike the tab, which shows
    // those of several orders.
    await expect(pages.cards).toHaveCount(2);
    await expect(pages.cards.first()).toHaveAccessibleName(`售后单 ${waitingForGoods}`);
    await expect(pages.cards.last()).toHaveAccessibleName('售后单 AMO20261220009');
    await expect(pages.cards.last()).toContainText('售后关闭');
    await saveScreens(pages.page, 'shop-after-sale-history');
  });

  test('refund details: waiting, refunded, failed', async ({ devhostPage }) => {
    const order = new OrderDetailPage(devhostPage);
    const pages = new AfterSalePages(devhostPage);
    await order.open(withRefunds);
    await order.button('查看退款详情').click();
    await expect(pages.value('退货状态')).toHaveText('已退款');
    // The same amount is written in two ways on this page: 399.0 in the message and ￥399 in the
    // row.
    await expect(pages.text('退货退款成功, 退款金额： 399.0')).toBeVisible();
    await expect(pages.value('退款金额(包含抵扣的积分部分)')).toHaveText('￥399');
    await expect(pages.currentStep).toContainText('退款成功');
    await saveScreens(pages.page, 'shop-refund-detail-refunded');
    // The first refund is recorded as refunded, so the waiting and the failed state are produced
    // by rewriting the answer. Each turn opens the order anew to fetch it with the changed status.
    for (const { status, row, heading, step } of [
      { status: 'REFUNDING', row: '待退款', heading: '申请成功待退款', step: '等待退款' },
      { status: 'AUDIT_FAILED', row: '退款失败', heading: '退款失败', step: '退款失败' },
    ]) {
      await firstRefundAs(order.page, status);
      await order.open(withRefunds);
      await order.button('查看退款详情').click();
      await expect(pages.value('退货状态')).toHaveText(row);
      await expect(pages.page.getByRole('region', { name: '退款状态' }).getByRole('heading')).toHaveText(heading);
      await expect(pages.currentStep).toContainText(step);
      // Takes the handler away before the next turn installs its own, so only one rewriting is in
      // force at a time.
      await order.page.unrouteAll();
    }
    // The page still shows the last turn of the loop, AUDIT_FAILED, which is the state this
    // picture is named after.
    await saveScreens(pages.page, 'shop-refund-detail-failed');
  });

  test('a failed load of a refund shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    const pages = new AfterSalePages(devhostPage);
    await order.open(withRefunds);
    // The refund detail asks for the order by this same route, so the fault waits until the order
    // page has been opened. With one use it fails the detail once, and the tap loads it again.
    devhost.mall.faults.set({ route: '/api/graphql/orderDetail', status: 502, times: 1 });
    await order.button('查看退款详情').click();
    await expect(pages.errorView('服务器异常（502）')).toBeVisible();
    await pages.errorView('服务器异常（502）').click();
    await expect(pages.value('退货状态')).toHaveText('已退款');
  });

  test('"WAIT_SEND_BACK": copy the address, enter the parcel, submit once; the tab card follows', async ({
    devhost,
    devhostPage,
  }) => {
    const pages = new AfterSalePages(devhostPage);
    const page = pages.page;
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await pages.openTab();
    await pages.card(waitingForGoods).getByRole('button', { name: '填写物流单号' }).click();
    await expect(pages.value('退货状态')).toHaveText('待商品寄回');
    await expect(pages.currentStep).toContainText('退货退款');
    const address = pages.region('退货说明');
    await expect(address).toContainText('联赛商城退货组  021-60001234');
    await address.getByRole('button', { name: '复制' }).click();
    await expect(pages.text('复制退货地址成功')).toBeVisible();
    // The copied text must be exact: two spaces between the name and the number, then the address
    // on a line of its own.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '联赛商城退货组  021-60001234\n上海市浦东新区川沙路100号 联赛商城仓',
    );

    const field = page.getByRole('textbox', { name: '快递单号' });
    // Everything from the hyphen on is dropped, the 3 behind it included: `SF12-3` becomes `SF12`,
    // not `SF123`. The same short number appears in the parcel information after submitting.
    await field.fill('SF12-3');
    await expect(field).toHaveValue('SF12');
    // A parcel number alone is not enough. The button turns on only after a company has been
    // confirmed in the sheet, even though the sheet opens with 顺丰快递 already checked.
    await expect(pages.button('提交单号')).toBeDisabled();
    // The company field is found as the last button that holds an svg and whose name contains 物流公司
    // or is empty. Another such button added further down the page would be tapped in its place.
    await page.getByRole('button', { name: /物流公司|^$/ }).filter({ has: page.locator('svg') }).last().click();
    const sheet = page.getByRole('dialog', { name: '选择物流公司' });
    await expect(sheet.getByRole('radio', { checked: true })).toHaveText('顺丰快递');
    await sheet.getByRole('radio', { name: '中通快递' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(pages.text('中通快递')).toBeVisible();
    await expect(pages.button('提交单号')).toBeEnabled();
    await saveScreens(page, 'shop-after-sale-wait-send-back');

    // The answer is held for 600 ms so that the second click below falls while the first submit is
    // still running.
    devhost.mall.faults.set({ route: perfect, delayMs: 600, times: 1 });
    await pages.button('提交单号').click();
    // `click` would wait for the button to be ready for a tap, but `dispatchEvent` sends the event
    // at once, whatever state the button is in. The single recorded request shows that it had no
    // effect.
    await pages.button('提交单号').dispatchEvent('click');
    await expect(pages.value('退货状态')).toHaveText('商品寄回中');
    expect(devhost.mall.requests.of(perfect)).toHaveLength(1);
    // Once the parcel is submitted, the instructions disappear and the parcel information takes
    // over.
    await expect(pages.region('退货说明')).toHaveCount(0);
    const parcel = pages.region('退货物流信息');
    await expect(parcel).toContainText('物流单号: SF12');
    await expect(parcel).toContainText('物流公司: 中通快递');
    await saveScreens(page, 'shop-after-sale-on-backing');
    await switchHostTheme(page);
    await saveScreens(page, 'shop-after-sale-on-backing-after-host-dark');

    await pages.back();
    // The tab is not opened again, only returned to, so its card has to pick up the new state by
    // itself and lose the button for entering a parcel number.
    await expect(pages.card(waitingForGoods)).toContainText('售后中');
    await expect(pages.card(waitingForGoods).getByRole('button', { name: '填写物流单号' })).toHaveCount(0);
  });
});
