/*
 * Walks through the store's address book at phone size: listing, choosing, adding, editing,
 * deleting, failing and paging, and finally a checkout that uses it. ShopAddressBookPage taps and
 * reads the pages, while `devhost.mall` supplies the addresses, the faults and the record of
 * requests. Before each test the addresses go back to the same two, as several tests add, change
 * or delete some and all of them rely on known rows. Request counts are read after a visible
 * result, so that a late request is not overlooked.
 */
import { expect, test } from './fixtures';
import { PayConfirmPage } from './pages/PayConfirmPage';
import { ShopAddressBookPage } from './pages/ShopAddressBookPage';
import { phoneViewport, saveScreen, saveScreens, switchHostTheme } from './screens';

const listRoute = '/api/graphql/deliveryAddresses';
const createRoute = '/api/graphql/deliveryAddressCreate';
const updateRoute = '/api/graphql/deliveryAddressUpdate';
const deleteRoute = '/api/graphql/deliveryAddressDelete';
const regionRoute = '/:env/:saasCode/:storeCode/zh_CN/full_region.json';
const orderCreate = '/api/graphql/orderCreate';
// The development host's test user.
const member = '10000001';

test.use({ viewport: phoneViewport });

test.describe('the address book', () => {
  test.beforeEach(({ devhost }) => {
    // Without this reset the row counts below would depend on which tests had run before, for
    // example after one that deletes 世纪大道1号.
    devhost.mall.records.resetAddresses();
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('shows the default first and closes with the address tapped', async ({ devhostPage }) => {
    const book = new ShopAddressBookPage(devhostPage);
    await book.open();
    await expect(book.title).toBeVisible();
    await expect(book.rows).toHaveCount(2);
    await expect(book.rows.first()).toContainText('王小明 13800138000');
    await expect(book.rows.first()).toContainText('上海市上海市浦东新区世纪大道1号');
    await expect(book.rows.first().getByRole('img', { name: '默认' })).toBeVisible();
    await expect(book.rows.nth(1)).toContainText('北京市北京市朝阳区工人体育场北路8号');
    // Only the first row may carry the default mark, so its absence on the second is checked as
    // well as its presence on the first.
    await expect(book.rows.nth(1).getByRole('img', { name: '默认' })).toHaveCount(0);
    await saveScreens(book.page, 'shop-address-list');
    // The store keeps its one light look when the host turns dark.
    await switchHostTheme(book.page);
    await expect(book.rows).toHaveCount(2);
    await saveScreen(book.page, 'shop-address-list-after-dark.png');
    await book.choose('工人体育场北路8号');
    await expect(book.result).toHaveText('返回：DeliveryAddress(ADDR-CHAOYANG)');
  });

  test('an empty book asks for an address', async ({ devhost, devhostPage }) => {
    // `splice(0)` empties the array in place. This relies on `addressesOf` handing out the very
    // list the mall answers from; emptying a copy would leave the book with its two rows.
    devhost.mall.records.addressesOf(member).splice(0);
    const book = new ShopAddressBookPage(devhostPage);
    await book.open();
    await expect(book.page.getByText('请添加收货地址', { exact: true })).toBeVisible();
    await expect(book.addNew).toBeEnabled();
    await saveScreens(book.page, 'shop-address-list-empty');
  });

  test('adds an address after its field messages, with the region from the picker', async ({
    devhost,
    devhostPage,
  }) => {
    const book = new ShopAddressBookPage(devhostPage);
    await book.open();
    await book.addNew.click();
    // The button is off while the new address is blank, and one filled field is enough to turn it
    // on. What is still missing is reported only on the tap.
    await expect(book.confirm).toBeDisabled();
    await book.street.fill('天河路385号');
    await expect(book.confirm).toBeEnabled();
    await book.confirm.click();
    await expect(book.toast).toHaveText('收货地址不能为空');
    // The receiver is empty too, but the missing region is reported alone, as a toast. The
    // messages beside the receiver and mobile fields come only once a region is chosen.
    await expect(book.page.getByText('收货人不能为空')).toHaveCount(0);

    await book.region.click();
    // For a new address the picker starts at 北京市, 北京市, 东城区. The same name is selected as province
    // and as city, hence two matches.
    await expect(book.picker.getByRole('option', { name: '北京市', selected: true })).toHaveCount(
      2,
    );
    await expect(book.picker.getByRole('option', { name: '东城区', selected: true })).toBeVisible();
    await saveScreen(book.page, 'shop-address-picker.png');
    await book.picker.getByRole('button', { name: '取消' }).click();
    // The cancel before this closed the picker, so `pick` has to open it again by itself before it
    // chooses the three levels.
    await book.pick('广东省', '广州市', '天河区');
    await expect(book.region).toHaveText(/广东省 广州市 天河区/);

    // Both values are one step short of a valid entry: a name of a single character, and a number
    // of ten digits where a mobile has eleven. Both messages must appear together, and no create
    // request may have been sent.
    await book.receiver.fill('王');
    await book.mobile.fill('1380013800');
    await book.confirm.click();
    await expect(book.page.getByText('收货人格式不正确')).toBeVisible();
    await expect(book.page.getByText('请正确填写手机号')).toBeVisible();
    await saveScreen(book.page, 'shop-address-detail-messages.png');
    expect(devhost.mall.requests.of(createRoute)).toHaveLength(0);

    await book.receiver.fill('李雷');
    await book.mobile.fill('13912345678');
    // The delay of 300 ms keeps the first create running while the second click of the double
    // click lands. One recorded request at the end shows that the second click sent nothing.
    devhost.mall.faults.set({ route: createRoute, delayMs: 300, times: 1 });
    await book.confirm.dblclick();
    await expect(book.toast).toHaveText('创建成功');
    await expect(book.row('天河路385号')).toContainText('李雷 13912345678');
    await expect(book.row('天河路385号')).toContainText('广东省广州市天河区天河路385号');
    expect(devhost.mall.requests.of(createRoute)).toHaveLength(1);
  });

  test('in the normal page mode a new address is made over the book, which shows it on return', async ({
    devhostPage,
  }) => {
    const book = new ShopAddressBookPage(devhostPage);
    // The book itself opens as a host page of its own, as a host opens a store link.
    await book.open({ pageMode: 'normal' });
    await expect(book.rows).toHaveCount(2);
    // Taken while the book is showing, so that the same URL after saving proves the return to this
    // page and not to another copy of the book.
    const bookAddress = book.page.url();
    await book.addNew.click();
    await book.street.fill('天河路385号');
    await book.pick('广东省', '广州市', '天河区');
    await book.receiver.fill('李雷');
    await book.mobile.fill('13912345678');
    await book.confirm.click();
    await expect(book.toast).toHaveText('创建成功');
    await expect(book.row('天河路385号')).toContainText('李雷 13912345678');
    expect(book.page.url()).toBe(bookAddress);
  });

  test('edits an address, and deletes one only on "是"', async ({ devhost, devhostPage }) => {
    const book = new ShopAddressBookPage(devhostPage);
    await book.open();
    await book.edit('工人体育场北路8号');
    await expect(book.receiver).toHaveValue('王小明');
    await expect(book.mobile).toHaveValue('13900139000');
    await expect(book.region).toHaveText(/北京市 北京市 朝阳区/);
    await expect(book.defaultSwitch).toHaveAttribute('aria-checked', 'false');
    await saveScreens(book.page, 'shop-address-detail-edit');
    await book.street.fill('工人体育场北路9号');
    // The second address becomes the default, so after saving it has to move to the first row and
    // carry the mark there.
    await book.defaultSwitch.click();
    await book.confirm.click();
    await expect(book.rows.first()).toContainText('工人体育场北路9号');
    await expect(book.rows.first().getByRole('img', { name: '默认' })).toBeVisible();

    await book.edit('世纪大道1号');
    await book.button('删除').click();
    await expect(book.dialog).toContainText('您确定要删除该地址吗？');
    await saveScreen(book.page, 'shop-address-delete-dialog.png');
    // A refusal closes only the dialog: the editor stays open with its street, and no delete
    // request has been sent.
    await book.dialog.getByRole('button', { name: '否' }).click();
    await expect(book.dialog).toBeHidden();
    await expect(book.street).toHaveValue('世纪大道1号');
    expect(devhost.mall.requests.of(deleteRoute)).toHaveLength(0);

    await book.button('删除').click();
    await book.dialog.getByRole('button', { name: '是' }).click();
    await expect(book.toast).toHaveText('删除成功');
    await expect(book.rows).toHaveCount(1);
    await expect(book.row('世纪大道1号')).toHaveCount(0);
  });

  test('a failed request says why and keeps the editor with what was typed', async ({
    devhost,
    devhostPage,
  }) => {
    const book = new ShopAddressBookPage(devhostPage);
    // The list loads as the book opens, so the fault has to be in place before. It serves for one
    // request only, which lets the tap on the error view load the two rows.
    devhost.mall.faults.set({ route: listRoute, status: 502, times: 1 });
    await book.open();
    await expect(book.errorView('服务器异常（502）')).toBeVisible();
    await saveScreen(book.page, 'shop-address-list-failed.png');
    await book.errorView('服务器异常（502）').click();
    await expect(book.rows).toHaveCount(2);

    await book.edit('工人体育场北路8号');
    await book.street.fill('工人体育场北路10号');
    // The editor stays open from here to the end of the test. Its typed street, 10号, is checked
    // again after the failed delete, so none of the failures in between may reset the fields.
    devhost.mall.faults.set({ route: updateRoute, status: 502, times: 1 });
    await book.confirm.click();
    await expect(book.errorNotice).toHaveText('服务器异常（502）');
    await expect(book.street).toHaveValue('工人体育场北路10号');
    await saveScreen(book.page, 'shop-address-update-failed.png');

    // This fault has no `times`, so it lasts until it is cleared by its route below. Only then can
    // the second tap on the region succeed.
    devhost.mall.faults.set({ route: regionRoute, status: 500 });
    await book.region.click();
    await expect(book.errorNotice).toHaveText('获取地区数据失败!');
    await expect(book.picker).toHaveCount(0);
    devhost.mall.faults.clear(regionRoute);
    await book.region.click();
    // For an existing address the picker opens at that address's own district, 朝阳区, and not at the
    // 东城区 a new address starts with. Cancelling leaves the region as it was.
    await expect(book.picker.getByRole('option', { name: '朝阳区', selected: true })).toBeVisible();
    await book.picker.getByRole('button', { name: '取消' }).click();
    await expect(book.region).toHaveText(/北京市 北京市 朝阳区/);

    devhost.mall.faults.set({ route: deleteRoute, status: 400, times: 1 });
    await book.button('删除').click();
    await book.dialog.getByRole('button', { name: '是' }).click();
    // A 400 is worded differently from a 502, which shows its number in the notice.
    await expect(book.errorNotice).toHaveText('错误的请求');
    await expect(book.street).toHaveValue('工人体育场北路10号');
  });

  test('pulling up past the end shows the addresses beyond the first ten', async ({
    devhost,
    devhostPage,
  }) => {
    // Ten addresses on top of the two from the reset make twelve: ten on the first page and two on
    // the second.
    for (let index = 1; index <= 10; index += 1) {
      devhost.mall.records.addAddress(member, {
        province: '上海市',
        city: '上海市',
        district: '徐汇区',
        address: `漕溪北路${index}号`,
        receiverName: '王小明',
        receiverMobile: '13800138000',
      });
    }
    const book = new ShopAddressBookPage(devhostPage);
    await book.open();
    await expect(book.rows).toHaveCount(10);
    await expect(book.rows.nth(1)).toContainText('漕溪北路8号');
    // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer must be over the list
    // first.
    await book.list.hover();
    // Scrolling and counting are repeated as one block, since a single turn of the wheel may not
    // yet trigger the next page. The short 500 ms limit inside makes a failed try scroll again
    // soon.
    await expect(async () => {
      await book.page.mouse.wheel(0, 2000);
      await expect(book.rows).toHaveCount(12, { timeout: 500 });
    }).toPass();
    // Rows count from zero, so this is the eleventh, the first one that came with the second page.
    await expect(book.rows.nth(10)).toContainText('漕溪北路10号');
    await book.rows.last().scrollIntoViewIfNeeded();
    await expect(book.list).toContainText('没有更多数据了');
    await saveScreen(book.page, 'shop-address-list-more.png');
  });

  test('a checkout whose address the book edited or deleted shows the book as it now is, and orders to that', async ({
    devhostPage,
  }) => {
    const confirm = new PayConfirmPage(devhostPage);
    await confirm.openBuyNow();
    await expect(confirm.address).toContainText('世纪大道1号');
    // Both page objects drive the same host page. The book is therefore never opened by itself
    // here: the tap on the checkout's address leads to it.
    const book = new ShopAddressBookPage(devhostPage);
    const back = (): Promise<void> => book.page.getByRole('button', { name: '返回' }).click();

    await confirm.address.click();
    await book.edit('世纪大道1号');
    await book.street.fill('世纪大道2号');
    await book.confirm.click();
    await expect(book.row('世纪大道2号')).toHaveCount(1);
    // The book is left by 返回 without tapping a row, so no address is handed over. The checkout
    // must still show the changed street.
    await back();
    await expect(confirm.title).toBeVisible();
    await expect(confirm.address).toContainText('世纪大道2号');

    await confirm.address.click();
    await book.edit('世纪大道2号');
    await book.button('删除').click();
    await book.dialog.getByRole('button', { name: '是' }).click();
    await expect(book.toast).toHaveText('删除成功');
    await expect(book.rows).toHaveCount(1);
    await back();
    // The address used by the checkout is gone, so the only one left in the book takes its place,
    // with its own receiver number.
    await expect(confirm.address).toContainText('王小明 13900139000');
    await expect(confirm.address).toContainText('工人体育场北路8号');
    await saveScreens(confirm.page, 'shop-pay-confirm-address-deleted');

    await confirm.terms.check();
    // The wait is set up before the submit, or the request could pass unnoticed. Its body is
    // searched as one string, so the check holds wherever in the order the address is placed.
    const created = confirm.page.waitForRequest((request) => request.url().endsWith(orderCreate));
    await confirm.submit.click();
    await expect(confirm.paySheet).toBeVisible();
    expect(JSON.stringify((await created).postDataJSON())).toContain('工人体育场北路8号');
  });
});
