/*
 * Follows an order through its confirmation page, reached from the cart, from a product's SKU
 * sheet or by a direct "buy now" link. Most tests choose something on the page, such as an
 * address, a coupon or points, wait for the new price and then submit. The cart and the address
 * book are reset before each test, because the tests change both what is bought and where it goes.
 * Orders are counted as a difference from a number taken just before submitting, which shows
 * whether double taps, failures and lost answers made exactly the orders they should.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { ordersCreated, PayConfirmPage } from './pages/PayConfirmPage';
import { PayResultPage } from './pages/PayResultPage';
import { ReportDevPage } from './pages/ReportDevPage';
import { ShopChooseSkuPage } from './pages/ShopChooseSkuPage';
import { CouponSelectPage } from './pages/ShopCouponPages';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const member = '10000001';
const calculate = '/api/graphql/cartItemCalculate';
const orderCreate = '/api/graphql/orderCreate';

/** The jersey's SKU sheet as "立即购买" opens it, with size L chosen. */
async function buyNowSheetOfJersey(devhostPage: DevhostPage): Promise<ShopChooseSkuPage> {
  const pdp = new ShopChooseSkuPage(devhostPage);
  await pdp.open('product/detail?spuCode=QIR-JSY-2025&styleCode=JSY2025');
  await pdp.toolButton('立即购买').click();
  await pdp.size('L').click();
  // The sheet's own button is left unpressed, since one caller presses it once and another twice
  // in a row.
  return pdp;
}

/**
 * The values come from parsed JSON that nothing has checked, hence unknown; the test compares them
 * itself.
 */
type Receipt = { readonly mobile?: unknown; readonly address?: unknown };

/** Where an "orderCreate" request sends the order. */
function receiptOf(request: Request): Receipt {
  const body = request.postDataJSON() as { variables?: { input?: { receiptInfo?: Receipt } } };
  // A missing level gives an empty object, so the comparison fails with a readable difference
  // instead of a type error.
  return body.variables?.input?.receiptInfo ?? {};
}

/** The sample cart's "结算": its two white jerseys with the cap they earn as a gift. */
async function fromCart(cart: ShopCartPage): Promise<PayConfirmPage> {
  await cart.open();
  // Two jerseys at ¥399 make ¥798; less ¥50 of promotion and the automatic ¥50 coupon that is
  // ¥698. Waiting for it means checkout starts from a priced cart.
  await expect(cart.total).toHaveText('¥698');
  await cart.button('结算').click();
  const confirm = new PayConfirmPage(cart.devhostPage);
  await expect(confirm.title).toBeVisible();
  return confirm;
}

test.describe('the order confirmation', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => {
    freshSampleCart(devhost);
    // One test below deletes the sample addresses, and the others expect the Pudong one to be
    // chosen already.
    devhost.mall.records.resetAddresses();
  });

  test('from the cart: goods, gift, delivery, address, coupons, 300 points, a note and the totals; one order for a double tap', async ({
    devhost,
    devhostPage,
  }) => {
    const confirm = await fromCart(new ShopCartPage(devhostPage));
    await expect(confirm.goods).toHaveCount(2);
    await expect(confirm.goods.first()).toContainText('¥399');
    await expect(confirm.goods.first()).toContainText('X1');
    await expect(confirm.gifts).toContainText('满赠');
    await expect(confirm.gifts).toContainText('2019赛季纪念帽');
    await expect(confirm.gifts).toContainText('x1');
    await expect(confirm.page.getByText('普通快递')).toBeVisible();
    await expect(confirm.address).toContainText('王小明 13800138000');
    await expect(confirm.address).toContainText('上海市 上海市 浦东新区世纪大道1号');
    await expect(confirm.cell(/^优惠券\/码/)).toContainText('已使用1张优惠券');
    await expect(confirm.total).toHaveText('¥698');
    await expect(confirm.orderTotal).toHaveText('¥698');

    await confirm.cell(/^积分抵扣/).click();
    const points = confirm.page.getByRole('dialog', { name: '积分抵扣' });
    // More points than the member has. The refusal leaves the dialog open, so the next amount goes
    // into the same field.
    await points.getByRole('textbox').fill('1300');
    await points.getByRole('button', { name: '确认' }).click();
    await expect(confirm.errorToast).toHaveText('超过用户总积分数');
    await points.getByRole('textbox').fill('300');
    await points.getByRole('button', { name: '确认' }).click();
    await expect(points).toBeHidden();
    await expect(confirm.page.getByText('本单已使用300积分，可抵扣3元')).toBeVisible();
    // 300 points are worth ¥3, and 698 - 3 = 695.
    await expect(confirm.orderTotal).toHaveText('¥695');

    await confirm.cell(/^留言/).click();
    const note = confirm.page.getByRole('dialog', { name: '订单留言' });
    await note.getByRole('textbox').fill('请周末送达');
    await note.getByRole('button', { name: '确定' }).click();
    await expect(confirm.cell(/^留言/)).toContainText('请周末送达');
    await confirm.goods.first().scrollIntoViewIfNeeded();
    await saveScreens(confirm.page, 'shop-pay-confirm');
    await switchHostTheme(confirm.page);
    // The points and the total must survive a change of the host's theme while the page is open.
    await expect(confirm.orderTotal).toHaveText('¥695');
    await saveScreen(confirm.page, 'shop-pay-confirm-after-dark.png');

    // The terms are not ticked yet, so this tap ends in a message; the button itself stays
    // enabled. It still reports a click, the first of the three expected below.
    await confirm.submit.click();
    await expect(confirm.errorToast).toHaveText('请查看购物须知，并同意勾选');
    // Taken after the refused tap, so the later "+ 1" counts just the order made by the double
    // tap.
    const before = await ordersCreated(devhost);
    await confirm.terms.check();
    // The second tap comes while the mall is still making the order, under its loading layer.
    devhost.mall.faults.set({ route: orderCreate, delayMs: 600, times: 1 });
    await confirm.submit.click();
    // A dispatched event skips Playwright's check that the button is reachable, which the loading
    // layer would fail.
    await confirm.submit.dispatchEvent('click');
    await expect(confirm.paySheet).toBeVisible();
    expect(await ordersCreated(devhost)).toBe(before + 1);
    expect(devhost.mall.requests.of(orderCreate)).toHaveLength(1);
    const reports = new ReportDevPage(devhostPage);
    // A function rather than a value, so that polling reads the sent reports afresh on each try;
    // they may arrive after the pay sheet shows.
    const clicks = async () =>
      (await reports.sentEvents('buttonClick'))
        .filter((event) => event.current_page === 'page_placeOrder')
        .map((event) => event.button_name);
    // The tap that came while the order was made reports its click too, but makes nothing.
    await expect.poll(clicks).toEqual(['submit_order', 'submit_order', 'submit_order']);
    const submitted = await reports.sentEvents('submitCashGoodsOrder');
    // One report for the one order, counting pieces: two lines of one jersey each make 2.
    expect(submitted.map((event) => event.goods_quantity)).toEqual([2]);
    await saveScreens(confirm.page, 'shop-pay-confirm-pay-sheet');

    // Closing the sheet pays nothing: the unpaid result takes the confirmation's place.
    await confirm.paySheet.getByRole('button', { name: '关闭' }).click();
    await expect(confirm.page.getByRole('heading', { name: '订单尚未支付' })).toBeVisible();
    // The confirmation must be gone, not just covered, so the user cannot come back to it and
    // submit the same goods again.
    await expect(confirm.title).toHaveCount(0);
    expect(await ordersCreated(devhost)).toBe(before + 1);
  });

  test('the coupon cell opens the coupon choice; its choice prices the page and the order takes it', async ({
    devhost,
    devhostPage,
  }) => {
    const confirm = await fromCart(new ShopCartPage(devhostPage));
    await confirm.cell(/^优惠券\/码/).click();
    const choice = new CouponSelectPage(devhostPage);
    await expect(choice.title).toBeVisible();
    // Joins the automatic coupon instead of replacing it, which is why the cell later counts two.
    // 8折 means paying 80%, so it takes 20% of ¥798, which is ¥159.60.
    await choice.choice('球衣8折券').click();
    await choice.codeField.fill('QIR2025');
    await choice.codeAction('使用').click();
    // "清除" appears once the code is accepted; confirming before that could leave its ¥20 out of
    // the price.
    await expect(choice.codeAction('清除')).toBeVisible();
    await choice.button('确认').click();
    await expect(confirm.title).toBeVisible();
    // ¥798 less 满300立减50, the ¥50 coupon, 8折 of ¥798 and the code's ¥20.
    await expect(confirm.orderTotal).toHaveText('¥518.40');
    await expect(confirm.cell(/^优惠券\/码/)).toContainText('已使用优惠码和2张优惠券');
    const before = await ordersCreated(devhost);
    await confirm.terms.check();
    await confirm.submit.click();
    await expect(confirm.paySheet).toBeVisible();
    expect(await ordersCreated(devhost)).toBe(before + 1);
  });

  test('without an address it asks for one, and the address book gives it', async ({
    devhost,
    devhostPage,
  }) => {
    // Both addresses go before the cart opens, so the confirmation finds none to choose by itself.
    for (const code of ['ADDR-PUDONG', 'ADDR-CHAOYANG'])
      devhost.mall.records.deleteAddress(member, code);
    const confirm = await fromCart(new ShopCartPage(devhostPage));
    await expect(confirm.address).toContainText('请添加配送地址');
    // A missing address does not lock the button; the page checks for it on the tap and says what
    // is lacking.
    await expect(confirm.submit).toBeEnabled();
    // Ticked first, so that the message about the terms cannot come up in place of the one about
    // the address.
    await confirm.terms.check();
    await confirm.submit.click();
    await expect(confirm.errorToast).toHaveText('请添加配送地址');
    expect(devhost.mall.requests.of(orderCreate)).toHaveLength(0);
    await saveScreens(confirm.page, 'shop-pay-confirm-no-address');

    // Gives the addresses back while the confirmation is still open, so that the address book has
    // something to offer.
    devhost.mall.records.resetAddresses();
    await confirm.address.click();
    await confirm.page.getByRole('button', { name: /工人体育场北路8号/ }).click();
    await expect(confirm.address).toContainText('王小明 13900139000');
    await expect(confirm.orderTotal).toHaveText('¥698');
  });

  test('buy now: the one SKU with its postage; "购物须知" opens and back keeps the page', async ({
    devhost,
    devhostPage,
  }) => {
    // The single SKU request checked further down is counted from here.
    devhost.mall.requests.clear();
    const confirm = new PayConfirmPage(devhostPage);
    await confirm.openBuyNow();
    await expect(confirm.title).toBeVisible();
    await expect(confirm.goods).toHaveCount(1);
    await expect(confirm.goods.first()).toContainText('2025赛季比赛短裤');
    await expect(confirm.gifts).toHaveCount(0);
    // The total of ¥209 lies below the ¥299 that the shopping rules name for free delivery, so
    // postage is charged.
    await expect(confirm.page.getByText('运费')).toBeVisible();
    await expect(confirm.orderTotal).toHaveText('¥209');
    expect(devhost.mall.requests.of('/api/graphql/getSkuInfo')).toHaveLength(1);
    await confirm.terms.check();

    await confirm.page.getByRole('link', { name: '购物须知' }).click();
    // The link carries the same words, so the role and the exact name make sure the opened page is
    // meant.
    const rules = confirm.page.getByRole('heading', { name: '购物须知', exact: true });
    await expect(rules).toBeVisible();
    await expect(confirm.page.getByText('订单满299元包邮')).toBeVisible();
    await saveScreens(confirm.page, 'shop-shopping-instructions');
    await confirm.page.getByRole('button', { name: '返回' }).click();
    await expect(confirm.title).toBeVisible();
    // The tick and the total show that the confirmation was kept while the rules were open, not
    // built anew.
    await expect(confirm.terms).toBeChecked();
    await expect(confirm.orderTotal).toHaveText('¥209');
  });

  test('buy now from the product page: the address bar opens the address book, whose choice the page takes', async ({
    devhostPage,
  }) => {
    const pdp = await buyNowSheetOfJersey(devhostPage);
    await pdp.action.click();
    const confirm = new PayConfirmPage(devhostPage);
    await expect(confirm.title).toBeVisible();
    await expect(confirm.address).toContainText('王小明 13800138000');
    await confirm.address.click();
    await confirm.page.getByRole('button', { name: /工人体育场北路8号/ }).click();
    // The choice has to lead back to this confirmation, which then takes the address without being
    // opened again.
    await expect(confirm.title).toBeVisible();
    await expect(confirm.address).toContainText('王小明 13900139000');
  });

  test('two clicks on the SKU sheet’s 购买 inside one script task open one confirmation', async ({
    devhostPage,
  }) => {
    const pdp = await buyNowSheetOfJersey(devhostPage);
    // Both clicks run before the browser can draw or change the page, so a guard that waits for
    // the next render would come too late.
    await pdp.action.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const confirm = new PayConfirmPage(devhostPage);
    await expect(confirm.title).toBeVisible();
    // One step back has to reach the product page; with two confirmations stacked, the second
    // would still be showing.
    await confirm.page.getByRole('button', { name: '返回' }).click();
    await expect(pdp.toolButton('立即购买')).toBeVisible();
    await expect(confirm.title).toBeHidden();
  });

  // The normal page mode opens a store link as a new host page, whose answer is no address.
  const normalModeEntries = [
    {
      entry: 'the cart',
      // Just this entry goes through the cart page, so the mode is given there and the checkout
      // follows from it.
      open: async (devhostPage: DevhostPage) => {
        const cart = new ShopCartPage(devhostPage);
        await cart.open('normal');
        await cart.button('结算').click();
      },
    },
    {
      entry: 'buy now',
      open: (devhostPage: DevhostPage) => new PayConfirmPage(devhostPage).openBuyNow(),
    },
  ];
  // Each entry's function ends with the confirmation opening, so the steps after it are the same
  // for both.
  for (const { entry, open } of normalModeEntries) {
    test(`from ${entry} in the normal page mode: the address book's choice comes back and the order goes to it`, async ({
      devhostPage,
    }) => {
      await open(devhostPage);
      const confirm = new PayConfirmPage(devhostPage);
      await expect(confirm.title).toBeVisible();
      await expect(confirm.address).toContainText('王小明 13800138000');
      // Kept to prove at the end that the choice returns to this same address and not to a
      // confirmation opened afresh.
      const confirmAddress = confirm.page.url();
      await confirm.address.click();
      const chosen = confirm.page.getByRole('button', { name: /工人体育场北路8号/ });
      // Waits for the address book to load before the screens are saved.
      await expect(chosen).toBeVisible();
      await saveScreens(confirm.page, 'shop-pay-confirm-normal-address-book');
      await chosen.click();
      await expect(confirm.title).toBeVisible();
      await expect(confirm.address).toContainText('王小明 13900139000');
      await expect(confirm.address).toContainText('工人体育场北路8号');
      expect(confirm.page.url()).toBe(confirmAddress);
      await saveScreens(confirm.page, 'shop-pay-confirm-normal-chosen');

      await confirm.terms.check();
      // The wait is set up before the tap and awaited after it; started later, it could miss a
      // request that has already gone out.
      const created = confirm.page.waitForRequest((request) => request.url().endsWith(orderCreate));
      await confirm.submit.click();
      await expect(confirm.paySheet).toBeVisible();
      // Looks at what was sent and not at what the page displays, since the two could differ if
      // the choice reached just the view.
      expect(receiptOf(await created)).toMatchObject({
        mobile: '13900139000',
        address: expect.stringContaining('工人体育场北路8号'),
      });
    });
  }

  // The constant assertion keeps the outcomes as literal types, so they fit the parameter of
  // setPayOutcome.
  for (const { outcome, shown } of [
    { outcome: 'cancelled', shown: '用户取消支付' },
    { outcome: 'failed', shown: '订单支付失败' },
  ] as const) {
    test(`a payment the app ends as ${outcome} says "${shown}" over the unpaid result`, async ({
      devhostPage,
    }) => {
      const confirm = new PayConfirmPage(devhostPage);
      await confirm.openBuyNow();
      await expect(confirm.orderTotal).toHaveText('¥209');
      const result = new PayResultPage(devhostPage);
      // Set before submitting, as the payment follows straight from that tap; no step here uses
      // the pay sheet.
      await result.setPayOutcome({ result: outcome, wechatInstalled: false });
      await confirm.terms.check();
      await confirm.submit.click();
      await expect(result.notice(shown)).toBeVisible();
      await expect(result.statusTitle).toHaveText('订单尚未支付');
      // A payment that did not go through still ends the confirmation, because the order already
      // exists and is merely unpaid.
      await expect(confirm.title).toHaveCount(0);
      if (outcome === 'cancelled') await saveScreens(result.page, 'shop-pay-confirm-pay-cancelled');
    });
  }

  test('the shopping instructions show a failed load, whose tap loads them', async ({
    devhost,
    devhostPage,
  }) => {
    const confirm = new PayConfirmPage(devhostPage);
    await confirm.openBuyNow();
    await expect(confirm.orderTotal).toHaveText('¥209');
    // Set after the page has its price; the rules are loaded when the link is tapped, and that
    // load takes the failure.
    devhost.mall.faults.set({ route: '/api/graphql/cmsContent', status: 502, times: 1 });
    await confirm.page.getByRole('link', { name: '购物须知' }).click();
    // The error view is a button named by its message, so finding it by name also checks the
    // reason shown.
    const failed = confirm.page.getByRole('button', { name: '服务器异常（502）' });
    await expect(failed).toBeVisible();
    await saveScreens(confirm.page, 'shop-shopping-instructions-failed');
    await failed.click();
    await expect(
      confirm.page.getByRole('heading', { name: '购物须知', exact: true }),
    ).toBeVisible();
    await expect(
      confirm.page.getByText('签收后7天内可申请无理由退货，商品需保持完好。'),
    ).toBeVisible();
  });

  test('a failed first pricing shows the error view, whose tap prices the page', async ({
    devhost,
    devhostPage,
  }) => {
    // Set before the page opens, so that its very first pricing fails and there is no earlier
    // price to fall back on.
    devhost.mall.faults.set({ route: calculate, status: 502, times: 1 });
    const confirm = new PayConfirmPage(devhostPage);
    await confirm.openBuyNow();
    const failed = confirm.page.getByRole('button', { name: '服务器异常（502）' });
    await expect(failed).toBeVisible();
    // A price that could not be worked out must not appear as ¥0.
    await expect(confirm.page.getByText('¥0')).toHaveCount(0);
    await saveScreens(confirm.page, 'shop-pay-confirm-pricing-failed');
    await failed.click();
    await expect(confirm.orderTotal).toHaveText('¥209');
    await expect(confirm.submit).toBeEnabled();
  });

  test('a failed pricing after a new address keeps "提交订单" off until its retry has priced', async ({
    devhost,
    devhostPage,
  }) => {
    const confirm = await fromCart(new ShopCartPage(devhostPage));
    await expect(confirm.orderTotal).toHaveText('¥698');
    // Ticked before the failure, so the submit after the retry goes straight through to an order.
    await confirm.terms.check();
    // The first pricing is done by now, so the failure falls on the one that the new address sets
    // off.
    devhost.mall.faults.set({ route: calculate, status: 502, times: 1 });
    await confirm.address.click();
    await confirm.page.getByRole('button', { name: /工人体育场北路8号/ }).click();
    // Narrowed by its text, so that another alert on the page is not taken for the pricing
    // failure.
    const failure = confirm.page.getByRole('alert').filter({ hasText: '价格计算失败：' });
    await expect(failure).toContainText('服务器异常（502）');
    // The last price was worked out for the old address, so submitting must wait until the new one
    // is priced.
    await expect(confirm.submit).toBeDisabled();
    await saveScreens(confirm.page, 'shop-pay-confirm-repricing-failed');
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(failure).toHaveCount(0);
    await expect(confirm.submit).toBeEnabled();
    const before = await ordersCreated(devhost);
    await confirm.submit.click();
    await expect(confirm.paySheet).toBeVisible();
    // The retry restores the normal path: one tap, one more order.
    expect(await ordersCreated(devhost)).toBe(before + 1);
  });

  test('a failed creation says why and makes no order', async ({ devhost, devhostPage }) => {
    const confirm = new PayConfirmPage(devhostPage);
    await confirm.openBuyNow();
    await expect(confirm.orderTotal).toHaveText('¥209');
    await confirm.terms.check();
    const before = await ordersCreated(devhost);
    // A plain 502 stops the creation itself, unlike the lost answer in the next test, so the count
    // must not move.
    devhost.mall.faults.set({ route: orderCreate, status: 502, times: 1 });
    await confirm.submit.click();
    await expect(confirm.errorToast).toHaveText('服务器异常（502）');
    // Staying on the page lets the user submit again with the choices already made.
    await expect(confirm.title).toBeVisible();
    expect(await ordersCreated(devhost)).toBe(before);
  });

  test('a create answer lost after the mall made the order: the next submit pays that one order', async ({
    devhost,
    devhostPage,
  }) => {
    const confirm = new PayConfirmPage(devhostPage);
    await confirm.openBuyNow();
    await expect(confirm.orderTotal).toHaveText('¥209');
    await confirm.terms.check();
    const before = await ordersCreated(devhost);
    // The mall makes the order but the page gets no answer, so from the page's side it looks like
    // a failure.
    devhost.mall.faults.set({ route: orderCreate, lostAnswer: true, times: 1 });
    await confirm.submit.click();
    await expect(confirm.errorToast).toBeVisible();
    // The order exists even though the page has just shown an error.
    expect(await ordersCreated(devhost)).toBe(before + 1);
    await confirm.submit.click();
    await expect(confirm.paySheet).toBeVisible();
    expect(await ordersCreated(devhost)).toBe(before + 1);
    // The second submit sends no new creation: the page finds the order it already has and goes on
    // to pay it. Creating again would leave the user with two orders for one purchase.
    expect(devhost.mall.requests.of(orderCreate)).toHaveLength(1);
  });

  test('arguments of another kind show the not-found view', async ({ devhostPage }) => {
    const confirm = new PayConfirmPage(devhostPage);
    // Text that does not describe a purchase must end in the not-found view, not in an empty
    // confirmation.
    await confirm.openBuyNow('其他参数');
    await expect(confirm.page.getByText(/异常地址/)).toBeVisible();
  });
});
