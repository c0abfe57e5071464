/*
 * Drives one order from the cart to its detail page with four discounts at once, and checks that
 * the confirmation and the detail arrive at the same ¥673. The cart and the addresses are reset
 * first, because the expected sums rest on the sample goods. The order number read on the result
 * page ties the new order to its card in the list, and that card opens the detail.
 */
import { expect, test } from './fixtures';
import { OrderListPage } from './pages/OrderListPage';
import { PayConfirmPage } from './pages/PayConfirmPage';
import { PayResultPage } from './pages/PayResultPage';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { CouponSelectPage } from './pages/ShopCouponPages';
import { phoneViewport, saveScreens } from './screens';

test.describe('an order placed with every discount', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => {
    freshSampleCart(devhost);
    devhost.mall.records.resetAddresses();
  });

  test('the promotion, the coupon, the code and the points all show in its detail and add up', async ({
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await cart.button('结算').click();
    const confirm = new PayConfirmPage(devhostPage);
    await expect(confirm.title).toBeVisible();
    // The two lines of one jersey tell their sizes apart.
    await expect(confirm.goods.getByLabel('规格')).toHaveText(['白色,M', '白色,L']);
    await confirm.cell(/^优惠券\/码/).click();
    const choice = new CouponSelectPage(devhostPage);
    await choice.codeField.fill('QIR2025');
    await choice.codeAction('使用').click();
    await expect(choice.codeAction('清除')).toBeVisible();
    await choice.button('确认').click();
    await expect(confirm.title).toBeVisible();
    await confirm.cell(/^积分抵扣/).click();
    const points = confirm.page.getByRole('dialog', { name: '积分抵扣' });
    // 500 points take ¥5 off, so 100 points are worth ¥1.
    await points.getByRole('textbox').fill('500');
    await points.getByRole('button', { name: '确认' }).click();
    // ¥798 less 满300立减50, the automatic ¥50 coupon, the code's ¥20 and ¥5 of points.
    await expect(confirm.orderTotal).toHaveText('¥673');
    await confirm.terms.check();
    await confirm.submit.click();
    // Closing the sheet leaves the order unpaid, but the result page still names it.
    await confirm.paySheet.getByRole('button', { name: '关闭' }).click();
    const result = new PayResultPage(devhostPage);
    await expect(result.orderNo).toContainText(/QIR\d+/);
    // The assertion above has already waited for a match, so the empty fallback is there for the
    // types.
    const orderNo = ((await result.orderNo.textContent()) ?? '').match(/QIR\d+/)?.[0] ?? '';

    const list = new OrderListPage(devhostPage);
    await list.open();
    await list.card(orderNo).click();
    const amounts = list.page.getByRole('region', { name: '订单金额' });
    await expect(amounts).toContainText('商品金额￥798');
    await expect(amounts).toContainText('运费￥0');
    await expect(amounts).toContainText('积分抵扣-￥5');
    // 50 of promotion, 50 of coupon and 20 of code make 120; the points keep their own line, and
    // 798 - 5 - 120 = 673.
    await expect(amounts).toContainText('优惠金额-￥120');
    await expect(amounts).toContainText('总计￥673');
    await amounts.scrollIntoViewIfNeeded();
    await saveScreens(list.page, 'shop-order-detail-every-discount');
  });
});
