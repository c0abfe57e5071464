/*
 * Checks the sheet in which a SKU and a quantity are chosen, in its uses for the cart, buying at
 * once, favourites, points goods and replacing a cart line. A tool bar button opens the sheet, and
 * the same action button in it changes its text and its state with the purpose, the stock and the
 * points balance. Results are read both from the page and from the mall's own carts and records,
 * since the page can show a change before the mall has it. Carts, claims and faults are set up
 * before the tests, because each of them outlives a page.
 */
import { expect, test } from './fixtures';
import { ShopChooseSkuPage } from './pages/ShopChooseSkuPage';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

/**
 * Relative routes with their query, as `ShopChooseSkuPage.open` takes them.
 */
const jersey = 'product/detail?spuCode=QIR-JSY-2025&styleCode=JSY2025';
const cap = 'point_product/detail?code=PM-CAP-RED&style=PM-CAP';
const pointsPrice = '/member_points_mall/qir/v1/price/point';
const memberDetail = '/member_points_mall/qir/v1/member/detail';
/**
 * The member whose carts and favourites the tests read directly from the mall.
 */
const member = '10000001';

test.describe('choosing a SKU on the product page', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
    devhost.mall.carts.clear();
    // The voucher test claims one and expects two to be on offer at its start, so earlier claims
    // have to be undone.
    devhost.mall.records.resetClaims();
  });

  test('adds a size in a quantity up to the limit, then the mall refuses more', async ({
    devhost,
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(jersey);
    await expect(pdp.toolBar).toContainText('客服收藏加入购物车立即购买');
    await expect(pdp.page.getByRole('button', { name: '购物车', exact: true })).toBeVisible();
    await pdp.toolButton('加入购物车').click();
    await expect(pdp.sheet).toBeVisible();
    // Nothing can be added before a size is chosen.
    await expect(pdp.action).toHaveText('加入购物车');
    await expect(pdp.action).toBeDisabled();
    await pdp.size('M').click();
    await expect(pdp.size('M')).toHaveAttribute('aria-checked', 'true');
    // The quantity starts at 1, so four taps reach the limit of 5; the fifth tap below must change
    // nothing but show the toast.
    for (let step = 0; step < 4; step += 1) await pdp.plus.click();
    await expect(pdp.quantity).toHaveText('5');
    await pdp.plus.click();
    await expect(pdp.toast).toHaveText('数量已达上限');
    await expect(pdp.quantity).toHaveText('5');
    await saveScreens(pdp.page, 'shop-choose-sku');
    // The store keeps its one light look when the host turns dark.
    await switchHostTheme(pdp.page);
    await saveScreen(pdp.page, 'shop-choose-sku-after-dark.png');
    await pdp.action.click();
    await expect(pdp.toast).toHaveText('商品已加入购物车！');
    await expect(pdp.sheet).toBeHidden();
    // The expected array has one entry, so the five pieces must be one line and not several.
    expect(devhost.mall.carts.of(member)).toMatchObject([
      { skuCode: 'JSY2025-WHT-M', quantity: 5 },
    ]);
    // The floating cart button counts again at once.
    await expect(pdp.page.getByRole('button', { name: '购物车，5件' })).toBeVisible();

    // The mall holds at most 5 of one SKU: its refusal is told, and the sheet stays.
    await pdp.toolButton('加入购物车').click();
    // The sheet starts afresh when opened again, so the size has to be chosen again. The page
    // allows one piece here; it is the mall that sees 5 + 1 and refuses.
    await pdp.size('M').click();
    await pdp.action.click();
    await expect(pdp.errorToast).toHaveText('加入购物车失败！已达到加购上限');
    await expect(pdp.sheet).toBeVisible();
    // The refusal must not have changed the cart, neither to 6 nor by a second line.
    expect(devhost.mall.carts.of(member)).toMatchObject([{ quantity: 5 }]);
    await saveScreen(pdp.page, 'shop-choose-sku-refused.png');
  });

  test('the notice follows stock and quantity; another style starts again at one', async ({
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(jersey);
    await pdp.toolButton('加入购物车').click();
    await pdp.size('L').click();
    await pdp.plus.click();
    await expect(pdp.quantity).toHaveText('2');
    // The quantity of 2 belonged to the white style. Changing the style drops it to 1, so it is
    // not carried over to another stock.
    await pdp.sheetStyle(1).click();
    await expect(pdp.sheet.getByText('规格：黑色')).toBeVisible();
    await expect(pdp.quantity).toHaveText('1');
    await pdp.size('M').click();
    // Black in M is short even for one piece, so the notice appears and the action is locked.
    await expect(pdp.sheet.getByText('库存不足，请调整商品数量')).toBeVisible();
    await expect(pdp.action).toBeDisabled();
  });

  test('buy now opens the checkout with the SKU and the quantity', async ({ devhostPage }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(jersey);
    await pdp.toolButton('立即购买').click();
    await pdp.size('L').click();
    await pdp.plus.click();
    // The same sheet as for the cart, but opened from the other button, so its action buys.
    await expect(pdp.action).toHaveText('购买');
    await pdp.action.click();
    await expect(pdp.sheet).toBeHidden();
    await expect(pdp.page.getByRole('heading', { name: '确认订单' })).toBeVisible();
    // The unit price and the quantity stand side by side: `¥399X2`, not the sum of 798.
    await expect(
      pdp.page
        .getByRole('list', { name: '商品' })
        .getByRole('listitem', { name: '2025赛季主场球衣' }),
    ).toContainText('¥399X2');
    await saveScreen(pdp.page, 'shop-choose-sku-buy-now.png');
  });

  test('two clicks on buy now in one task open one sheet; once it is closed, a click opens it again', async ({
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(jersey);
    // Both clicks run in one evaluated function, so the page gets no chance to render between
    // them. Two Playwright clicks would not do: the second would find the sheet in the way.
    await pdp.toolButton('立即购买').evaluate((button) => {
      if (!(button instanceof HTMLElement)) return;
      // `click` exists on `HTMLElement` and not on every element type that `evaluate` may pass,
      // hence the narrowing above.
      button.click();
      button.click();
    });
    await expect(pdp.sheet).toBeVisible();
    await expect(pdp.sheet).toHaveCount(1);
    await pdp.sheet.getByRole('button', { name: '关闭' }).click();
    await expect(pdp.sheet).toHaveCount(0);
    // Whatever holds back the second click has to be released on closing, or no button could open
    // the sheet again.
    await pdp.toolButton('加入购物车').click();
    await expect(pdp.action).toHaveText('加入购物车');
  });

  test('a sold-out style can still be saved as a favourite', async ({ devhost, devhostPage }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(jersey);
    // The style is changed on the product page itself, before any sheet is open.
    await devhostPage.page
      .getByRole('radiogroup', { name: '款式' })
      .getByRole('radio')
      .nth(1)
      .click();
    // The two buying buttons give way to one sold-out notice, while 收藏 stays in the bar.
    await expect(pdp.toolBar).toContainText('客服收藏当前规格已售罄');
    await pdp.toolButton('收藏').click();
    // Nothing is dimmed and there is no quantity for a favourite.
    await expect(pdp.sheet.getByTestId('sold-out-veil')).toHaveCount(0);
    await expect(pdp.quantity).toHaveCount(0);
    await pdp.size('L').click();
    await expect(pdp.action).toHaveText('收藏');
    await pdp.action.click();
    await expect(pdp.toast).toHaveText('已加入收藏！');
    // Looked up with `some`, because the member has sample favourites besides this one.
    expect(
      devhost.mall.records.favouritesOf(member).some((each) => each.skuCode === 'JSY2025-BLK-L'),
    ).toBe(true);
  });

  test('logged out, the debug login comes first, then the sheet', async ({ devhostPage }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(jersey, { standalone: true });
    await pdp.toolButton('加入购物车').click();
    const login = pdp.page.getByRole('dialog').filter({ hasText: '测试球迷' });
    await expect(login).toBeVisible();
    // The sheet must wait for the login and not open behind it.
    await expect(pdp.sheet).toHaveCount(0);
    await login.getByRole('button', { name: /测试球迷/ }).click();
    // No second tap on the bar: the sheet that was asked for opens by itself once the login is
    // done.
    await expect(pdp.sheet).toBeVisible();
  });

  test('a claimed voucher stays claimed; a refused one says so', async ({ devhostPage }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(jersey);
    await pdp.page.getByRole('button', { name: '领券' }).click();
    await expect(pdp.vouchers.getByRole('heading', { name: '优惠券领取' })).toBeVisible();
    // This locator matches the vouchers still on offer, so its count drops with a claim and
    // `first()` then points at the next one.
    const claim = pdp.vouchers.getByRole('button', { name: '立即领取' });
    await expect(claim).toHaveCount(2);
    await saveScreens(pdp.page, 'shop-product-vouchers');
    await claim.first().click();
    await expect(claim).toHaveCount(1);
    await claim.first().click();
    // No fault is set, so the refusal is the mall's normal answer for this voucher, which keeps
    // its button.
    await expect(pdp.errorToast).toHaveText('领券失败');
    await expect(claim).toHaveCount(1);
    await pdp.vouchers.getByRole('button', { name: '确定', exact: true }).click();
    await expect(pdp.vouchers).toBeHidden();
    // Closing and opening the panel shows that the claim was kept: one button is left, and it is
    // not on the first voucher.
    await pdp.page.getByRole('button', { name: '领券' }).click();
    await expect(claim).toHaveCount(1);
    await expect(
      pdp.vouchers.getByRole('listitem').first().getByRole('button', { name: '立即领取' }),
    ).toHaveCount(0);
  });
});

test.describe('redeeming a points good', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('shows its content and prices while the balance is still out, and no "积分不足"', async ({
    devhost,
    devhostPage,
  }) => {
    // Far longer than the test waits: nothing else may wait on the balance.
    devhost.mall.faults.set({ route: memberDetail, delayMs: 60_000, times: 1 });
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(cap);
    await expect(pdp.page.getByText('联赛纪念帽（红色）', { exact: true })).toBeVisible();
    await expect(pdp.page.getByLabel('价格', { exact: true })).toContainText('1,280积分');
    // The balance has been asked for and is still held back by the delay, so the checks around
    // this line really run without it.
    expect(devhost.mall.requests.of(memberDetail)).toHaveLength(1);
    // An unknown balance must not be treated as zero, which would show the good as too dear.
    await expect(pdp.toolButton('积分不足')).toHaveCount(0);
  });

  test('shows its points, enough at exactly the balance, and redeems into the checkout', async ({
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(cap);
    await expect(pdp.page.getByLabel('价格', { exact: true })).toContainText('1,280积分');
    // One piece costs exactly the balance, so the comparison has to allow equality.
    await expect(pdp.toolButton('立即兑换')).toBeEnabled();
    await saveScreens(pdp.page, 'shop-points-good');
    await pdp.toolButton('立即兑换').click();
    await expect(pdp.action).toHaveText('确认兑换');
    await pdp.plus.click();
    // Two pieces would cost 2 x 1,280 = 2,560 points, which is more than the balance.
    await expect(pdp.action).toHaveText('积分不足');
    await expect(pdp.action).toBeDisabled();
    // Back to one piece, so that the text for the next size comes from its stock and not from the
    // points.
    await pdp.minus.click();
    await pdp.size('L').click();
    await expect(pdp.action).toHaveText('当前商品已售罄');
    await expect(pdp.sheet.getByText('库存不足，请调整商品数量')).toBeVisible();
    await pdp.size('M').click();
    await pdp.action.click();
    await expect(pdp.page.getByRole('heading', { name: '确认订单', exact: true })).toBeVisible();
    // The checkout's total is in points alone.
    await expect(pdp.page.getByLabel('合计', { exact: true })).toHaveText('1,280积分');
  });

  test('beyond the balance the bar says so; logged out it asks for a login, then offers the sheet', async ({
    devhostPage,
  }) => {
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open('point_product/detail?code=PM-BALL&style=PM-BALL');
    // Here the bar itself is locked, since even one piece is beyond the balance; for the cap that
    // happened in the sheet at two.
    await expect(pdp.toolButton('积分不足')).toBeDisabled();

    await pdp.open(cap, { standalone: true });
    await pdp.toolButton('登录后可以使用积分兑换').click();
    const login = pdp.page.getByRole('dialog').filter({ hasText: '测试球迷' });
    await login.getByRole('button', { name: /测试球迷/ }).click();
    // The login continues straight into the sheet, and its action already knows the balance.
    await expect(pdp.action).toHaveText('确认兑换');
    await pdp.sheet.getByRole('button', { name: '关闭' }).click();
    // The bar must have followed the login too, and not keep its logged-out text after the sheet
    // is closed.
    await expect(pdp.toolButton('立即兑换')).toBeEnabled();
  });

  test('a failed points price leaves nothing to redeem', async ({ devhost, devhostPage }) => {
    devhost.mall.faults.set({ route: pointsPrice, status: 502, times: 1 });
    const pdp = new ShopChooseSkuPage(devhostPage);
    await pdp.open(cap);
    // Without a price the good must not look redeemable, so the bar offers one locked button.
    await expect(pdp.toolButton('库存不足')).toBeDisabled();
    await saveScreen(pdp.page, 'shop-points-good-failed.png');
  });
});

test.describe('changing a cart line in the sheet', () => {
  test.use({ viewport: phoneViewport });

  test.beforeEach(({ devhost }) => freshSampleCart(devhost));

  test('another size replaces the line', async ({ devhost, devhostPage }) => {
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    const chip = cart.row(0).getByRole('button', { name: /^颜色尺码/ });
    // The chip's accessible name carries the colour and the size, which lets the tests read the
    // chosen SKU from it.
    await expect(chip).toHaveAccessibleName('颜色尺码 白色 M');
    await chip.click();
    const sheet = cart.page.getByRole('dialog', { name: '选择规格' });
    // The sheet opens with the line's present size already chosen, unlike the one for adding to
    // the cart.
    await expect(sheet.getByRole('radio', { name: 'M', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await saveScreen(cart.page, 'shop-cart-replace-line.png');
    await sheet.getByRole('radio', { name: 'L', exact: true }).click();
    await sheet.getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet).toBeHidden();
    // The mall's cart is polled, because the closing of the sheet does not by itself show that the
    // old SKU is gone there.
    await expect
      .poll(() => devhost.mall.carts.of(member).map((line) => line.skuCode))
      .not.toContain('JSY2025-WHT-M');
    expect(devhost.mall.requests.of('/api/graphql/cartReplace')).toHaveLength(1);
  });

  test('an unticked line changed to another size shows it at once, and its stepper changes that line', async ({
    devhost,
    devhostPage,
  }) => {
    // Replaces the sample cart with one line, so that the checks below can compare the whole cart.
    devhost.mall.carts.clear();
    devhost.mall.carts.add(member, 'JSY2025-WHT-M', 1);
    // Changes the mall's own line objects before the page loads them; the unticked box below
    // confirms that the page received it.
    for (const line of devhost.mall.carts.of(member)) line.selected = false;
    const cart = new ShopCartPage(devhostPage);
    await cart.open();
    const row = cart.row(0);
    await expect(cart.checkbox(row)).not.toBeChecked();
    await row.getByRole('button', { name: /^颜色尺码/ }).click();
    const sheet = cart.page.getByRole('dialog', { name: '选择规格' });
    await sheet.getByRole('radio', { name: 'L', exact: true }).click();
    await sheet.getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet).toBeHidden();
    // The row has to show the new size without a reload of the page, and stay unticked.
    await expect(row.getByRole('button', { name: /^颜色尺码/ })).toHaveAccessibleName(
      '颜色尺码 白色 L',
    );
    await expect(cart.checkbox(row)).not.toBeChecked();
    await row.getByRole('button', { name: '增加' }).click();
    await expect(cart.quantity(row)).toHaveText('2');
    // The stepper shows the new value before the mall answers, so wait for the mall's cart.
    await expect
      .poll(() => devhost.mall.carts.of(member))
      .toMatchObject([{ skuCode: 'JSY2025-WHT-L', quantity: 2, selected: false }]);
    // One tap, one update. A stepper still bound to the replaced line would leave the mall's new
    // line at 1 or raise the error toast checked next.
    expect(devhost.mall.requests.of('/api/graphql/cartItemUpdate')).toHaveLength(1);
    await expect(cart.errorToast).toHaveCount(0);
  });
});
