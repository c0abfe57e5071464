import type { ChannelMap, ChannelValue } from '@league/platform';
import type { StoreMethodChannel } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';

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
