import { AppLifecycleSource, systemTimers } from '@league/platform';
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { OrderDetail } from '../../../model/order/order_detail';
import { payingForEachTest, secondTapCases } from '../../../core/pay_service/pay_host.testing';
import { detachedContext } from '../../../widgets/detached_context.testing';
import { BottomActionModel } from './bottom_action_model';
import { OrderDetailModel } from './order_detail_model';

/** A waiting order as the page has it; its reloads are counted. */
class WaitingOrder extends OrderDetailModel {
  refreshes = 0;

  /**
   * Gives the payment an order that is still waiting to be paid, without loading one.
   */
  override toOrderInfo(): OrderDetail {
    return OrderDetail.fromJson(mapOfJson('{"orderCode": "QIR1", "orderStatus": "WAIT_PAY"}'));
  }

  override refreshOrderDetail(): Promise<void> {
    this.refreshes += 1;
    return Promise.resolve();
  }
}

const paying = payingForEachTest();

describe('"继续支付" on the order detail', () => {
  it.each(secondTapCases)('%s', async (_case, answer, later, payments, said) => {
    const { channel, mall } = paying();
    channel.answer = { resultStatus: answer };
    const order = new WaitingOrder();
    const bar = new BottomActionModel(order, systemTimers, mall.command());
    // Silences the toast but keeps its texts, which are compared with the expected messages below.
    const toasts = vi.spyOn(bar, 'showToast').mockImplementation(() => {});
    vi.spyOn(bar, 'showLoadingError').mockImplementation(() => {});
    const first = bar.pay(detachedContext);
    // A null delay puts the second tap in the same turn as the first, before that call has
    // settled; a number lets that many milliseconds pass between them.
    if (later !== null) await vi.advanceTimersByTimeAsync(later);
    await Promise.all([first, bar.pay(detachedContext)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(mall.payInputs).toHaveLength(payments);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(said);
    if (answer === '9000') {
      // The paid status reaches the mall after both taps have settled. Two taps must still end in
      // a single reload.
      mall.statuses.push('WAIT_DELIVERY');
      await vi.advanceTimersByTimeAsync(5000);
      expect(order.refreshes).toBe(1);
    } else {
      // A failed payment asks for the order too: the mall may have the money all the same.
      expect(order.refreshes).toBe(payments);
    }
    bar.dispose();
    order.dispose();
  });

  it('asks for the order again on each return to the foreground, and not once the page is gone', () => {
    const app = new AppLifecycleSource({ document: null });
    // The app is already in the foreground when the bar is built, so the repeated "resumed" below
    // is no return. The count of 1 comes from the paused and resumed pair.
    app.handleHostLifecycle('resumed');
    const order = new WaitingOrder();
    const bar = new BottomActionModel(order, systemTimers, paying().mall.command(), app);
    app.handleHostLifecycle('resumed');
    app.handleHostLifecycle('paused');
    app.handleHostLifecycle('resumed');
    expect(order.refreshes).toBe(1);
    // The order itself is still alive here, so the unchanged count shows that the bar has stopped
    // listening.
    bar.dispose();
    app.handleHostLifecycle('paused');
    app.handleHostLifecycle('resumed');
    expect(order.refreshes).toBe(1);
    order.dispose();
  });
});
