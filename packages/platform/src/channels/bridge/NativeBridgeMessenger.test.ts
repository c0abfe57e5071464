// @vitest-environment node
import { decodeJson, encodeJson, JsonReal } from '../../json';
import { MethodChannel } from '../MethodChannel';
import { MissingPluginException } from '../MissingPluginException';
import { PlatformException } from '../PlatformException';
import { setWidgetsDiagnostics } from '../../widgets/WidgetsDiagnostics';
import type { BridgeTransport } from './BridgeTransport';
import { NativeBridgeMessenger } from './NativeBridgeMessenger';
import { defaultBridgeCallTimeoutMs } from './personWaitingCalls';

/** The native side of the WebView, as a test plays it. */
class FakeNativeSide implements BridgeTransport {
  /**
   * Calls and replies share this one list in the order they were posted, so a test that does both
   * has to count both when it picks an index.
   */
  readonly posted: string[] = [];
  /**
   * Null until a messenger's constructor calls `listen`, and null again once the stop function has
   * run; a delivery in that state is silently dropped.
   */
  #receive: ((message: unknown) => void) | null = null;

  post(text: string): void {
    this.posted.push(text);
  }

  /**
   * Holds one receiver at a time. A test that builds a second messenger on the same native side
   * therefore takes the deliveries away from the one made in `beforeEach`.
   */
  listen(receive: (message: unknown) => void): () => void {
    this.#receive = receive;
    return () => {
      this.#receive = null;
    };
  }

  /** What the host does: calls the module's receive function with an envelope text. */
  deliver(envelope: unknown): void {
    // A string goes through untouched, so a test can send broken JSON or exact digits; anything
    // else is encoded first.
    this.#receive?.(typeof envelope === 'string' ? envelope : encodeJson(envelope));
  }

  /** A host that hands over the value itself rather than its JSON text. */
  deliverValue(value: unknown): void {
    this.#receive?.(value);
  }

  get listening(): boolean {
    return this.#receive !== null;
  }

  postedEnvelope(index: number): unknown {
    // An index past the end decodes the text 'null' and gives null instead of throwing.
    return decodeJson(this.posted[index] ?? 'null');
  }
}

describe('NativeBridgeMessenger', () => {
  let native: FakeNativeSide;
  let messenger: NativeBridgeMessenger;
  let channel: MethodChannel;
  // A new messenger for each test starts its ids at 1 again, which is why the tests can write the
  // ids of their replies as fixed numbers.
  beforeEach(() => {
    native = new FakeNativeSide();
    messenger = new NativeBridgeMessenger(native, { onProtocolError: vi.fn() });
    channel = new MethodChannel('image_gallery_saver', messenger);
  });

  it('sends a call envelope that keeps reals, and bytes as base64', () => {
    void channel.invokeMethod('saveImageToGallery', {
      imageBytes: new Uint8Array([104, 105]),
      quality: 90,
      scale: new JsonReal(2),
      name: null,
    });
    // The text is compared as it stands because decoding would hide its form: the bytes 104 and
    // 105 become "aGk=", the plain 90 stays 90, and the real 2 keeps its ".0". It can be read at
    // once because `send` posts before it returns.
    expect(native.posted[0]).toBe(
      '{"id":1,"channel":"image_gallery_saver","method":"saveImageToGallery",' +
        '"args":{"imageBytes":{"$bytes":"aGk="},"quality":90,"scale":2.0,"name":null}}',
    );
  });

  it('settles each call with its own reply, in whatever order replies come', async () => {
    const first = channel.invokeMethod('a');
    const second = channel.invokeMethod('b');
    // The second call is answered first, so matching by arrival order would swap the results.
    // "AAE=" holds the bytes 0 and 1.
    native.deliver({ id: 2, result: { isSuccess: true, bytes: { $bytes: 'AAE=' } } });
    native.deliver({ id: 1, result: 1.5 });
    await expect(second).resolves.toEqual({ isSuccess: true, bytes: new Uint8Array([0, 1]) });
    await expect(first).resolves.toEqual(new JsonReal(1.5));
  });

  it('turns error replies into PlatformException, and "notImplemented" into MissingPluginException', async () => {
    const failing = channel.invokeMethod('saveImageToGallery');
    const missing = channel.invokeMethod('unknown');
    native.deliver({ id: 1, error: { code: 'denied', message: '没有相册权限', details: null } });
    // The code alone selects the exception class; the null message does not matter.
    native.deliver({ id: 2, error: { code: 'notImplemented', message: null } });
    await expect(failing).rejects.toBeInstanceOf(PlatformException);
    await expect(failing).rejects.toMatchObject({ code: 'denied', message: '没有相册权限' });
    await expect(missing).rejects.toBeInstanceOf(MissingPluginException);
  });

  describe('time-outs', () => {
    // Runs after the outer `beforeEach`, so the messenger already exists. That is early enough,
    // since its timers are created only inside `send`.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails a call the host leaves unanswered, drops its late reply, and goes on', async () => {
      const warn = vi.fn();
      setWidgetsDiagnostics({ warn, error: vi.fn() });
      // The diagnostics are shared by the whole module, so they are reset even when an expectation
      // below fails.
      onTestFinished(() => setWidgetsDiagnostics(null));
      const stuck = new MethodChannel('plume_native_bridge', messenger).invokeMethod('getValue');
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // during the advance with nobody handling it.
      const failed = expect(stuck).rejects.toMatchObject({ code: 'timeout' });
      await vi.advanceTimersByTimeAsync(defaultBridgeCallTimeoutMs);
      await failed;
      // Giving up moved id 1 from the waiting calls to the timed-out ones, so this reply is
      // dropped with a warning and not reported as a protocol error.
      native.deliver({ id: 1, result: 'late' });
      expect(warn).toHaveBeenCalledWith('host bridge: a reply after the time-out (id 1)');
      const next = channel.invokeMethod('saveImageToGallery');
      // The timed-out call keeps its number, so the next call has id 2.
      native.deliver({ id: 2, result: true });
      await expect(next).resolves.toBe(true);
    });

    it('keeps no timer for a call that is answered in time', async () => {
      const answered = new MethodChannel('plume_native_bridge', messenger).invokeMethod('getValue');
      native.deliver({ id: 1, result: 'v' });
      await expect(answered).resolves.toBe('v');
      // Taking a call out of the waiting ones also cancels its timer; a leftover one would be
      // counted here.
      expect(vi.getTimerCount()).toBe(0);
    });

    // Each row is a channel, a method and its arguments. The last row waits because of its
    // `eventId`; for the others the channel and method are enough, whatever the arguments.
    it.each([
      ['plume_user_info_provider', 'toLogin', null],
      ['com.qirShop/pay', 'aliPay_pay', { orderInfo: 'o' }],
      ['com.qirShop/pay', 'wechat_pay', {}],
      ['qir_video_audioizer', 'shareAction', { itemJson: '{}' }],
      ['image_gallery_saver', 'saveImageToGallery', {}],
      ['league_permissions', 'requestPermission', 'photos'],
      ['league_hybrid_container', 'pushRoute', { routeName: 'calendarPage', arguments: {} }],
      ['plume_app_config_provider', 'plumeEvent', { eventId: 'takePhotoFromCamera' }],
    ])(
      'waits as long as it takes for %s %s, which waits for a person',
      async (name, method, args) => {
        const waiting = new MethodChannel(name, messenger).invokeMethod(method, args);
        const settled = vi.fn();
        // One mock serves as both callbacks, so neither a result nor a failure can go unnoticed.
        waiting.then(settled, settled);
        // One hour is 3,600,000 ms, 120 times the default limit of 30,000 ms.
        await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
        expect(settled).not.toHaveBeenCalled();
        native.deliver({ id: 1, result: 'done' });
        await expect(waiting).resolves.toBe('done');
      },
    );

    // Channel and method are those of the last row above; only the `eventId` differs, and it is
    // not in the list of waiting events, so the call gets a timer.
    it('times out an event of the same channel that opens nothing', async () => {
      const event = new MethodChannel('plume_app_config_provider', messenger).invokeMethod(
        'plumeEvent',
        { eventId: 'get_theme_config' },
      );
      const failed = expect(event).rejects.toMatchObject({ code: 'timeout' });
      await vi.advanceTimersByTimeAsync(defaultBridgeCallTimeoutMs);
      await failed;
    });
  });

  it('answers host calls with the module handler, in the same envelope shape', async () => {
    // The handler gives a plain value for one method and a rejected promise for the other; both
    // must end as a reply.
    new MethodChannel('qir_init_trigger', messenger).setMethodCallHandler((call) =>
      call.method === 'triggerInit' ? true : Promise.reject(new PlatformException('bad', 'no')),
    );
    native.deliver({ id: 'h1', channel: 'qir_init_trigger', method: 'triggerInit', args: null });
    native.deliver({ id: 'h2', channel: 'qir_init_trigger', method: 'other', args: null });
    // No handler is set for this channel, and the envelope leaves out `args`; the host still gets
    // a reply.
    native.deliver({ id: 'h3', channel: 'lifecycle_channel', method: 'onPageDidAppear' });
    // Handlers are awaited, so the replies are posted only after `deliver` has returned. The
    // checks below do not depend on their order.
    await vi.waitFor(() => expect(native.posted).toHaveLength(3));
    const replies = native.posted.map((text) => decodeJson(text));
    expect(replies).toContainEqual({ id: 'h1', result: true });
    expect(replies).toContainEqual({
      id: 'h2',
      error: { code: 'bad', message: 'no', details: null },
    });
    expect(replies).toContainEqual({
      id: 'h3',
      error: {
        code: 'notImplemented',
        message: 'No implementation found for method onPageDidAppear on channel lifecycle_channel',
        details: null,
      },
    });
  });

  it('reports texts that are no envelope and goes on working', async () => {
    const onProtocolError = vi.fn();
    const bridge = new NativeBridgeMessenger(native, { onProtocolError });
    const call = new MethodChannel('c', bridge).invokeMethod('m');
    native.deliver('not json');
    // Id 99 was never given out, so this counts as a protocol error, unlike a reply that comes
    // after a time-out.
    native.deliver({ id: 99, result: null });
    native.deliver({ hello: 1 });
    native.deliver({ id: 1, result: 'fine' });
    await expect(call).resolves.toBe('fine');
    expect(onProtocolError).toHaveBeenCalledTimes(3);
  });

  it('answers a call whose id is an integer beyond 2^53 with exactly that id', async () => {
    new MethodChannel('qir_init_trigger', messenger).setMethodCallHandler(() => true);
    // The first id is 2^53. As a double, 2^53 + 1 would round to that same number and the reply
    // would carry the wrong id; the third does not even fit in 64 bits.
    const ids = ['9007199254740992', '9007199254740993', '123456789012345678901234567890'];
    for (const id of ids) {
      // Written by hand as text, because a number literal would lose the digits before they were
      // sent.
      native.deliver(
        `{"id":${id},"channel":"qir_init_trigger","method":"triggerInit","args":null}`,
      );
    }
    await vi.waitFor(() => expect(native.posted).toHaveLength(ids.length));
    expect(native.posted).toEqual(ids.map((id) => `{"id":${id},"result":true}`));
  });

  it.each([
    ['a real', '1.5'],
    ['null', 'null'],
    ['a boolean', 'true'],
    ['a list', '[1]'],
    ['a map', '{"n":1}'],
  ])('answers a call whose id is %s once, with badArguments under a null id', (_kind, id) => {
    const onProtocolError = vi.fn();
    const bridge = new NativeBridgeMessenger(native, { onProtocolError });
    const answered = vi.fn(() => true);
    new MethodChannel('qir_init_trigger', bridge).setMethodCallHandler(answered);
    native.deliver(`{"id":${id},"channel":"qir_init_trigger","method":"triggerInit","args":null}`);
    // Leaving the id out altogether is treated like an id of the wrong kind.
    native.deliver('{"channel":"qir_init_trigger","method":"triggerInit","args":null}');
    const reply = {
      id: null,
      error: { code: 'badArguments', message: 'a call whose id is neither a text nor an integer', details: null },
    };
    // No waiting is needed here: the refusal is posted during `deliver`, without running a
    // handler.
    expect(native.posted.map((text) => decodeJson(text))).toEqual([reply, reply]);
    expect([answered.mock.calls.length, onProtocolError.mock.calls.length]).toEqual([0, 2]);
  });

  it('warns of an envelope handed over as a value, not its JSON text, and goes on working', async () => {
    const onProtocolError = vi.fn();
    const bridge = new NativeBridgeMessenger(native, { onProtocolError });
    const call = new MethodChannel('c', bridge).invokeMethod('m');
    // The object carries the id of the waiting call, yet it is not read as a reply: the call stays
    // open until the text below settles it.
    native.deliverValue({ id: 1, result: 'as an object' });
    native.deliverValue(['a list']);
    expect(onProtocolError.mock.calls).toEqual([
      ['an envelope that is no JSON text (an object): send it as one string'],
      ['an envelope that is no JSON text (a list): send it as one string'],
    ]);
    native.deliver({ id: 1, result: 'fine' });
    await expect(call).resolves.toBe('fine');
  });

  it('answers a call nested too deeply with an error, and fails a call whose reply is', async () => {
    // `deep(2)` gives "[[]]", so the argument is the number of nested lists.
    const deep = (depth: number): string => `${'['.repeat(depth)}${']'.repeat(depth)}`;
    // The arguments cannot be read, but the id still can, so the refusal goes out under "h1".
    native.deliver(`{"id":"h1","channel":"c","method":"m","args":${deep(600)}}`);
    expect(native.postedEnvelope(0)).toEqual({
      id: 'h1',
      error: { code: 'badArguments', message: 'JSON nested deeper than 512 levels', details: null },
    });
    const call = channel.invokeMethod('m');
    // The waiting call is rejected straight away with the reading problem and is not left to run
    // into its time-out.
    native.deliver(`{"id":1,"result":${deep(600)}}`);
    await expect(call).rejects.toMatchObject({ code: 'badArguments' });
    // Within the limit, the same shape is read as it is.
    native.deliver(`{"id":"h2","channel":"c","method":"m","args":${deep(500)}}`);
    await vi.waitFor(() => expect(native.posted).toHaveLength(3));
    // Index 2, because the module's own call was posted between the two replies. "notImplemented"
    // shows that the arguments were read and the call got as far as looking for a handler.
    expect(native.postedEnvelope(2)).toMatchObject({ id: 'h2', error: { code: 'notImplemented' } });
  });

  it('fails a call whose arguments the bridge cannot carry, without sending it', async () => {
    // A date is no channel value; a caller that forces one in is told so.
    const args = { when: new Date(0) } as unknown as null;
    await expect(channel.invokeMethod('m', args)).rejects.toThrow(/Cannot write Date as JSON/);
    // The text is written before the call is registered or posted, so a failure there leaves
    // nothing behind.
    expect(native.posted).toHaveLength(0);
  });

  it('fails waiting calls and stops listening when disposed', async () => {
    const waiting = channel.invokeMethod('m');
    messenger.dispose();
    await expect(waiting).rejects.toThrow('The host bridge was closed');
    expect(native.listening).toBe(false);
    // "is closed" is the refusal of a new call, while "was closed" above ends one that was already
    // waiting.
    await expect(channel.invokeMethod('m')).rejects.toThrow('The host bridge is closed');
  });
});
