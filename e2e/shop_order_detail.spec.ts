import { expect, test } from './fixtures';
import { OrderDetailPage } from './pages/OrderDetailPage';
import { saveScreens, switchHostTheme } from './screens';

const waitingOrder = 'QIR202612200002';

test.describe('the order detail', () => {
  test.beforeEach(({ devhost }) => {
    devhost.mall.requests.clear();
    devhost.mall.faults.clear();
  });

  test('a waiting order counts down every second and offers cancel and pay', async ({
    devhostPage,
  }) => {
    const order = new OrderDetailPage(devhostPage);
    await order.page.clock.install();
    const node = await order.open(waitingOrder);
    const cancelAt = Date.parse(String(node?.scheduleCancelTime));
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
});
