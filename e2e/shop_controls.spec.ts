/*
 * Exercises the store's shared controls on a development page, where outputs beside them print
 * what a control last reported. Checks therefore come in pairs: what the control shows, and what
 * it told its owner, which must stay unchanged when an action is refused or abandoned.
 * `ShopControlsPage` finds sections, sheets and outputs by their visible names. A test opens the
 * page afresh, so it starts from the initial values, and steps within a test build on one another.
 */
import { expect, test } from './fixtures';
import { ShopControlsPage } from './pages/ShopControlsPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';
import { framesDrawn } from './pages/framesDrawn';

/**
 * These two are options 0 and 1 of the sheet; the outputs report the index, so their order
 * matters.
 */
const firstReason = '七天无理由退货';
const secondReason = '尺码或颜色不合适，想换一件同款的其他尺码或者颜色';

test.describe('the store controls on their development page', () => {
  test('the option sheet: "完成" untouched takes the first option, the close icon changes nothing', async ({
    devhostPage,
  }) => {
    const controls = new ShopControlsPage(devhostPage);
    await controls.open();
    const row = controls.optionRow('退货原因');
    const sheet = controls.sheet('退货原因');
    await expect(row).toContainText('请选择');
    await saveScreens(controls.page, 'shop-controls');
    await row.click();
    // The first radio is already checked although the row still says "请选择", which is why "完成"
    // without a tap yields item 0.
    await expect(sheet.getByRole('radio', { name: firstReason })).toBeChecked();
    await saveScreens(controls.page, 'shop-controls-option-sheet');
    await controls.button('完成', sheet).click();
    await expect(sheet).toBeHidden();
    await expect(row).toContainText(firstReason);
    await expect(controls.output('退货原因结果')).toHaveText('选了第 0 项');

    await row.click();
    await sheet.getByRole('radio', { name: secondReason }).click();
    await controls.button('完成', sheet).click();
    await expect(controls.output('退货原因结果')).toHaveText('选了第 1 项');
    await row.click();
    await expect(sheet.getByRole('radio', { name: secondReason })).toBeChecked();
    // Picks a third option and then closes: the sheet holds a draft that only "完成" commits. The
    // output stays at item 1, and reopening shows the second reason again, not the abandoned one.
    await sheet.getByRole('radio', { name: '发错货' }).click();
    await controls.button('关闭', sheet).click();
    await expect(sheet).toBeHidden();
    await expect(controls.output('退货原因结果')).toHaveText('选了第 1 项');
    await row.click();
    await expect(sheet.getByRole('radio', { name: secondReason })).toBeChecked();
    await controls.button('关闭', sheet).click();

    // With no options "完成" chooses nothing and the placeholder stays.
    const empty = controls.optionRow('退款原因');
    await empty.click();
    await controls.button('完成', controls.sheet('退款原因')).click();
    await expect(controls.sheet('退款原因')).toBeHidden();
    await expect(empty).toContainText('请选择');
    await expect(controls.output('退款原因结果')).toHaveText('未选择');
  });

  test('the stepper ignores minus at 1 and toasts at its maximum', async ({ devhostPage }) => {
    const controls = new ShopControlsPage(devhostPage);
    await controls.open();
    const stepper = controls.stepper(0);
    const quantity = stepper.getByRole('status');
    await controls.button('减少', stepper).click();
    await expect(quantity).toHaveText('1');
    // Minus at the lower bound must not even report a change to 1, so the output keeps its initial
    // text.
    await expect(controls.output('数量结果')).toHaveText('未改变');
    // Four presses from 1 reach 5, the maximum; the fifth press after the loop is the one that
    // toasts.
    for (let press = 0; press < 4; press += 1) await controls.button('增加', stepper).click();
    await expect(quantity).toHaveText('5');
    await expect(controls.output('数量结果')).toHaveText('数量 5');
    await controls.button('增加', stepper).click();
    await expect(controls.toast).toHaveText('数量已达上限');
    await expect(quantity).toHaveText('5');
    // The second stepper keeps its own value, untouched by the presses on the first.
    await expect(controls.stepper(1).getByRole('status')).toHaveText('3');
  });

  test('the price range reports where its thumbs were let go; disabled it shows the one price', async ({
    devhostPage,
  }) => {
    const controls = new ShopControlsPage(devhostPage);
    await controls.open();
    const section = controls.section('价格区间');
    // The same-price group in this section has price outputs under the same names, so `first()`
    // singles out the upper range.
    const low = section.getByRole('status', { name: '最低价' }).first();
    const high = section.getByRole('status', { name: '最高价' }).first();
    await expect(low).toHaveText('200');
    await expect(high).toHaveText('500');
    await section.getByRole('slider', { name: '最低价滑块' }).first().scrollIntoViewIfNeeded();
    await controls.dragThumb(section.getByRole('slider', { name: '最低价滑块' }).first(), -400);
    // The report carries both ends: the low thumb went from 200 to 100 while the high one stayed
    // at 500.
    await expect(controls.output('价格区间结果')).toHaveText('(100, 500)');
    await expect(low).toHaveText('100');
    const same = section.getByRole('group', { name: '同价商品' });
    // An array makes the check cover the number and order of the elements too: exactly two prices,
    // both 299, before and after the attempted drag.
    await expect(same.getByRole('status')).toHaveText(['299', '299']);
    await controls.dragThumb(same.getByRole('slider', { name: '最高价滑块' }), -200);
    await expect(same.getByRole('status')).toHaveText(['299', '299']);
  });

  test('the points panel checks what was typed and keeps the sheet on a refusal', async ({
    devhostPage,
  }) => {
    const controls = new ShopControlsPage(devhostPage);
    await controls.open();
    await controls.button('积分抵扣').click();
    const sheet = controls.sheet('积分抵扣');
    const field = sheet.getByLabel('请输入积分，以100（x）的倍数用于抵现');
    // An empty field never reaches the check, so the output stays at "未检查"; the same holds for
    // 1e30 below.
    await controls.button('确认', sheet).click();
    await expect(controls.outputBeneath('积分检查')).toHaveText('未检查');
    await field.fill('1e30');
    await controls.button('确认', sheet).click();
    await expect(controls.outputBeneath('积分检查')).toHaveText('未检查');
    // The fraction is dropped, not rounded: 150.9 is checked as 150. That is no multiple of 100,
    // so the error shows and the sheet stays open for a correction.
    await field.fill('150.9');
    await controls.button('确认', sheet).click();
    await expect(controls.outputBeneath('积分检查')).toHaveText('检查 150');
    await expect(controls.errorNotice).toHaveText('积分需为100的倍数');
    await expect(sheet).toBeVisible();
    await saveScreens(controls.page, 'shop-controls-points-refused');
    // Fills in 300 and reports the deduction at once, before "确认" is pressed; confirming then
    // checks 300, a multiple of 100, and closes the sheet.
    await controls.button('使用全部', sheet).click();
    await expect(field).toHaveValue('300');
    await expect(controls.outputBeneath('积分结果')).toHaveText('抵扣 300 积分');
    await controls.button('确认', sheet).click();
    await expect(sheet).toBeHidden();
    await expect(controls.outputBeneath('积分检查')).toHaveText('检查 300');
  });

  test('the message sheet takes 200 characters; a locked order only says so', async ({
    devhostPage,
  }) => {
    const controls = new ShopControlsPage(devhostPage);
    await controls.open();
    const section = controls.section('积分与留言');
    await section.getByRole('button').filter({ hasText: '无留言' }).click();
    const sheet = controls.sheet('订单留言');
    const field = sheet.getByLabel('请在此输入留言');
    // The limit counts characters as a reader sees them: 198 + 👍🏽 + 🏀 = 200, so "多" is cut. The
    // thumb with its skin tone is two code points and four UTF-16 units, so counting either of
    // those would cut too early and could split the emoji.
    await field.fill(`${'好'.repeat(198)}👍🏽🏀多`);
    await expect(field).toHaveValue(`${'好'.repeat(198)}👍🏽🏀`);
    await expect(sheet.getByLabel('已输入字数')).toHaveText('200/200');
    // `fill` sets the text in one go; here a key is typed at the end of a full field, which has to
    // be refused as well.
    await field.press('End');
    await field.pressSequentially('再');
    await expect(sheet.getByLabel('已输入字数')).toHaveText('200/200');
    await saveScreens(controls.page, 'shop-controls-message');
    await controls.button('关闭', sheet).click();
    await expect(controls.output('留言结果')).toHaveText('未留言');
    // Closing reports no message, yet the button is now found by the 🏀 typed above, so the draft
    // has to survive on it.
    await section.getByRole('button').filter({ hasText: '🏀' }).click();
    await field.fill('周末送货');
    await controls.button('确定', sheet).click();
    await expect(controls.output('留言结果')).toHaveText('留言 周末送货');

    // This order is already submitted: the tap brings a toast and the sheet must not open.
    await section.getByRole('button').filter({ hasText: '请尽快发货' }).click();
    await expect(controls.toast).toHaveText('订单已提交，不可再修改！');
    await expect(sheet).toBeHidden();
  });

  test('on the page clock a long marquee moves and a short one stands; sort tabs flip', async ({
    devhostPage,
  }) => {
    await devhostPage.page.setViewportSize(phoneViewport);
    // Installed before the page opens, so that its scripts run on this clock from the start. The
    // pause below aims a second past `Date.now()`, because the clock can only be moved forward.
    await devhostPage.page.clock.install();
    const controls = new ShopControlsPage(devhostPage);
    await controls.open();
    const strips = controls.section('跑马灯与标签');
    await strips.scrollIntoViewIfNeeded();
    // From here the marquee moves only as far as the test moves the clock.
    await controls.page.clock.pauseAt(Date.now() + 1000);
    // Only the difference between two readings counts, so it does not matter where the strip
    // stands after this first second.
    await controls.page.clock.runFor(1000);
    const early = await controls.marqueeShift('长公告');
    // 900 ms at 18 ms a pixel makes 50 pixels, the middle of the 40 to 60 allowed below.
    await controls.page.clock.runFor(900);
    const later = await controls.marqueeShift('长公告');
    // About one pixel per 18 ms.
    expect(later - early).toBeGreaterThan(40);
    expect(later - early).toBeLessThan(60);
    expect(await controls.marqueeShift('短公告')).toBe(0);
    // A text that fits is drawn once, with no second copy following it.
    await expect(strips.getByRole('group', { name: '短公告' }).getByText('全场包邮')).toHaveCount(1);

    await expect(controls.output('排序选中')).toHaveText('选中 综合');
    // The first tap only selects the tab and leaves it unsorted; the second sorts descending and
    // the third ascending.
    await strips.getByRole('tab', { name: '价格' }).click();
    await expect(controls.output('排序选中')).toHaveText('选中 价格');
    await expect(controls.output('排序方向')).toHaveText('未排序');
    await strips.getByRole('tab', { name: '价格' }).click();
    await expect(controls.output('排序方向')).toHaveText('降序');
    await strips.getByRole('tab', { name: '价格' }).click();
    await expect(controls.output('排序方向')).toHaveText('升序');
    await strips.getByRole('tab', { name: '帽子' }).click();
    await expect(controls.output('分类结果')).toHaveText('分类 帽子');
    await saveScreens(controls.page, 'shop-controls-strips');
  });

  test('a host switch to dark leaves the store light', async ({ devhostPage }) => {
    await devhostPage.page.setViewportSize(phoneViewport);
    const controls = new ShopControlsPage(devhostPage);
    await controls.open();
    // Reads the computed colour anew at each call, so the same function serves before and after
    // the switch.
    const background = (): Promise<string> =>
      controls.page.getByRole('main').evaluate((main) => getComputedStyle(main).backgroundColor);
    const before = await background();
    await switchHostTheme(controls.page);
    // The comparison below does not retry, so a repaint still on its way has to finish first or it
    // would go unnoticed.
    await framesDrawn(controls.page);
    expect(await background()).toBe(before);
    await controls.section('积分与留言').scrollIntoViewIfNeeded();
    await saveScreen(controls.page, 'shop-controls-after-dark.png');
  });
});
