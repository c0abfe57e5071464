/*
 * Checks what the bindings give when no messenger was set before and no WebView transport is
 * found: host calls reject and there is no container.
 */
import { MethodChannel, MissingPluginException, setDefaultMessenger } from '@league/platform';
import { AppBinding, hostMessenger } from './AppBinding';
import { CustomPlumeBinding } from './CustomPlumeBinding';

// Both are process-wide: a messenger left set makes `ensureInitialized` return early, and a kept
// binding hands its old container to the next test.
afterEach(() => {
  setDefaultMessenger(null);
  CustomPlumeBinding.resetForTesting();
});

describe('AppBinding without a host', () => {
  it('fails every host call at once as not implemented, and takes no handler', async () => {
    AppBinding.ensureInitialized();
    const channel = new MethodChannel('plume_user_info_provider');
    expect(() => channel.setMethodCallHandler(() => null)).not.toThrow();
    await expect(channel.invokeMethod('fetch_user_info')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    expect(hostMessenger()).toBeNull();
  });

  it('gives the hybrid entry no host container', () => {
    expect(CustomPlumeBinding.ensureInitialized().container).toBeNull();
  });
});
