/*
 * Checks what the app's entry functions have in place by the time they return, and what the store
 * is handed once it loads. A fake bridge object on window stands for the host, and the data app's
 * run and the store's runStore are mocked, so neither really starts. The entries leave global
 * state behind, which is removed after each test.
 */
import { setDefaultMessenger } from '@league/platform';
import { CustomPlumeBinding } from '../core/binding/CustomPlumeBinding';
import { runStore } from '@league/shop';
import { hyvoEntrypoint, shop } from '../entries';
import { hostPlatform } from '../plugins/data_report/HostPlatform';

vi.mock('./BSApp', () => ({ BSApp: { run: vi.fn(() => Promise.resolve()) } }));
vi.mock('@league/shop', () => ({ runStore: vi.fn() }));

afterEach(() => {
  Reflect.deleteProperty(window, 'LeagueBridgeAndroid');
  Reflect.deleteProperty(window, 'webkit');
  // The platform cases expect different answers, so one case's platform must not remain for the
  // next.
  hostPlatform.reset();
  vi.mocked(runStore).mockClear();
  Reflect.deleteProperty(window, '__leagueBridgeReceive');
  setDefaultMessenger(null);
  CustomPlumeBinding.resetForTesting();
});

describe('hyvoEntrypoint', () => {
  it('listens to the host before it returns, so a page opened at once is not lost', () => {
    Reflect.set(window, 'LeagueBridgeAndroid', { postMessage: () => undefined });
    hyvoEntrypoint([]);
    // Checked with no await after the entry call: a receiver installed any later would fail here.
    expect(typeof Reflect.get(window, '__leagueBridgeReceive')).toBe('function');
    expect(CustomPlumeBinding.ensureInitialized().container).not.toBeNull();
  });
});

describe('shop', () => {
  it('sets up the bridge before the store loads, so the store reaches the host and its chat', async () => {
    const posted: string[] = [];
    Reflect.set(window, 'LeagueBridgeAndroid', { postMessage: (text: string) => posted.push(text) });
    shop(['--env=release']);
    expect(typeof Reflect.get(window, '__leagueBridgeReceive')).toBe('function');
    // The store and what the app hands it load on demand, slowly on a busy machine.
    await vi.waitFor(() => expect(runStore).toHaveBeenCalled(), { timeout: 5_000 });
    // The second argument of runStore is the host object, the first place where the store can
    // reach the bridge.
    const host = vi.mocked(runStore).mock.calls[0]?.[1];
    void host?.user.fetchUserInfo();
    // Messages reach the bridge as text, so the test searches the posted strings for the method
    // name.
    expect(posted.some((text) => text.includes('"fetch_user_info"'))).toBe(true);
    void host?.customerServiceChat?.startService({ userId: '34' });
    expect(
      posted.some((text) => text.includes('"live_800_chat_lib"') && text.includes('"startService"')),
    ).toBe(true);
  });
});

describe('the store’s platform', () => {
  // Its launch options name no system: the host's bridge object tells it.
  it.each([
    ['the iOS message handler', { webkit: { messageHandlers: { leagueBridge: { postMessage: () => undefined } } } }, 'ios'],
    ['the Android object', { LeagueBridgeAndroid: { postMessage: () => undefined } }, 'android'],
  ])('is told by %s', async (_name, bridge, platform) => {
    Object.assign(window, bridge);
    shop([]);
    // The store and what the app hands it load on demand, slowly on a busy machine.
    await vi.waitFor(() => expect(runStore).toHaveBeenCalled(), { timeout: 5_000 });
    // The store's copy and the app's own value are both checked, since the store receives the
    // platform as a plain value when it starts.
    expect(vi.mocked(runStore).mock.calls[0]?.[1].platform).toBe(platform);
    expect(hostPlatform.get()).toBe(platform);
  });
});
