/*
 * Runs `CustomerServiceCentre.startService` against a fake host whose chat records its calls
 * instead of opening anything. Each case sets the host's user JSON, binds the host to the shared
 * `storeHost`, starts the service, then compares the recorded call order and arguments.
 */
import type { ChannelMap, ChannelValue } from '@league/platform';
import { resetStoreForTesting } from '../../reset_store.testing';
import { StoreLogger } from '../log/store_logger';
import { type StoreCustomerServiceChat, storeHost } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';
import { CustomerServiceCentre } from './customer_service_centre';

class RecordingChat implements StoreCustomerServiceChat {
  readonly steps: string[] = [];
  readonly started: ChannelMap[] = [];

  setSDKConfig(): Promise<ChannelValue> {
    this.steps.push('setSDKConfig');
    return Promise.resolve(null);
  }

  startService(args: ChannelMap): Promise<ChannelValue> {
    this.steps.push('startService');
    this.started.push(args);
    return Promise.resolve(null);
  }
}

/**
 * Carries the chat because `startService` throws when the bound host has no `customerServiceChat`.
 */
class ChatHost extends FakeStoreHost {
  constructor(readonly customerServiceChat: StoreCustomerServiceChat) {
    super();
  }
}

afterEach(() => resetStoreForTesting());

describe('the customer-service chat', () => {
  beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));

  it.each<[string, string, ChannelMap]>([
    ['with the user id as decimal text', '{"userId":"34"}', { userId: '34' }],
    ['empty when the host has no user', '{}', {}],
  ])('configures the SDK first, then opens %s', async (_case, userInfo, args) => {
    const chat = new RecordingChat();
    const host = new ChatHost(chat);
    host.userInfo = userInfo;
    // Must precede `startService`, which looks the chat up through `storeHost` when called.
    storeHost.bind(host);
    await CustomerServiceCentre.startService();
    expect(chat.steps).toEqual(['setSDKConfig', 'startService']);
    // One entry means the chat opened exactly once; for user "34" it must be the text '34', as a
    // number 34 would not match.
    expect(chat.started).toEqual([args]);
  });
});
