/*
 * Walks from the cart into the coupon choice and back, checking which coupons combine, how a code
 * is entered, and what the cart then costs. `openChoice` starts the tests in the group and leaves
 * both page objects on one browser page, so a test can go on using the cart after returning.
 * Expected totals rest on the fresh sample cart set up by the hook: ¥798 of goods, less a ¥50
 * promotion and a ¥50 coupon, gives ¥698.
 */
import { expect, test } from './fixtures';
import { CouponSelectPage } from './pages/ShopCouponPages';
import { freshSampleCart } from './pages/sampleCart';
import { ShopCartPage } from './pages/ShopCartPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const customerCoupons = '/api/graphql/customerCoupons';
/**
 * Anchored at the start only, because the cell's text goes on with the current state, such as
 * "请使用优惠券/码".
 */
const couponCell = /^优惠券\/码/;

async function openChoice(cart: ShopCartPage): Promise<CouponSelectPage> {
  await cart.open();
  // Waits until the cart is priced, with the automatic coupon in it, before the tap; the tests
  // count on that coupon being chosen already.
  await expect(cart.total).toHaveText('¥698');
  await cart.page.getByRole('button', { name: couponCell }).click();
  const choice = new CouponSelectPage(cart.devhostPage);
  await expect(choice.title).toBeVisible();
  return choice;
}

test.describe('the coupon choice from the cart', () => {
  test.use({ viewport: phoneViewport });

  // Returning the result lets Playwright wait for the cart if its setup is asynchronous.
  test.beforeEach(({ devhost }) => freshSampleCart(devhost));

  test('a usable coupon is chosen, a refused one says why, one the cart cannot take stays grey', async ({
    devhostPage,
  }) => {
    const choice = await openChoice(new ShopCartPage(devhostPage));
    // The mall applied 满300减50 to the sample cart by itself.
    await expect(choice.choice('满300减50券')).toHaveAttribute('aria-checked', 'true');
    await expect(choice.chosenCount).toHaveText('已使用 1 张');

    await choice.choice('球衣8折券').click();
    await expect(choice.choice('球衣8折券')).toHaveAttribute('aria-checked', 'true');
    await expect(choice.chosenCount).toHaveText('已使用 2 张');

    // 满300减50券 already takes the one place for this kind of coupon, so this tap is refused and the
    // count stays at 2. The 8折 coupon above is of another kind and could join it.
    await choice.choice('满99减10券').click();
    await expect(choice.toast).toHaveText('满减券每单限用一张');
    await expect(choice.choice('满99减10券')).toHaveAttribute('aria-checked', 'false');
    await expect(choice.chosenCount).toHaveText('已使用 2 张');

    // Three pieces of accessories: not with two jerseys.
    const accessories = choice.coupon('配件8.5折券');
    await expect(accessories).toHaveAttribute('aria-disabled', 'true');
    // A tap on its grey circle, which takes none.
    await accessories.getByRole('checkbox').click({ force: true });
    await expect(accessories.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await saveScreens(choice.page, 'shop-coupon-select');
  });

  test('a known code shows its name read-only with "清除"; an unknown one turns the frame red', async ({
    devhostPage,
  }) => {
    const choice = await openChoice(new ShopCartPage(devhostPage));
    // The unknown code goes first, so that the known one below also proves that the error text and
    // red frame disappear again.
    await choice.codeField.fill('NOPE');
    await choice.codeAction('使用').click();
    await expect(choice.codeError).toHaveText('优惠码不存在');
    await expect(choice.codeFrame).toHaveCSS('border-top-color', 'rgb(229, 57, 53)');
    await saveScreens(choice.page, 'shop-coupon-select-refused-code');

    await choice.codeField.fill('QIR2025');
    await choice.codeAction('使用').click();
    // The field now shows the code's name instead of what was typed, and is locked until "清除"
    // empties it.
    await expect(choice.codeField).toHaveValue('新赛季优惠码');
    await expect(choice.codeField).toHaveAttribute('readonly', '');
    await expect(choice.codeError).toBeHidden();
    await expect(choice.codeFrame).toHaveCSS('border-top-color', 'rgb(189, 189, 189)');
    await saveScreens(choice.page, 'shop-coupon-select-code');
    await switchHostTheme(choice.page);
    await expect(choice.codeField).toHaveValue('新赛季优惠码');
    await saveScreen(choice.page, 'shop-coupon-select-after-dark.png');

    await choice.codeAction('清除').click();
    await expect(choice.codeField).toHaveValue('');
    await expect(choice.codeAction('使用')).toBeVisible();
    await expect(choice.codeField).not.toHaveAttribute('readonly', '');
  });

  test('"确认" prices the cart with the choice, "暂不使用" prices it without any', async ({
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    const choice = await openChoice(cart);
    await choice.choice('球衣8折券').click();
    await expect(choice.chosenCount).toHaveText('已使用 2 张');
    await choice.codeField.fill('QIR2025');
    await choice.codeAction('使用').click();
    await expect(choice.codeAction('清除')).toBeVisible();
    await choice.button('确认').click();
    await expect(cart.title).toBeVisible();
    // ¥798 less 满300立减50, the ¥50 coupon, 8折 of ¥798 and the code's ¥20.
    await expect(cart.total).toHaveText('¥518.40');
    await expect(cart.page.getByRole('button', { name: couponCell })).toContainText(
      '已使用优惠码和2张优惠券',
    );

    await cart.page.getByRole('button', { name: couponCell }).click();
    await expect(choice.chosenCount).toHaveText('已使用 2 张');
    // On reopening, the field holds the code itself, not the name shown right after it was
    // accepted.
    await expect(choice.codeField).toHaveValue('QIR2025');
    await choice.button('暂不使用').click();
    // Drops both coupons and the code but not the promotion: 798 - 50 = 748.
    await expect(cart.total).toHaveText('¥748');
    await expect(cart.page.getByRole('button', { name: couponCell })).toContainText('请使用优惠券/码');
  });

  test('the back button keeps the choice; a failed load shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const cart = new ShopCartPage(devhostPage);
    // Used up by the choice page, not the cart: `openChoice` first sees the cart priced as usual,
    // and only then does the error view appear.
    devhost.mall.faults.set({ route: customerCoupons, status: 502, times: 1 });
    const choice = await openChoice(cart);
    await expect(choice.errorView('服务器异常（502）')).toBeVisible();
    await saveScreens(choice.page, 'shop-coupon-select-failed');
    await choice.errorView('服务器异常（502）').click();
    await expect(choice.chosenCount).toHaveText('已使用 1 张');
    await choice.page.getByRole('button', { name: '返回' }).click();
    // ¥698 still includes the ¥50 coupon; had going back dropped it, the total would be ¥748 as
    // with "暂不使用".
    await expect(cart.total).toHaveText('¥698');
  });
});

// Stands outside the group, so neither its phone viewport nor the fresh cart applies. Going
// straight to the route skips the cart that would pass the arguments, and the address is named as
// faulty.
test('opened without its arguments, the coupon choice shows the not-found view', async ({
  devhostPage,
}) => {
  await devhostPage.open({ entry: 'shop', route: 'coupon/select' });
  await expect(devhostPage.page.getByText('异常地址："coupon/select"')).toBeVisible();
});
