import { DevHostMessenger, type MethodCall, setDefaultMessenger } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { type HostPlatformName, hostPlatform } from '../../plugins/data_report/HostPlatform';
import { PermissionUtils } from './PermissionUtils';

let calls: string[] = [];

function host(platform: HostPlatformName, status: string, requested: string | null): void {
  hostPlatform.bind(platform);
  calls = [];
  const messenger = new DevHostMessenger();
  messenger.setHostHandler('league_permissions', (call: MethodCall) => {
    calls.push(`${call.method} ${typeof call.arguments === 'string' ? call.arguments : ''}`);
    return call.method === 'checkPermissionStatus' ? status : requested;
  });
  setDefaultMessenger(messenger);
}

afterEach(() => {
  setDefaultMessenger(null);
  hostPlatform.reset();
});

describe('the photo permission', () => {
  it.each([
    ['ios', 'granted', null, true, ['checkPermissionStatus photos']],
    [
      'ios',
      'denied',
      'limited',
      true,
      ['checkPermissionStatus photos', 'requestPermission photos'],
    ],
    [
      'ios',
      'permanentlyDenied',
      'denied',
      false,
      ['checkPermissionStatus photos', 'requestPermission photos'],
    ],
    ['android', 'granted', null, true, ['checkPermissionStatus storage']],
    ['android', 'permanentlyDenied', null, false, ['checkPermissionStatus storage']],
    ['android', 'restricted', null, false, ['checkPermissionStatus storage']],
    [
      'android',
      'denied',
      'granted',
      true,
      ['checkPermissionStatus storage', 'requestPermission storage'],
    ],
    [
      'android',
      'denied',
      'denied',
      false,
      ['checkPermissionStatus storage', 'requestPermission storage'],
    ],
    ['web', 'granted', null, false, []],
  ] as const)(
    'on %s with %s then %s answers %s',
    async (platform, status, requested, granted, asked) => {
      host(platform, status, requested);
      expect(await PermissionUtils.checkImagePhotosPermission()).toBe(granted);
      expect(calls).toEqual(asked);
    },
  );

  it('answers false when the host has no permission handler', async () => {
    hostPlatform.bind('ios');
    setDefaultMessenger(new DevHostMessenger());
    const logged = vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    expect(await PermissionUtils.checkImagePhotosPermission()).toBe(false);
    expect(logged).toHaveBeenCalledWith('photo permission failed', expect.anything());
  });
});
