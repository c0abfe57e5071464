/*
 * Tests paying from an order card, and how the order list reloads around a payment. The first
 * group taps pay twice and compares payments, toasts and status changes. The second drives a list
 * by hand: the test answers each list request itself and sends the app away and back, so the
 * number of requests shows when a reload happened. Time moves only when a test advances the
 * timers, which also lets settled promises run on.
 */
import { AppLifecycleSource, type JsonObject, systemTimers } from '@league/platform';
import { foregroundAnswerWaitMs, HostPaymentHold } from '../../../core/pay_service/host_payment_hold';
import { setPaymentHoldForTesting } from '../../../core/pay_service/pay_channel';
import { type HeldRequest, heldRequest } from '../../../widgets/held_request.testing';
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { OrderDetail } from '../../../model/order/order_detail';
import { payingForEachTest, type PayingWorld, secondTapCases } from '../../../core/pay_service/pay_host.testing';
import { detachedContext } from '../../../widgets/detached_context.testing';
import { OrderCardModel } from './order_card_model';
import { OrderListModel } from './order_list_model';

const order = OrderDetail.fromJson(mapOfJson('{"orderCode": "QIR1", "orderStatus": "WAIT_PAY"}'));

const paying = payingForEachTest();

describe('"立即支付" on an order card', () => {
  // In each row, answer is the host's result status, later the wait in milliseconds before the
  // second tap (null for none), payments the number of payments expected, and said the toasts
  // expected in order.
  it.each(secondTapCases)('%s', async (_case, answer, later, payments, said) => {
    const { channel, mall } = paying();
    channel.answer = { resultStatus: answer };
    const list = new OrderListModel(0);
    const toasts = vi.spyOn(list, 'showToast').mockImplementation(() => {});
    vi.spyOn(list, 'showLoadingError').mockImplementation(() => {});
    const statuses: string[] = [];
    // The command comes from the test's mall, so the payments it starts can be counted in
    // payInputs.
    const card = new OrderCardModel(order, list, (status) => statuses.push(status), mall.command());
    card.pay(detachedContext);
    if (later !== null) await vi.advanceTimersByTimeAsync(later);
    card.pay(detachedContext);
    // Advancing by zero milliseconds lets pending promise callbacks run before the counts are
    // checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(mall.payInputs).toHaveLength(payments);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(said);
    if (answer === '9000') {
      mall.statuses.push('WAIT_DELIVERY');
      // Five seconds of timer time let the new status reach the card. The exact comparison below
      // also proves that two taps report it only once.
      await vi.advanceTimersByTimeAsync(5000);
      expect(statuses).toEqual(['WAIT_DELIVERY']);
    }
    card.dispose();
  });
});

describe('the order list when the app comes back to the foreground', () => {
  /** A list of one waiting order whose list requests the test answers; away and back on `app`. */
  async function waitingList() {
    // Without a document, the test sets the app's state through the host calls; the same source
    // goes to the list and, later, to the payment hold.
    const app = new AppLifecycleSource({ document: null });
    app.handleHostLifecycle('resumed');
    const sent: HeldRequest<JsonObject>[] = [];
    const list = new OrderListModel(
      0,
      {
        orders: () => {
          const request = heldRequest<JsonObject>();
          sent.push(request);
          return request;
        },
      },
      app,
    );
    vi.spyOn(list, 'showLoadingError').mockImplementation(() => {});
    list.start();
    // The first request must be answered and its promises settled before the list has an order to
    // make a card from.
    sent[0]?.answer(onePage('WAIT_PAY'));
    await vi.advanceTimersByTimeAsync(0);
    const awayAndBack = () => {
      app.handleHostLifecycle('paused');
      app.handleHostLifecycle('resumed');
    };
    return { app, list, sent, awayAndBack };
  }

  function onePage(orderStatus: string): JsonObject {
    return {
      edges: [{ node: { orderCode: 'QIR1', orderStatus } }],
      pageInfo: { hasNextPage: false, endCursor: '' },
    };
  }

  const statusesOf = (list: OrderListModel) => list.orderList.map((each) => each.orderStatus);

  it('asks the mall again, and a paid order no longer waits for payment', async () => {
    const { list, sent, awayAndBack } = await waitingList();
    awayAndBack();
    // Checked without any wait: the second request goes out during the resumed call itself.
    expect(sent).toHaveLength(2);
    sent[1]?.answer(onePage('WAIT_DELIVERY'));
    await vi.advanceTimersByTimeAsync(0);
    expect(statusesOf(list)).toEqual(['WAIT_DELIVERY']);
    list.dispose();
    // After dispose, going away and back must send nothing, so the count stays at 2.
    awayAndBack();
    expect(sent).toHaveLength(2);
  });

  /** A card of the list's waiting order, paying on a hold that follows `app`. */
  function payingCard(world: PayingWorld, list: OrderListModel, app: AppLifecycleSource) {
    // Put in place before the card pays, so the payment is held by an object that sees the same
    // paused and resumed calls as the list.
    setPaymentHoldForTesting(new HostPaymentHold(app, systemTimers));
    const waiting = list.orderList[0];
    // Stops with a clear message if the list is empty, and narrows the type for the card's
    // constructor.
    if (waiting === undefined) throw new Error('no order listed');
    const card = new OrderCardModel(waiting, list, () => {}, world.mall.command());
    card.pay(detachedContext);
    return card;
  }

  it('waits for a held payment, then asks once the host answer is overdue', async () => {
    const world = paying();
    // Set before the card pays, so the host keeps the payment open while the app goes away and
    // back.
    world.channel.holding = true;
    const { app, list, sent, awayAndBack } = await waitingList();
    const card = payingCard(world, list, app);
    await vi.advanceTimersByTimeAsync(0);
    awayAndBack();
    // Reloading now would rebuild the card and drop the payment the host still has.
    expect(sent).toHaveLength(1);
    // Once this wait has passed with the host still silent, the list stops holding back and sends
    // its second request.
    await vi.advanceTimersByTimeAsync(foregroundAnswerWaitMs);
    expect(sent).toHaveLength(2);
    sent[1]?.answer(onePage('WAIT_DELIVERY'));
    await vi.advanceTimersByTimeAsync(0);
    expect(statusesOf(list)).toEqual(['WAIT_DELIVERY']);
    // The card goes first, since its dispose ends the payment watch it took out on the list.
    card.dispose();
    list.dispose();
  });

  it('asks once after a failed payment: the mall may have the money all the same', async () => {
    const world = paying();
    world.channel.answer = { resultStatus: '4000' };
    const { app, list, sent } = await waitingList();
    const card = payingCard(world, list, app);
    await vi.advanceTimersByTimeAsync(0);
    // The app never leaves the foreground here, so the second request can only come from the end
    // of the payment.
    expect(sent).toHaveLength(2);
    card.dispose();
    list.dispose();
  });
});
