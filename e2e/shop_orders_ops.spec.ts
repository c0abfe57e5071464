/*
 * Checks the page of order samples: loading an unpaid order, looking up a parcel's route, paying
 * through the host and cancelling. The tests work on the same order, and the last one cancels it,
 * so it has to stay behind those that need the order unpaid. Double taps are judged by what leaves
 * the page, which is host calls for the payment and mall requests for the cancel.
 */
import { expect, test } from './fixtures';
import { hostCalls } from './pages/HostEvents';
import { OrderSamplesPage } from './pages/OrderSamplesPage';
import { saveScreens, switchHostTheme } from './screens';

const detail = '/api/graphql/orderDetail';
const cancel = '/api/graphql/orderCancel';
const logistics = '/api/graphql/queryLogisticRoutes';

// One stand-in per worker: the cancel below changes its order for the tests after it.
test.describe.configure({ mode: 'serial' });

test.describe('the order samples', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test.afterEach(({ devhost }) => {
    devhost.mall.faults.clear();
  });

  test('shows the unpaid order and a parcel route fetched without a token', async ({
    devhost,
    devhostPage,
  }) => {
    const samples = new OrderSamplesPage(devhostPage);
    await samples.open();
    await expect(samples.text('订单号：QIR202612280001')).toBeVisible();
    await expect(samples.text('订单状态：WAIT_PAY')).toBeVisible();
    await samples.logistics.click();
    await expect(samples.parcel('SF1234567890')).toContainText('快件正在派送中');
    const [request] = devhost.mall.requests.of(logistics);
    // The parcel text above shows that the lookup was answered; its request must carry no user
    // token.
    expect(request?.headers['mivo-user-token']).toBeUndefined();
    await saveScreens(samples.page, 'shop-order-samples');
    await switchHostTheme(samples.page);
    await saveScreens(samples.page, 'shop-order-samples-after-host-dark');
  });

  test('a failed load shows the error view, whose tap loads again', async ({
    devhost,
    devhostPage,
  }) => {
    const samples = new OrderSamplesPage(devhostPage);
    devhost.mall.faults.set({ route: detail, status: 502, times: 1 });
    await samples.open();
    await expect(samples.errorView('服务器异常（502）')).toBeVisible();
    await samples.errorView('服务器异常（502）').click();
    await expect(samples.text('订单号：QIR202612280001')).toBeVisible();
  });

  test('a double-tapped pay hands the host one WeChat payment', async ({ devhostPage }) => {
    const samples = new OrderSamplesPage(devhostPage);
    await samples.open();
    await samples.pay.dblclick();
    await expect(samples.dev.toast).toHaveText('微信支付成功');
    // The host's log holds calls of other kinds too, so it is narrowed to this channel and method
    // before counting.
    const payments = (await hostCalls(samples.page)).filter(
      (call) => call.channel === 'com.qirShop/pay' && call.method === 'wechat_pay',
    );
    expect(payments).toHaveLength(1);
    // Only these two fields are compared; the prepay id ends in the number of the order being
    // paid.
    expect(payments[0]?.args).toMatchObject({
      package: 'Sign=WXPay',
      prepayId: 'devhost-prepay-QIR202612280001',
    });
  });

  test('a faulted cancel shows its message; a double-tapped cancel sends one request', async ({
    devhost,
    devhostPage,
  }) => {
    const samples = new OrderSamplesPage(devhostPage);
    await samples.open();
    // An error in the mall's own answer, not a failed HTTP status, so the page shows the message
    // given here.
    devhost.mall.faults.set({
      route: cancel,
      userErrors: [{ code: 'UEC30009', message: '订单取消申请失败' }],
      times: 1,
    });
    await samples.cancel.click();
    await expect(samples.page.getByText('订单取消申请失败')).toBeVisible();
    // The layer must be gone first, or it would catch the double tap below.
    await expect(samples.dev.dimLayer).toBeHidden();
    // Drops the faulted attempt from the record, so the final count covers the double tap alone.
    devhost.mall.requests.clear();
    await samples.cancel.dblclick();
    await expect(samples.dev.toast).toHaveText('订单已取消');
    await expect(samples.text('订单状态：CANCELED')).toBeVisible();
    expect(devhost.mall.requests.of(cancel)).toHaveLength(1);
  });
});
