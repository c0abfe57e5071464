/*
 * Checks the two payment result view models without drawing a page: the texts for each kind of
 * order, the repeated query while the status is unknown, the countdown, and a payment that races
 * with a slower order query. Time comes in two halves, a FakeClock that says what time it is and
 * Vitest's fake timers that fire the intervals, and the countdown test has to move both. The mall
 * is replaced by a query function handed to the constructor, and the payment by HeldPay, whose
 * callback the test calls itself.
 */
import { nextTask } from '@league/platform/time/nextTask.testing.ts';
// @module-tag clock
import {
  type BuildContext,
  FakeClock,
  type JsonObject,
  sharedAppLifecycle,
  systemTimers,
} from '@league/platform';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { StoreLogger } from '../../core/log/store_logger';
import { PayCommand, type PayResultCallback, type PayUi } from '../../core/pay_service/pay_command';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { OrderDetail } from '../../model/order/order_detail';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { PointMallPayResultViewModel } from './point_mall_pay_result_view_model';
import type { PayResultBaseViewModel } from './pay_result_base_view_model';
import { PayResultViewModel } from './pay_result_view_model';

// Half past midnight in Shanghai, the day before in the Americas.
const now = Date.parse('2026-12-28T16:30:00Z');
const minute = 60_000;
/**
 * The bare minimum of a context. The payment tests get by with it because payUiOf looks for the
 * navigator when the method sheet is opened, and HeldPay ignores the ui it is given.
 */
const context: BuildContext = {
  mounted: true,
  dependOnInheritedNode: () => null,
  findInheritedNode: () => null,
};
/**
 * Written out rather than taken from payResultTexts, so that a changed text fails here instead of
 * changing the expectation along with it.
 */
const paidLine = '稍后您可通过 我的>全部订单\n查看了解订单进程';

/**
 * The status goes in as raw text, which lets a case use one the enumeration does not know. The
 * cancel time is relative to now: the default of 10 minutes gives 16:40:00Z, and a negative value
 * lies in the past.
 */
function orderIn(status: string, cancelInMs = 10 * minute): OrderDetail {
  const cancel = new Date(now + cancelInMs).toISOString();
  return OrderDetail.fromJson(
    mapOfJson(
      `{"code":"T1","orderCode":"QIR1","orderStatus":"${status}","scheduleCancelTime":"${cancel}"}`,
    ),
  );
}

/** A result the payment command saw paid, carrying its order: nothing is asked of the mall. */
function storeModel(order: OrderDetail, clock = new FakeClock(now)): PayResultViewModel {
  // isPaid together with an order merely opens the shortcut in fetchOrderDetail that takes the
  // given order at once. What the page says still comes from the order's own status, which is why
  // a WAIT_PAY order can be shown this way.
  const params = new RoutePayResultParams({
    isPointOrder: false,
    orderNo: 'QIR1',
    isPaid: true,
    orderDetail: order,
  });
  return new PayResultViewModel(params, { clock, timers: systemTimers });
}

function shown(model: PayResultBaseViewModel): [boolean, string, string, string] {
  return [model.hasPaid, model.statusTitle, model.statusLine1, model.actionTitle];
}

beforeEach(() => {
  // The view models log their loads and ticks; the empty sinks keep that out of the test output.
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

describe('what the payment result says', () => {
  // A row carries a function, not a model, so the model is built inside its test, after beforeEach
  // has run. With 10 minutes left the countdown reads 00:10:00; past the cancel time the remaining
  // text is empty and the sentence closes up around it.
  it.each<[string, () => PayResultBaseViewModel, [boolean, string, string, string]]>([
    [
      'a paid order',
      () => storeModel(orderIn('WAIT_DELIVERY')),
      [true, '订单支付成功', paidLine, '前往订单详情'],
    ],
    [
      'an order still waiting, 10 minutes before its cancel',
      () => storeModel(orderIn('WAIT_PAY')),
      [
        false,
        '订单尚未支付',
        '请点击底部按钮完成支付\n  未支付的订单将在00:10:00后自动取消\n  ',
        '去支付',
      ],
    ],
    [
      'a waiting order past its cancel time',
      () => storeModel(orderIn('WAIT_PAY', -minute)),
      [false, '订单尚未支付', '请点击底部按钮完成支付\n  未支付的订单将在后自动取消\n  ', '去支付'],
    ],
    [
      'an order the mall cancelled',
      () => storeModel(orderIn('AUTO_CANCEL')),
      [false, '已取消', '', '去支付'],
    ],
    [
      'a payment still to be confirmed',
      () => storeModel(orderIn('WAIT_PAY_CONFIRM')),
      [false, '待确认', '', '去支付'],
    ],
    [
      'a status the mall does not name is not paid',
      () => storeModel(orderIn('PAYING')),
      [false, '状态错误', '暂时无法确认订单状态\n  请稍后在 我的>全部订单 查看', '前往我的订单'],
    ],
    [
      'a points order',
      () =>
        new PointMallPayResultViewModel(
          new RoutePayResultParams({ isPointOrder: true, orderNo: 'PM1', isPaid: true }),
        ),
      [true, '订单支付成功', paidLine, '前往订单详情'],
    ],
  ])('%s', (_case, create, expected) => {
    const model = create();
    model.start();
    expect(shown(model)).toEqual(expected);
    // This suite runs on real timers, so a waiting order has started a real 5-second interval;
    // dispose ends it with the test.
    model.dispose();
  });
});

describe('an order whose status cannot be told', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is asked for again every 5 seconds until the mall names a status', async () => {
    // Plays a signed-in user: the action runs at once, so the order query is really sent.
    vi.spyOn(NativeAccountManager, 'processIfLogin').mockImplementation((action) => {
      action();
      return Promise.resolve();
    });
    // Taken from the front, one per query. No order and a status outside the enumeration both
    // count as unknown and start the timer again; WAIT_DELIVERY is a named status and ends the
    // asking. Once the list is used up, further queries would get null.
    const answers: (string | null)[] = [null, 'PAYING', 'WAIT_DELIVERY'];
    const asked: string[] = [];
    const params = new RoutePayResultParams({
      isPointOrder: false,
      orderNo: 'QIR1',
      isPaid: false,
    });
    const query = (code: string) => {
      asked.push(code);
      const status = answers.shift() ?? null;
      const node =
        status === null ? null : mapOfJson(`{"orderCode":"QIR1","orderStatus":"${status}"}`);
      return { request: () => Promise.resolve(node), cancel: () => {} };
    };
    const time = { clock: new FakeClock(now), timers: systemTimers };
    // The undefined leaves the payment command to its default, just to reach the query parameter
    // behind it.
    const model = new PayResultViewModel(params, time, undefined, query);
    model.start();
    // No time passes, but the promises already pending get to run, so the answer to the first
    // query arrives and starts the 5-second interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(model).slice(0, 2)).toEqual([false, '状态错误']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown(model).slice(0, 2)).toEqual([false, '状态错误']);
    // Queries went out at 0, 5 and 10 seconds, which makes three. A tick stops its interval before
    // it asks, and the answer starts a new one, so a slow answer cannot pile up queries.
    await vi.advanceTimersByTimeAsync(5000);
    expect([asked.length, ...shown(model).slice(0, 2)]).toEqual([3, true, '订单支付成功']);
    // Four more periods: the paid order started no timer, so the count stays at three.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(asked).toEqual(['QIR1', 'QIR1', 'QIR1']);
    model.dispose();
  });
});

describe('the countdown of a waiting order', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('redraws every 5 seconds and stops with the page', () => {
    const clock = new FakeClock(now);
    const model = storeModel(orderIn('WAIT_PAY'), clock);
    let redraws = 0;
    model.addListener(() => (redraws += 1));
    model.start();
    // Starting notifies listeners on its own account, so the ticks are counted from here.
    const afterStart = redraws;
    // The clock moves before the timers in both steps, because the tick reads it. At 4999 ms
    // nothing has fired; the last millisecond completes the period, and 10 minutes less 5 seconds
    // gives 00:09:55.
    clock.advance(4999);
    vi.advanceTimersByTime(4999);
    expect(redraws).toBe(afterStart);
    clock.advance(1);
    vi.advanceTimersByTime(1);
    expect(model.statusLine1).toContain('00:09:55');
    expect(redraws).toBe(afterStart + 1);
    model.dispose();
    // Twelve periods after dispose, none of which may redraw.
    vi.advanceTimersByTime(60_000);
    expect(redraws).toBe(afterStart + 1);
  });
});

describe('a payment from the result page', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Holds `execute` until the test answers it as the payment's own status query would. */
  class HeldPay extends PayCommand {
    answer: PayResultCallback | null = null;

    override execute(_ui: PayUi, _order: OrderDetail, callback: PayResultCallback): Promise<void> {
      this.answer = callback;
      // Never settles, so the paying flag of the model stays set to the end: what the tests see
      // comes from the callback alone.
      return new Promise(() => {});
    }
  }

  it('an order query sent before the payment settled does not undo its paid order', async () => {
    vi.spyOn(NativeAccountManager, 'processIfLogin').mockImplementation((action) => {
      action();
      return Promise.resolve();
    });
    // One entry per request, in the order they were sent; calling it answers that request with the
    // given status. Shifting from the front therefore answers the oldest one.
    const held: ((status: string) => void)[] = [];
    const query = () => ({
      request: () =>
        new Promise<JsonObject | null>((resolve) => {
          held.push((status) =>
            resolve(mapOfJson(`{"code":"T1","orderCode":"QIR1","orderStatus":"${status}"}`)),
          );
        }),
      cancel: () => {},
    });
    const pay = new HeldPay();
    const params = new RoutePayResultParams({ isPointOrder: false, orderNo: 'QIR1', isPaid: false });
    const model = new PayResultViewModel(params, { clock: new FakeClock(now), timers: systemTimers }, pay, query);
    model.start();
    held.shift()?.('WAIT_PAY');
    // The answer arrives over several promise steps. The action title shows that the order is in
    // place; before that, the button would lead to the order list instead of paying.
    await vi.waitFor(() => expect(model.actionTitle).toBe('去支付'));
    await model.buttonAction(context);
    expect(pay.answer).not.toBeNull();
    // Back in the foreground from the payment app: the page asks the mall, which is slow.
    sharedAppLifecycle().handleHostLifecycle('paused');
    // The return to the foreground sets off the model's ForegroundWatch, which sends a second
    // query. The wait below makes sure that it is under way before the payment is answered.
    sharedAppLifecycle().handleHostLifecycle('resumed');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    pay.answer?.(pay.buildPayResult(orderIn('WAIT_DELIVERY'), true), null);
    expect(shown(model).slice(0, 2)).toEqual([true, '订单支付成功']);
    // The old answer comes in after the paid one. The cancel of this query does nothing, so the
    // model itself has to drop the answer; otherwise WAIT_PAY would replace the paid order.
    held.shift()?.('WAIT_PAY');
    // Gives the late answer time to pass through its promises; checked at once, the paid order
    // would still be there in any case.
    await nextTask();
    expect(shown(model).slice(0, 2)).toEqual([true, '订单支付成功']);
    model.dispose();
  });

  it('a paid answer stops the countdown at once: no later tick asks for the order', async () => {
    vi.useFakeTimers();
    vi.spyOn(NativeAccountManager, 'processIfLogin').mockImplementation((action) => {
      action();
      return Promise.resolve();
    });
    const cancel = new Date(now + 10 * minute).toISOString();
    const waiting = mapOfJson(
      `{"code":"T1","orderCode":"QIR1","orderStatus":"WAIT_PAY","scheduleCancelTime":"${cancel}"}`,
    );
    // Counts the queries: the one from start is the only one expected.
    let asked = 0;
    const query = () => {
      asked += 1;
      return { request: () => Promise.resolve(waiting), cancel: () => {} };
    };
    const pay = new HeldPay();
    const params = new RoutePayResultParams({ isPointOrder: false, orderNo: 'QIR1', isPaid: false });
    const model = new PayResultViewModel(params, { clock: new FakeClock(now), timers: systemTimers }, pay, query);
    try {
      model.start();
      await vi.advanceTimersByTimeAsync(0);
      expect(model.actionTitle).toBe('去支付');
      await model.buttonAction(context);
      pay.answer?.(pay.buildPayResult(orderIn('WAIT_DELIVERY'), true), null);
      // Long enough for twelve ticks. A timer left running would find an order that is no longer
      // waiting, ask the mall again and get WAIT_PAY back, so both the count and the shown status
      // would differ.
      await vi.advanceTimersByTimeAsync(60_000);
      expect([asked, ...shown(model).slice(0, 2)]).toEqual([1, true, '订单支付成功']);
    } finally {
      // Disposed while the fake timers are still in place, as the interval was set on them. The
      // afterEach of this suite restores the mocks but not the timers, hence the finally.
      model.dispose();
      vi.useRealTimers();
    }
  });
});
