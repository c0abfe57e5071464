/*
 * Drives the exported payment functions against a fake host channel that answers when a test tells
 * it to, so one payment can stay open while another is tried. The tests check what reaches the
 * host, that a second payment is refused until the first has ended, and how a hold ends without an
 * answer. The hold is module state shared by the tests, so a new host is bound before each one and
 * the state is reset after it. Unanswered payments run on a hold with its own lifecycle source and
 * fake timers.
 */
import {
  AppLifecycleSource,
  type ChannelMap,
  type ChannelValue,
  systemTimers,
} from '@league/platform';
import { resetStoreForTesting } from '../../reset_store.testing';
import { StoreLogger } from '../log/store_logger';
import { storeHost, type StoreMethodChannel } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';
import { foregroundAnswerWaitMs, HostPaymentHold, PayAnswerOverdue } from './host_payment_hold';
import {
  aliPay,
  isWechatInstalled,
  PayInProgress,
  releaseHostPayment,
  resetPayChannelForTesting,
  setPaymentHoldForTesting,
  wechatPay,
} from './pay_channel';

/** The host's pay channel: records each call and answers when the test says. */
class HeldPayChannel implements StoreMethodChannel {
  readonly calls: [string, ChannelValue | undefined][] = [];
  readonly #answers: ((value: ChannelValue) => void)[] = [];
  failWith: Error | undefined;

  /**
   * Records the call before it may fail, so `calls` counts failed calls too; a call failed by
   * `failWith` leaves nothing for `answer` to settle.
   */
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    this.calls.push([method, args]);
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    return new Promise((resolve) => this.#answers.push(resolve));
  }

  /**
   * Settles the oldest waiting call, and does nothing when none waits: the call must have been
   * made first.
   */
  answer(value: ChannelValue): void {
    this.#answers.shift()?.(value);
  }
}

class PayingHost extends FakeStoreHost {
  constructor(readonly payChannel: StoreMethodChannel) {
    super();
  }
}

const wechat = {
  appId: 'wx1',
  partnerId: 'mch1',
  prepayId: 'prepay1',
  nonceStr: 'nonce1',
  timeStamp: 1766900000,
  sign: 'sign1',
};

let channel: HeldPayChannel;
const owner = {};

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  channel = new HeldPayChannel();
  storeHost.bind(new PayingHost(channel));
});

afterEach(() => {
  // Drops a hold that a test left taken; otherwise the next test's payment would fail with
  // `PayInProgress`.
  resetPayChannelForTesting();
  resetStoreForTesting();
});

describe('the pay channel', () => {
  it.each<[string, () => Promise<ChannelMap>, string, ChannelMap]>([
    [
      'WeChat always sends "Sign=WXPay" and an integer time stamp',
      () => wechatPay(wechat, {}),
      'wechat_pay',
      {
        appId: 'wx1',
        partnerId: 'mch1',
        prepayId: 'prepay1',
        noncestr: 'nonce1',
        timestamp: 1766900000,
        package: 'Sign=WXPay',
        sign: 'sign1',
      },
    ],
    [
      'Alipay always sends "payEnv" 0',
      () => aliPay('info', {}),
      'aliPay_pay',
      { order: 'info', payEnv: 0 },
    ],
  ])('%s', async (_case, pay, method, args) => {
    // The payment runs synchronously up to its first await, so the host call is already waiting
    // when `answer` follows.
    const paid = pay();
    channel.answer({ resultStatus: '9000' });
    await expect(paid).resolves.toEqual({ resultStatus: '9000' });
    expect(channel.calls).toEqual([[method, args]]);
  });

  it('refuses a second payment while the host still pays, and takes one after', async () => {
    const first = wechatPay(wechat, {});
    await expect(aliPay('info', {})).rejects.toBeInstanceOf(PayInProgress);
    expect(channel.calls.map(([method]) => method)).toEqual(['wechat_pay']);
    channel.answer({ errCode: 0 });
    // The hold is released in the `finally` of the first payment; without this wait the next one
    // would still be refused.
    await first;
    const next = aliPay('info', {});
    channel.answer({});
    await next;
    expect(channel.calls.map(([method]) => method)).toEqual(['wechat_pay', 'aliPay_pay']);
  });

  it('hands a failed payment on and frees the channel', async () => {
    channel.failWith = new Error('host error');
    await expect(wechatPay(wechat, {})).rejects.toThrow('host error');
    // "host error" and not `PayInProgress`: the second payment got past the hold and reached the
    // host.
    await expect(aliPay('info', {})).rejects.toThrow('host error');
  });

  describe('a payment the host never answers', () => {
    let app: AppLifecycleSource;

    beforeEach(() => {
      vi.useFakeTimers();
      app = new AppLifecycleSource({ document: null });
      // The app starts away, as while a payment app is in front; the wait starts when "resumed" is
      // reported.
      app.handleHostLifecycle('paused');
      setPaymentHoldForTesting(new HostPaymentHold(app, systemTimers));
    });

    afterEach(() => vi.useRealTimers());

    it.each<[string, () => Promise<void> | void]>([
      ['its owner lets go (the page is gone)', () => releaseHostPayment(owner)],
      [
        'the app has been back in the foreground a generous while',
        async () => {
          app.handleHostLifecycle('resumed');
          // At 29,999 ms of 30,000 the hold still stands; the last millisecond below fires the
          // timer that ends it.
          await vi.advanceTimersByTimeAsync(foregroundAnswerWaitMs - 1);
          await expect(aliPay('info', {})).rejects.toBeInstanceOf(PayInProgress);
          await vi.advanceTimersByTimeAsync(1);
        },
      ],
    ])('ends when %s, and the next payment reaches the host', async (_case, end) => {
      // The failure is caught at once and kept as a value, so it is already handled when `end`
      // causes it.
      const first = aliPay('info', owner).catch((error: unknown) => error);
      await end();
      expect(await first).toBeInstanceOf(PayAnswerOverdue);
      void aliPay('info', {});
      expect(channel.calls.map(([method]) => method)).toEqual(['aliPay_pay', 'aliPay_pay']);
    });

    it('holds while the app is away again, and another owner cannot let it go', async () => {
      const first = aliPay('info', owner);
      app.handleHostLifecycle('resumed');
      await vi.advanceTimersByTimeAsync(foregroundAnswerWaitMs - 1);
      // Going away cancels the wait 1 ms before it would fire, so the 60 s that follow end
      // nothing.
      app.handleHostLifecycle('paused');
      // Owners are compared by identity: a new empty object is another owner.
      releaseHostPayment({});
      await vi.advanceTimersByTimeAsync(foregroundAnswerWaitMs * 2);
      await expect(aliPay('info', {})).rejects.toBeInstanceOf(PayInProgress);
      channel.answer({ resultStatus: '9000' });
      await expect(first).resolves.toEqual({ resultStatus: '9000' });
    });
  });

  it.each<[string, ChannelValue | Error, boolean]>([
    ['installed', true, true],
    ['not installed', false, false],
    ['the host fails', new Error('host error'), false],
  ])('tells whether WeChat is installed: %s', async (_case, hostAnswer, installed) => {
    // The failure is set before the call, because the channel reads it while being called; a plain
    // answer can only follow the call.
    if (hostAnswer instanceof Error) channel.failWith = hostAnswer;
    const asked = isWechatInstalled();
    if (!(hostAnswer instanceof Error)) channel.answer(hostAnswer);
    await expect(asked).resolves.toBe(installed);
  });

  it('gives false with no handler for the pay channel at all', async () => {
    storeHost.bind(new FakeStoreHost());
    await expect(isWechatInstalled()).resolves.toBe(false);
  });
});
