/*
 * Runs whole payments through `PayCommand` with a fake mall, a fake host pay channel and fake
 * timers. A payment asks the mall for parameters, hands them to the host, then queries the order
 * until its status is settled, and the callback's results are gathered in `answers`. The tests
 * count mall inputs, host calls and status queries to show that nothing is paid twice and that
 * polling stops. `execute` resolves once the host part is over, before the order is settled, so
 * tests advance the clock afterwards to let the queries answer.
 */
import { decodeJson, isJsonObject, type JsonObject, textForm } from '@league/platform';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { OrderDetail } from '../../model/order/order_detail';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import type { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { resetStoreForTesting } from '../../reset_store.testing';
import { StoreLogger } from '../log/store_logger';
import { storeHost } from '../store_host';
import { payConfirmingText, PayCommand, type PayUi } from './pay_command';
import { payInProgressText, releaseHostPayment, resetPayChannelForTesting } from './pay_channel';
import { PayException } from './pay_exception';
import { AnsweringPayChannel, PayingHost } from './pay_host.testing';
import type { PayMethodType } from './pay_method_type';

/**
 * The total amount has no currency code, on which the pay input test below relies.
 */
const orderJson = `{
  "code": "T1", "orderCode": "QIR1", "orderStatus": "WAIT_PAY",
  "amount": {"amount": 199},
  "productAmount": {"amount": 199.0, "currencyCode": "CNY"},
  "couponDiscount": {"amount": 0.1, "currencyCode": "CNY"},
  "activityDiscount": {"amount": 0.2, "currencyCode": "CNY"},
  "orderLines": [{"name": "主场球衣", "spuCode": "S1", "quantity": 2, "skuProperties": "红色,M"}]
}`;
const order = OrderDetail.fromJson(mapOfJson(orderJson));
const payResponse = { alipayOrderinfo: 'info' };

function orderIn(status: string): JsonObject {
  return { ...mapOfJson(orderJson), orderStatus: status };
}

/** The mall: "orderPay" answers `payAnswer`; each status query takes the next of `statuses`. */
class FakeMall {
  readonly inputs: JsonObject[] = [];
  /**
   * Read at request time, so a test can replace it after the command was built.
   */
  payAnswer: () => Promise<JsonObject | null> = () => Promise.resolve(payResponse);
  /**
   * A text is the order's status, null an order not found, an error a failed query.
   */
  readonly statuses: (string | null | Error)[] = [];
  queries = 0;

  readonly deps = {
    payParameters: (input: JsonObject) => {
      this.inputs.push(input);
      return { request: () => this.payAnswer(), cancel: () => {} };
    },
    orderStatus: () => {
      this.queries += 1;
      // The length is checked instead of using `??`, since a queued null must stay null. An empty
      // queue gives "WAIT_PAY", which keeps the command polling.
      const next = this.statuses.length > 0 ? this.statuses.shift() : 'WAIT_PAY';
      return {
        request: () =>
          next instanceof Error
            ? Promise.reject(next)
            : Promise.resolve(typeof next === 'string' ? orderIn(next) : null),
        // Cancelling does nothing here, so the answer of a cancelled query still arrives and the
        // command itself has to drop it.
        cancel: () => {},
      };
    },
  };
}

interface Answer {
  readonly result: RoutePayResultParams;
  readonly error: unknown;
}

let channel: AnsweringPayChannel;
let host: PayingHost;
let mall: FakeMall;
let answers: Answer[];
let loads: number;
let toasts: string[];

/**
 * `loads` goes up and down with the overlay: 0 at the end means that each showing was matched by a
 * hiding.
 */
function ui(choice?: PayMethodType): PayUi {
  return {
    chooseMethod: () => Promise.resolve(choice),
    showLoading: () => (loads += 1),
    hideLoading: () => (loads -= 1),
    showToast: (text) => toasts.push(text),
  };
}

/**
 * Without WeChat the command skips the method sheet and pays through Alipay, the path of most
 * tests here.
 */
function command(wechatInstalled = false): PayCommand {
  return new PayCommand({ ...mall.deps, wechatInstalled: () => Promise.resolve(wechatInstalled) });
}

function pay(payCommand: PayCommand, shown: PayUi = ui(), paid: OrderDetail = order) {
  return payCommand.execute(shown, paid, (result, error) => answers.push({ result, error }));
}

/**
 * The reported events as "id json" texts, in the order sent; reports whose arguments are not a
 * JSON object text are left out.
 */
function events(): string[] {
  return host.reported.flatMap(({ args }) => {
    const report = typeof args === 'string' ? decodeJson(args) : null;
    return isJsonObject(report)
      ? [`${textForm(report.eventId)} ${textForm(report.eventJson)}`]
      : [];
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  channel = new AnsweringPayChannel();
  channel.answer = { resultStatus: '9000' };
  host = new PayingHost(channel);
  storeHost.bind(host);
  mall = new FakeMall();
  answers = [];
  loads = 0;
  toasts = [];
});

afterEach(() => {
  vi.useRealTimers();
  // The hold outlives the command that took it, so a payment left open here would block the next
  // test's.
  resetPayChannelForTesting();
  resetStoreForTesting();
});

describe('the payment command', () => {
  it('asks for the order 5 s after each answer until it leaves "WAIT_PAY", then reports once', async () => {
    mall.statuses.push('WAIT_PAY', 'WAIT_PAY', 'WAIT_DELIVERY');
    // Resolves when the first query has been sent, not answered; advancing by 0 ms then lets its
    // answer through.
    await pay(command());
    await vi.advanceTimersByTimeAsync(0);
    expect(mall.queries).toBe(1);
    await vi.advanceTimersByTimeAsync(4999);
    expect(mall.queries).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    // The second query is sent exactly 5000 ms after the first answer, and its "WAIT_PAY" tells
    // the caller nothing yet.
    expect([mall.queries, answers.length]).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(mall.queries).toBe(3);
    expect(answers).toHaveLength(1);
    expect(answers[0]?.error).toBeNull();
    expect(answers[0]?.result.isPaid).toBe(true);
    expect(answers[0]?.result.orderNo).toBe('QIR1');
    expect(answers[0]?.result.orderDetail?.orderStatus).toBe('WAIT_DELIVERY');
    await vi.advanceTimersByTimeAsync(20_000);
    // Another 20 s would have room for four more queries; the settled status has ended the
    // polling.
    expect(mall.queries).toBe(3);
    // The discounts add in decimal: 0.1 and 0.2 make 0.3.
    expect(events()).toEqual([
      expect.stringMatching(/^payCashGoodsOrder .*"goods_quantity":2.*"coupon_amount":0\.3,/),
      expect.stringMatching(/^payCashGoodsOrderDetails .*"goods_colour":"红色","goods_model":"M"/),
    ]);
    expect(loads).toBe(0);
  });

  // Each of these ends the polling at the first query. An unknown status counts as ended, not as
  // unsettled, because only "WAIT_PAY" and "WAIT_PAY_CONFIRM" go on.
  it.each<[string, string | null, boolean]>([
    ['a cancelled order ends unpaid', 'CANCELED', false],
    ['an order cancelled by the mall ends unpaid', 'AUTO_CANCEL', false],
    ['an order no longer found is not paid', null, false],
    ['a status the mall does not name is not paid', 'PAYING', false],
  ])('%s', async (_case, status, paid) => {
    mall.statuses.push(status);
    await pay(command());
    await vi.advanceTimersByTimeAsync(0);
    expect(answers.map(({ result }) => result.isPaid)).toEqual([paid]);
    // Events are reported for a paid order alone.
    expect(events()).toEqual([]);
  });

  it('goes on asking while the payment waits for the mall to confirm it', async () => {
    mall.statuses.push('WAIT_PAY_CONFIRM', 'WAIT_DELIVERY');
    await pay(command());
    await vi.advanceTimersByTimeAsync(0);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(answers.map(({ result }) => result.isPaid)).toEqual([true]);
  });

  it('asks again 5 s after a failed status query', async () => {
    mall.statuses.push(new UIException('网络不给力'), 'WAIT_DELIVERY');
    await pay(command());
    await vi.advanceTimersByTimeAsync(0);
    // The failed query is not passed to the caller: the payment stays open and only the next query
    // is scheduled.
    expect([mall.queries, answers.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(answers.map(({ result }) => result.isPaid)).toEqual([true]);
  });

  // Every caller cancels, then executes again: neither may stop the payment or pay it twice.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['the host still pays', '9000', async () => {}, payInProgressText],
    [
      'the order is being confirmed after "9000"',
      '9000',
      () => vi.advanceTimersByTimeAsync(7000),
      payConfirmingText,
    ],
    [
      'the order is being confirmed after "8000"',
      '8000',
      () => vi.advanceTimersByTimeAsync(7000),
      payConfirmingText,
    ],
  ])(
    'pays once while %s, a cancel included, and ends on the settled order',
    async (_case, code, wait, said) => {
      channel.answer = { resultStatus: code };
      // Keeps the host's answer back until `release`, so the payment can be caught in its "paying"
      // state.
      channel.holding = true;
      mall.statuses.push('WAIT_PAY', 'WAIT_PAY', 'WAIT_DELIVERY');
      const payCommand = command();
      const first = pay(payCommand);
      // Lets the WeChat check and the parameters request finish, so the payment is now with the
      // host.
      await vi.advanceTimersByTimeAsync(0);
      if (said !== payInProgressText) channel.release();
      // In the confirming cases 7000 ms cover the queries at 0 and 5000 ms, both "WAIT_PAY"; the
      // third is due at 10,000 ms, so the order is still open here.
      await wait();
      // Ignored while a payment is under way. If it reset the command, the `execute` below would
      // start a second payment.
      payCommand.cancel();
      await pay(payCommand);
      expect(toasts.at(-1)).toBe(said);
      expect(payCommand.isPaying).toBe(true);
      // Lets the host answer in the case where it was still paying; its three queries then fit
      // into the 20 s below.
      channel.release();
      await first;
      await vi.advanceTimersByTimeAsync(20_000);
      expect(mall.inputs).toHaveLength(1);
      expect(channel.calls.filter(([method]) => method === 'aliPay_pay')).toHaveLength(1);
      expect(answers.map(({ result }) => result.isPaid)).toEqual([true]);
      expect(payCommand.isPaying).toBe(false);
    },
  );

  it('a host answer overdue ends the payment unpaid without an error, and a new one may start', async () => {
    channel.holding = true;
    const payCommand = command();
    const first = pay(payCommand);
    await vi.advanceTimersByTimeAsync(0);
    // The command hands itself to the host call as owner, so the hold can be ended from here in
    // its name.
    releaseHostPayment(payCommand);
    await first;
    expect(answers.map(({ result, error }) => [result.isPaid, error])).toEqual([[false, null]]);
    // No status query follows: without the host's answer the command never starts confirming, and
    // it is idle again for the next payment.
    expect([payCommand.isPaying, mall.queries, loads]).toEqual([false, 0, 0]);
    channel.holding = false;
    await pay(payCommand);
    expect(mall.inputs).toHaveLength(2);
  });

  it('the next payment after an ended one runs', async () => {
    mall.statuses.push('CANCELED');
    const payCommand = command();
    await pay(payCommand);
    await vi.advanceTimersByTimeAsync(0);
    // The payment has ended, so this cancel is carried out; it must not keep the next `execute`
    // from running.
    payCommand.cancel();
    await pay(payCommand);
    expect(mall.inputs).toHaveLength(2);
  });

  it.each<[string, boolean]>([
    ['while the host still pays', true],
    ['between two queries', false],
  ])('dispose %s drops every answer and lets the host payment go', async (_case, holding) => {
    channel.holding = holding;
    const payCommand = command();
    const first = pay(payCommand);
    await vi.advanceTimersByTimeAsync(0);
    payCommand.dispose();
    // Settles although the host has not answered: `dispose` releases the hold, which fails the
    // waiting call. The run was ended before that, so the failure is dropped and not passed to the
    // callback.
    await first;
    channel.release();
    await vi.advanceTimersByTimeAsync(60_000);
    // While the host pays no query has been sent yet; otherwise the first one went out before
    // `dispose`, and the cancelled timer sends no second in 60 s.
    expect([mall.queries, answers.length]).toEqual([holding ? 0 : 1, 0]);
    // The host payment is no longer held: another page's payment reaches the host.
    channel.holding = false;
    // A new command is a new owner. Its call is the second to reach the host, which it could not
    // be if the disposed command still had the hold.
    await pay(command());
    expect(channel.calls.filter(([method]) => method === 'aliPay_pay')).toHaveLength(2);
  });

  // The last column is the class of the error the callback gets, or null where the payment ends
  // unpaid without a failure.
  it.each<[string, () => void, unknown]>([
    [
      'the mall refuses',
      () => (mall.payAnswer = () => Promise.reject(new UIException('订单当前状态不可支付'))),
      UIException,
    ],
    [
      'the user cancels in the app',
      () => (channel.answer = { resultStatus: '6001' }),
      PayException,
    ],
    [
      'the mall hands out no parameters',
      () => (mall.payAnswer = () => Promise.resolve(null)),
      null,
    ],
  ])('ends unpaid without a query when %s', async (_case, arrange, error) => {
    // Runs inside the test because `beforeEach` has just replaced the mall and the channel; set
    // any earlier, the change would be lost.
    arrange();
    await pay(command());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(answers).toHaveLength(1);
    expect(answers[0]?.result.isPaid).toBe(false);
    if (error === null) expect(answers[0]?.error).toBeNull();
    else expect(answers[0]?.error).toBeInstanceOf(error);
    // In 10 s a confirming payment would have queried at least twice, so 0 shows that confirming
    // never began.
    expect([mall.queries, loads]).toEqual([0, 0]);
  });

  it('a cancelled parameters request ends quietly', async () => {
    mall.payAnswer = () => Promise.reject(new ApiCancel());
    await pay(command());
    // No callback at all, unlike a refusal by the mall; the overlay is hidden all the same.
    expect([answers.length, loads]).toEqual([0, 0]);
  });

  it('with WeChat asks the sheet: closed pays nothing, WeChat sends "WEIXIN"', async () => {
    await pay(command(true), ui(undefined));
    // The sheet comes before the parameters request, so closing it leaves the mall unasked.
    expect(mall.inputs).toEqual([]);
    expect(answers.map(({ result, error }) => [result.isPaid, error])).toEqual([[false, null]]);
    channel.answer = { errCode: 0 };
    await pay(command(true), ui('wechat'));
    // Only the second payment has an input, recorded when the parameters are asked for and so
    // before the host is called.
    expect(mall.inputs.map((input) => input.channelType)).toEqual(['WEIXIN']);
  });

  it.each<[string, string, JsonObject]>([
    [
      'an amount without currency is sent in "CNY"; the first line names the order',
      orderJson,
      { amount: mapOfJson('{"amount": 199.0, "currencyCode": "CNY"}'), orderDesc: '主场球衣' },
    ],
    [
      'no amount and no lines send null',
      '{"orderCode": "QIR2", "orderStatus": "WAIT_PAY"}',
      { amount: null, orderDesc: null },
    ],
  ])('the pay input: %s', async (_case, json, expected) => {
    await pay(command(), ui(), OrderDetail.fromJson(mapOfJson(json)));
    expect(mall.inputs[0]).toEqual({
      orderId: OrderDetail.fromJson(mapOfJson(json)).orderCode,
      channelType: 'ALIPAY',
      paymentType: 'APP',
      ...expected,
      returnUrl: '/mallFromTavik/pages/index/index',
      extendParams: { shopperId: '' },
    });
    // `toEqual` ignores the order of keys, so the order in which the input lists them is checked
    // on its own.
    expect(Object.keys(mall.inputs[0] ?? {})).toEqual([
      'orderId',
      'channelType',
      'paymentType',
      'amount',
      'orderDesc',
      'returnUrl',
      'extendParams',
    ]);
  });

  it('refuses an order without an order number before any request', async () => {
    const noCode = OrderDetail.fromJson(mapOfJson('{"orderStatus": "WAIT_PAY"}'));
    // `execute` itself rejects here: the order number is checked before the step that turns
    // failures into an answer, so the callback is not called.
    await expect(pay(command(), ui(), noCode)).rejects.toBeInstanceOf(PayException);
    expect([mall.inputs.length, answers.length]).toEqual([0, 0]);
  });
});
