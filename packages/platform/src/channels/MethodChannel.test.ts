// @vitest-environment node
import { JsonReal } from '../json';
import type { ChannelValue } from './ChannelValue';
import { booleanAnswer, textAnswer } from './channelAnswers';
import { defaultMessenger, setDefaultMessenger } from './defaultMessenger';
import { DevHostMessenger } from './dev/DevHostMessenger';
import type { MethodCall } from './MethodCall';
import { MethodChannel } from './MethodChannel';
import { MissingPluginException } from './MissingPluginException';
import { PlatformException } from './PlatformException';

/**
 * The integer 3 and `JsonReal(3)` are equal as numbers but must arrive as different kinds. The
 * bytes sit inside a nested map and include both ends of the byte range, 0 and 255, so conversion
 * has to work below the top level too.
 */
const everyKind: ChannelValue = {
  integer: 3,
  real: new JsonReal(3),
  text: '球队',
  yes: true,
  nothing: null,
  list: [1, new JsonReal(0.5), 'a'],
  nested: { bytes: new Uint8Array([0, 1, 255]) },
};

describe('MethodChannel through the development host', () => {
  let messenger: DevHostMessenger;
  // A fresh messenger for each test keeps `records[0]` and the record counts limited to that
  // test's own calls.
  beforeEach(() => {
    messenger = new DevHostMessenger();
  });

  it('makes a round trip in which every value kind survives', async () => {
    let seen: MethodCall | undefined;
    messenger.setHostHandler('echo_channel', (call) => {
      seen = call;
      return call.arguments;
    });
    // Without a reader, `invokeMethod` returns the answer just as the messenger gave it.
    const answer = await new MethodChannel('echo_channel', messenger).invokeMethod(
      'echo',
      everyKind,
    );
    expect(seen?.method).toBe('echo');
    expect(seen?.arguments).toEqual(everyKind);
    expect(answer).toEqual(everyKind);
    const [record] = messenger.recorder.records;
    expect(record).toMatchObject({
      direction: 'toHost',
      channel: 'echo_channel',
      method: 'echo',
      state: 'answered',
      result: everyKind,
    });
  });

  it('fails fast with MissingPluginException on a channel the host has no handler for', async () => {
    const call = new MethodChannel('no_such_channel', messenger).invokeMethod('anything');
    // Both expectations await the same promise, so the call is made once and rejects with the same
    // error each time.
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(
      'No implementation found for method anything on channel no_such_channel',
    );
    // The record holds the failure in its reply form, with the code that `exceptionOf` turns back
    // into a `MissingPluginException`.
    expect(messenger.recorder.records[0]).toMatchObject({
      state: 'failed',
      error: { code: 'notImplemented' },
    });
  });

  it('passes on the code, message and details of a failing host handler', async () => {
    messenger.setHostHandler('pay', () => {
      throw new PlatformException('cancelled', '用户取消支付', { resultStatus: '6001' });
    });
    const call = new MethodChannel('pay', messenger).invokeMethod('aliPay_pay');
    await expect(call).rejects.toMatchObject({
      code: 'cancelled',
      message: '用户取消支付',
      details: { resultStatus: '6001' },
    });
    await expect(call).rejects.toBeInstanceOf(PlatformException);
  });

  it('answers host calls with the module handler, and fails them when it has none', async () => {
    const channel = new MethodChannel('native_for_plume_events', messenger);
    // For any method but `theme_switch` the handler returns undefined, which counts as an answer
    // of null and not as a missing handler.
    channel.setMethodCallHandler((call) => (call.method === 'theme_switch' ? 'ok' : undefined));
    await expect(messenger.sendToModule('native_for_plume_events', 'theme_switch')).resolves.toBe(
      'ok',
    );
    await expect(messenger.sendToModule('native_for_plume_events', 'other')).resolves.toBeNull();
    // Null removes the handler, so the same call that was answered with "ok" now fails.
    channel.setMethodCallHandler(null);
    await expect(
      messenger.sendToModule('native_for_plume_events', 'theme_switch'),
    ).rejects.toBeInstanceOf(MissingPluginException);
    // All three calls are recorded: the one answered "ok", the one answered null and the one that
    // failed.
    expect(messenger.recorder.find({ direction: 'toModule' })).toHaveLength(3);
  });

  it('fails the call when the answer is not of the kind the caller reads', async () => {
    // The host call itself succeeds with 5; the rejection comes from `textAnswer`, which
    // `invokeMethod` runs on the answer afterwards.
    messenger.setHostHandler('plume_native_bridge', () => 5);
    const channel = new MethodChannel('plume_native_bridge', messenger);
    await expect(channel.invokeMethod('getPlatformVersion', null, textAnswer)).rejects.toThrow(
      'Expected a text as the answer, got a number',
    );
    // Setting a handler again replaces the earlier one. A null answer passes through
    // `booleanAnswer` as null instead of being refused as the wrong kind.
    messenger.setHostHandler('plume_native_bridge', () => null);
    await expect(channel.invokeMethod('x', null, booleanAnswer)).resolves.toBeNull();
  });

  it('uses the default messenger of the process when given none', async () => {
    // This must run before a default is set, and it relies on no earlier test having left one
    // behind.
    expect(() => defaultMessenger()).toThrow(/No platform messenger is set/);
    setDefaultMessenger(messenger);
    messenger.setHostHandler('qir_init_trigger', () => true);
    try {
      // The channel has no messenger of its own, so its getter looks up the default when the call
      // is made.
      await expect(new MethodChannel('qir_init_trigger').invokeMethod('plumeReady')).resolves.toBe(
        true,
      );
    } finally {
      // The default is shared by the whole process, so it is cleared even when the expectation
      // fails; otherwise it would leak into later tests.
      setDefaultMessenger(null);
    }
  });
});
