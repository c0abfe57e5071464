import type { ChannelMap, ChannelValue, JsonObject, Timers } from '@league/platform';
import type { StoreMethodChannel } from '../store_host';
import { resetStoreForTesting } from '../../reset_store.testing';
import { storeHost } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';
import { payConfirmingText, PayCommand } from './pay_command';
import { payInProgressText, resetPayChannelForTesting } from './pay_channel';

/** The host's pay channel: answers each call with `answer`, or holds it while `holding`. */
export class AnsweringPayChannel implements StoreMethodChannel {
  readonly calls: [string, ChannelValue | undefined][] = [];
  answer: ChannelMap = {};
  holding = false;
  readonly #held: (() => void)[] = [];

  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue> {
    this.calls.push([method, args]);
    if (method === 'wechat_isInstalled') return Promise.resolve(false);
    if (!this.holding) return Promise.resolve(this.answer);
    return new Promise((resolve) => this.#held.push(() => resolve(this.answer)));
  }

  release(): void {
    for (const answer of this.#held.splice(0)) answer();
  }
}

export class PayingHost extends FakeStoreHost {
  constructor(readonly payChannel: StoreMethodChannel) {
    super();
  }
}

/**
 * The mall as a payment command sees it: "orderPay" hands out Alipay parameters, and each
 * order query answers the next of `statuses` ("WAIT_PAY" once they run out).
 */
export class PayingMall {
  readonly payInputs: JsonObject[] = [];
  readonly statuses: string[] = [];
  queries = 0;

  command(timers?: Timers): PayCommand {
    return new PayCommand({
      ...(timers === undefined ? {} : { timers }),
      wechatInstalled: () => Promise.resolve(false),
      payParameters: (input) => {
        this.payInputs.push(input);
        return { request: () => Promise.resolve({ alipayOrderinfo: 'info' }), cancel: () => {} };
      },
      orderStatus: (orderCode) => {
        this.queries += 1;
        const orderStatus = this.statuses.shift() ?? 'WAIT_PAY';
        return { request: () => Promise.resolve({ orderCode, orderStatus }), cancel: () => {} };
      },
    });
  }
}

export interface PayingWorld {
  readonly channel: AnsweringPayChannel;
  readonly mall: PayingMall;
}

/** Each test of the file on fake timers, with a fresh host pay channel and mall. */
export function payingForEachTest(): () => PayingWorld {
  let world: PayingWorld | null = null;
  beforeEach(() => {
    vi.useFakeTimers();
    const channel = new AnsweringPayChannel();
    storeHost.bind(new PayingHost(channel));
    world = { channel, mall: new PayingMall() };
  });
  afterEach(() => {
    vi.useRealTimers();
    resetPayChannelForTesting();
    resetStoreForTesting();
  });
  return () => {
    if (world === null) throw new Error('payingForEachTest: used outside a test');
    return world;
  };
}

/**
 * A second tap on a pay action: [case, the app's "resultStatus", ms before the second tap (null:
 * at once), "orderPay" sent, the passing words]. The payment says it is being confirmed once
 * the app has answered, and again at a held tap.
 */
export const secondTapCases: readonly [string, string, number | null, number, string[]][] = [
  ['twice at once', '9000', null, 1, [payInProgressText, payConfirmingText]],
  ['again while the mall has not settled', '9000', 6000, 1, [payConfirmingText, payConfirmingText]],
  ['again after the user cancelled in the app', '6001', 6000, 2, []],
];
