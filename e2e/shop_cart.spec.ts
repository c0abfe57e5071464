/*
 * Checks the cart page against the sample cart: its amounts, stepper, selection, swipe actions,
 * points and failure views. `freshSampleCart` runs before each test, and the tests that need
 * another cart change the mall's copy before they open the page. Most flows wait for the total of
 * ¥698 first, because it shows that the lines are loaded and priced. Changes made on the page are
 * then followed through the new total, and request counts show where the page must not have called
 * the mall.
 */
import { fillSampleCart } from '../packages/devhost/src/server/mall/areas/cart';
import { expect, test } from './fixtures';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const cartQuery = '/api/graphql/cart';
const quantityUpdate = '/api/graphql/cartItemUpdate';
const calculate = '/api/graphql/cartItemCalculate';

test.describe('the cart page', () => {
  test.use({ viewport: phoneViewport });

  // The arrow returns the helper's result, so if that is a promise the runner waits for it before
  // the test starts.
  test.beforeEach(({ devhost }) => freshSampleCart(devhost));

  test('shows the sample cart: stock notes, the promotions with their gift, invalid lines and amounts', async ({
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await expect(cart.title).toBeVisible();
    await expect(cart.page.getByText('库存紧张')).toBeVisible();
    await expect(cart.page.getByText('库存不足，请调整商品数量')).toBeVisible();
    await expect(cart.page.getByText('已减50.0元')).toBeVisible();
    await expect(cart.page.getByRole('list', { name: '赠品' })).toContainText('x1');
    await expect(cart.page.getByText('失效商品')).toBeVisible();
    await expect(cart.page.getByText('(1件商品)')).toBeVisible();
    await expect(cart.total).toHaveText('¥698');
    // The whole text is compared, but Playwright normalises white space, so the leading blank does
    // not matter.
    await expect(cart.discountSummary).toHaveText(' 已优惠: ¥100.0 查看明细');
    await saveScreens(cart.page, 'shop-cart');
    await switchHostTheme(cart.page);
    // The host's theme change must not cost the page its loaded cart or its price.
    await expect(cart.total).toHaveText('¥698');
    await saveScreen(cart.page, 'shop-cart-after-dark.png');
  });

  test('the stepper stops at the stock, a change reprices, a failed change keeps the old quantity', async ({
    devhost,
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    const lowStock = cart.row(1);
    await expect(cart.quantity(lowStock)).toHaveText('1');
    await lowStock.getByRole('button', { name: '增加' }).click();
    // One more piece adds 399 to 698. Waiting for the new total means the update and the repricing
    // are both through before the next tap.
    await expect(cart.total).toHaveText('¥1,097');
    await expect(cart.quantity(lowStock)).toHaveText('2');
    await lowStock.getByRole('button', { name: '增加' }).click();
    await expect(cart.toast).toHaveText('数量已达上限');
    // Two taps on the plus, one request: the second is stopped on the page because the stock ends
    // at 2.
    expect(devhost.mall.requests.of(quantityUpdate)).toHaveLength(1);

    // The fault is set after the successful increase, so it hits the decrease. The quantity must
    // then be back at 2 and the total unchanged.
    devhost.mall.faults.set({ route: quantityUpdate, status: 502, times: 1 });
    await lowStock.getByRole('button', { name: '减少' }).click();
    await expect(cart.errorToast).toHaveText('服务器异常（502）');
    await expect(cart.quantity(lowStock)).toHaveText('2');
    await expect(cart.total).toHaveText('¥1,097');
  });

  test('selects one and all, and the discount panel slides up and down before "全选" returns', async ({
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await expect(cart.selectAll).toHaveAttribute('aria-checked', 'true');
    await cart.checkbox(cart.row(1)).click();
    // Unticking the second line takes its 399 off: 698 - 399 = 299.
    await expect(cart.total).toHaveText('¥299');
    await expect(cart.page.getByText('去凑单')).toBeVisible();
    await expect(cart.selectAll).toHaveAttribute('aria-checked', 'false');
    await cart.selectAll.click();
    await expect(cart.total).toHaveText('¥698');
    await expect(cart.selectAll).toHaveAttribute('aria-checked', 'true');

    await cart.discountSummary.click();
    await expect(cart.discountPanel).toBeVisible();
    // The panel takes the place of the select-all box, so the box's return is the sign that the
    // panel has gone.
    await expect(cart.selectAll).toBeHidden();
    await expect(cart.discountPanel).toContainText('商品总额');
    await expect(cart.discountPanel).toContainText('-¥50');
    await saveScreens(cart.page, 'shop-cart-discount-panel');
    await cart.discountPanel.getByRole('button', { name: '关闭' }).click();
    await expect(cart.discountPanel).toBeHidden();
    await expect(cart.selectAll).toBeVisible();
    await cart.discountSummary.click();
    await expect(cart.discountPanel).toBeVisible();
    // A click goes to the centre by default, which the open panel may cover. The corner hits the
    // dim layer itself, the second way to close the panel.
    await cart.page.getByTestId('discount-dim').click({ position: { x: 20, y: 20 } });
    await expect(cart.selectAll).toBeVisible();
  });

  test('swiped lines favourite and delete, one open at a time; "清空" clears the invalid lines', async ({
    devhost,
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await expect(cart.total).toHaveText('¥698');
    await cart.swipeOpen(cart.row(0));
    await expect(cart.actions(cart.row(0))).toHaveAttribute('aria-hidden', 'false');
    await saveScreens(cart.page, 'shop-cart-swiped');
    await cart.swipeOpen(cart.row(1));
    // Opening the second row must close the first, which is why the first is swiped again below
    // before its button is used.
    await expect(cart.actions(cart.row(0))).toHaveAttribute('aria-hidden', 'true');
    // The white M jersey is among the sample favourites already.
    await cart.swipeOpen(cart.row(0));
    await cart.row(0).getByRole('button', { name: '收藏' }).click();
    await expect(cart.errorToast).toHaveText('您已收藏，请勿重复操作');
    await cart.swipeOpen(cart.row(1));
    await cart.row(1).getByRole('button', { name: '收藏' }).click();
    // The request count below does not retry, so the action has to be finished first; the dim
    // layer's going marks that.
    await expect(cart.dimLayer).toBeHidden();
    // Two taps on 收藏 but one create: the line that was a favourite already is turned down without
    // adding a second.
    expect(devhost.mall.requests.of('/api/graphql/createFavorite')).toHaveLength(1);

    // The third row is the one asking for more than the stock, so its note must go with it.
    await cart.swipeOpen(cart.row(2));
    await cart.row(2).getByRole('button', { name: '删除' }).click();
    await expect(cart.page.getByText('库存不足，请调整商品数量')).toBeHidden();
    await cart.button('清空').click();
    await expect(cart.page.getByText('失效商品')).toBeHidden();
    await expect(cart.page.getByText('(1件商品)')).toBeHidden();
  });

  test('a cart of invalid lines alone shows its empty view, undimmed, once "清空" has cleared them', async ({
    devhost,
    devhostPage,
  }) => {
    const member = '10000001';
    // The cap is the sample's invalid line. The others are taken out of the mall's cart before the
    // page opens, so the page loads a cart with nothing to buy.
    const valid = devhost.mall.carts.of(member).filter((line) => line.skuCode !== 'CAP2019-BLK-F');
    devhost.mall.carts.remove(
      member,
      valid.map((line) => line.lineId),
    );
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await expect(cart.page.getByText('(1件商品)')).toBeVisible();
    await cart.button('清空').click();
    await expect(cart.page.getByText('您的购物车为空')).toBeVisible();
    // The dim layer of the clearing must go with it, or the page takes no touch.
    await expect(cart.dimLayer).toBeHidden();
    await saveScreens(cart.page, 'shop-cart-invalid-cleared');
    await cart.button('立即选购').click();
    await expect(cart.page.getByText('您的购物车为空')).toBeHidden();
  });

  test('points: none for nothing selected, a rejected number says why, "取消使用" takes them off', async ({
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await expect(cart.total).toHaveText('¥698');
    await cart.selectAll.click();
    // The points button must see the empty selection, so the test waits for the box to change
    // before tapping it.
    await expect(cart.selectAll).toHaveAttribute('aria-checked', 'false');
    await cart.page.getByRole('button', { name: /^积分抵扣/ }).click();
    await expect(cart.toast).toHaveText('本单不可抵扣');
    await cart.selectAll.click();
    await expect(cart.total).toHaveText('¥698');
    await cart.page.getByRole('button', { name: /^积分抵扣/ }).click();
    // A locator is looked up again at each use, so this one also serves the second opening of the
    // sheet further down.
    const sheet = cart.page.getByRole('dialog', { name: '积分抵扣' });
    // 150 is not a multiple of 100. The refusal leaves the sheet open, and the next number goes
    // into the same field.
    await sheet.getByRole('textbox').fill('150');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(cart.errorToast).toHaveText('需输入100的整数倍积分');
    await sheet.getByRole('textbox').fill('200');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toBeHidden();
    // 200 points are worth 2 yuan here: 698 - 2 = 696.
    await expect(cart.total).toHaveText('¥696');
    await expect(cart.page.getByText('本单已使用200积分，可抵扣2元')).toBeVisible();
    await cart.page.getByRole('button', { name: /^积分抵扣/ }).click();
    await sheet.getByRole('button', { name: '取消使用' }).click();
    await expect(cart.total).toHaveText('¥698');
  });

  test('"结算" opens the order confirmation with the selected lines', async ({ devhostPage }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    await expect(cart.total).toHaveText('¥698');
    await cart.button('结算').click();
    await expect(cart.page.getByRole('heading', { name: '确认订单', exact: true })).toBeVisible();
    // The cart holds three lines that are not invalid, but the third is short of stock and is not
    // taken into the order.
    await expect(cart.page.getByRole('list', { name: '商品' }).getByRole('listitem')).toHaveCount(
      2,
    );
  });

  test('an empty cart leads to the products; a failed load shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    // Overrides the filled cart from `beforeEach`, and must come before `open`, which loads it.
    devhost.mall.carts.clear();
    await cart.open();
    await expect(cart.page.getByText('您的购物车为空')).toBeVisible();
    await saveScreens(cart.page, 'shop-cart-empty');
    await cart.button('立即选购').click();
    await expect(cart.page.getByText(/^共 \d+ 个结果$/)).toBeVisible();

    // The cart was emptied above, so it is filled again; otherwise the reload would end in the
    // empty view instead of the total.
    fillSampleCart(devhost.mall.carts);
    devhost.mall.faults.set({ route: cartQuery, status: 502, times: 1 });
    await cart.open();
    await expect(cart.button('服务器异常（502）')).toBeVisible();
    await saveScreens(cart.page, 'shop-cart-failed');
    // The error view is itself the button. The fault was used up by the first load, so this second
    // one succeeds.
    await cart.button('服务器异常（502）').click();
    await expect(cart.total).toHaveText('¥698');
    expect(devhost.mall.requests.of(calculate).length).toBeGreaterThan(0);
  });

  test('a failed pricing says so in place of the total, keeps "结算" off, and its retry prices', async ({
    devhost,
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    // Here the cart query works and the pricing alone fails, so the lines are there but no amount
    // is known.
    devhost.mall.faults.set({ route: calculate, status: 502, times: 1 });
    await cart.open();
    const failure = cart.page.getByRole('alert').filter({ hasText: '价格计算失败：' });
    await expect(failure).toContainText('服务器异常（502）');
    // No old or zero amount may stand in for the missing price, and without a price the order
    // cannot be started.
    await expect(cart.total).toBeHidden();
    await expect(cart.page.getByRole('region', { name: '金额' })).toHaveCount(0);
    await expect(cart.button('结算')).toBeDisabled();
    await saveScreens(cart.page, 'shop-cart-pricing-failed');
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(cart.total).toHaveText('¥698');
    // The alert must go when the retry succeeds, or the page would show a price and a failure
    // together.
    await expect(failure).toHaveCount(0);
    await expect(cart.button('结算')).toBeEnabled();
  });
});
