/*
 * Exercises the host bridge and, through it, the swipe-back switch and the navigator observer that
 * drives it. A fresh in-memory host is installed before each test; it records method names in
 * bridgeCalls and answers through a function the test can replace. Gesture calls are sent without
 * being awaited, so the iOS tests wait until the recorded list matches.
 */
import {
  type ChannelValue,
  DevHostMessenger,
  type MethodCall,
  NavigatorState,
  PageRoute,
  ModalRoute,
  setDefaultMessenger,
  textForm,
} from '@league/platform';
import { hostPlatform, hostPlatformOf } from '../data_report/HostPlatform';
import { interactivePopSwitch } from './InteractivePopSwitch';
import { isDialogPush, NavigatorRouteObserver } from './NavigatorRouteObserver';
import { PlumeNativeBridge } from './PlumeNativeBridge';

const bridgeCalls: string[] = [];
/**
 * Looked up again on each host call, so a test can assign its own answer after the messenger is
 * installed.
 */
let answer: (call: MethodCall) => ChannelValue = () => null;
function useOs(os: string): void {
  hostPlatform.bind(hostPlatformOf(os));
}

beforeEach(() => {
  bridgeCalls.length = 0;
  answer = () => null;
  const messenger = new DevHostMessenger();
  messenger.setHostHandler('plume_native_bridge', (call) => {
    bridgeCalls.push(call.method);
    return answer(call);
  });
  setDefaultMessenger(messenger);
});

// The messenger, the host system and the log switch are module-wide state; each is put back so
// that one test cannot decide the outcome of the next.
afterEach(() => {
  setDefaultMessenger(null);
  hostPlatform.reset();
  PlumeNativeBridge.logEnabled = false;
});

describe('the bridge plugin', () => {
  it('stores, reads and removes values kept by the host', async () => {
    const store = new Map<string, ChannelValue>();
    // Plays the host's store: setValue arrives as an object with key and value, while getValue and
    // removeValue carry the bare key.
    answer = (call) => {
      const args = call.arguments;
      if (
        call.method === 'setValue' &&
        typeof args === 'object' &&
        args !== null &&
        'key' in args
      ) {
        store.set(textForm(args.key), args.value ?? null);
      }
      // A key that is not in the map answers null, which is what the last read expects after the
      // removal.
      if (call.method === 'getValue') return store.get(textForm(call.arguments)) ?? null;
      if (call.method === 'removeValue') store.delete(textForm(call.arguments));
      return null;
    };
    const bridge = PlumeNativeBridge.instance;
    await bridge.setValue('mall_token', 'secret-token');
    expect(await bridge.getValue('mall_token')).toBe('secret-token');
    await bridge.removeValue('mall_token');
    expect(await bridge.getValue('mall_token')).toBeNull();
  });

  it('gives null when the host fails, and never logs a stored value', async () => {
    PlumeNativeBridge.logEnabled = true;
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => lines.push(String(line)));
    // Each bridge method catches this error itself, so the awaits below give null instead of
    // rejecting.
    answer = () => {
      throw new Error('no store');
    };
    const bridge = PlumeNativeBridge.instance;
    expect(await bridge.getValue('k')).toBeNull();
    expect(await bridge.setValue('k', 'secret-value')).toBeNull();
    expect(await bridge.removeValue('k')).toBeNull();
    expect(await bridge.getPlatformVersion()).toBeNull();
    expect(lines.join('\n')).not.toContain('secret-value');
    // Proves that logging was on, so the check above does not pass merely because nothing was
    // written. The line names the key and leaves out the value.
    expect(lines).toContain('[PlumeNativeBridge] setValue k');
  });

  // getValue writes a line before it calls the host, so a switch that was ignored would show up
  // here.
  it('writes no log line while the switch is off', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await PlumeNativeBridge.instance.getValue('k');
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('the navigator observer', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The switch is one object for the whole run and sends only changes. Without the reset, the
    // state last sent by an earlier test could swallow the first call expected here.
    interactivePopSwitch.reset();
  });

  const page = (name: string) => new PageRoute({ settings: { name }, builder: () => null });
  const sheet = () => new ModalRoute({ kind: 'bottomSheet', builder: () => null });
  const dialog = () => new ModalRoute({ kind: 'dialog', builder: () => null });

  function navigator(): NavigatorState {
    return new NavigatorState({ observers: [new NavigatorRouteObserver()] });
  }

  // Pushing a leaves nothing to pop, so the first state sent is enable; b makes canPop true and
  // sends disable; popping b brings back enable.
  it('switches the swipe-back gesture on iOS: on at the first page only', async () => {
    useOs('ios');
    const stack = navigator();
    void stack.push(page('a'));
    void stack.push(page('b'));
    stack.pop();
    await vi.waitFor(() =>
      expect(bridgeCalls).toEqual([
        'enableInteractivePop',
        'disableInteractivePop',
        'enableInteractivePop',
      ]),
    );
  });

  // Page a sends enable and the first hold sends disable. The sheet is ignored as a pop-up, and
  // page b only adds a second reason for a gesture that is already off. Popping b leaves the hold
  // in force, so enable goes out only on release.
  it("pairs a page's hold with one enable when it ends; sheets and pages over it change nothing", async () => {
    useOs('ios');
    const holder = {};
    const stack = navigator();
    void stack.push(page('a'));
    interactivePopSwitch.hold(holder);
    // Holders form a set: holding twice with the same object counts once, so one release is
    // enough. The second release below finds nothing to delete and sends nothing.
    interactivePopSwitch.hold(holder);
    void stack.push(sheet());
    stack.pop();
    void stack.push(page('b'));
    stack.pop();
    interactivePopSwitch.release(holder);
    interactivePopSwitch.release(holder);
    await vi.waitFor(() =>
      expect(bridgeCalls).toEqual(['enableInteractivePop', 'disableInteractivePop', 'enableInteractivePop']),
    );
  });

  // The switch still changes state here; the bridge returns before it touches the channel when the
  // host is not iOS.
  it('sends no gesture calls on Android', async () => {
    useOs('android');
    const stack = navigator();
    void stack.push(page('a'));
    void stack.push(page('b'));
    stack.pop();
    // There is no call to wait for, so one microtask turn passes before the list is checked to be
    // empty.
    await Promise.resolve();
    expect(bridgeCalls).toEqual([]);
  });

  it('sets the pop-up flag for a sheet, clears it for the standard dialog and on any pop', () => {
    const stack = navigator();
    void stack.push(page('a'));
    void stack.push(sheet());
    expect(isDialogPush()).toBe(true);
    // The flag describes the latest push only: the sheet is still on the stack, yet a route of
    // kind "dialog" on top of it clears the flag.
    void stack.push(dialog());
    expect(isDialogPush()).toBe(false);
    void stack.push(sheet());
    stack.pop();
    expect(isDialogPush()).toBe(false);
  });
});
