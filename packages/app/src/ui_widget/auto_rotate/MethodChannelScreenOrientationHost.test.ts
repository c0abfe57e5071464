/*
 * Checks that the host turns each call into one channel message with the right argument map, and
 * that a failing channel leads to a log line and a settled promise instead of a rejection. A
 * development messenger plays the host's side, and the logger's output is captured in a shared
 * array that is emptied before each test.
 */
import {
  type ChannelValue,
  DevHostMessenger,
  MethodChannel,
  PlatformException,
  setDefaultMessenger,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import {
  MethodChannelScreenOrientationHost,
  screenOrientationChannelName,
} from './MethodChannelScreenOrientationHost';

const printed: string[] = [];

beforeEach(() => {
  printed.length = 0;
  AppLogger.setOutputForTesting((_level, lines) => printed.push(...lines));
});

afterEach(() => {
  // The log output and the default messenger are shared by the whole process. A messenger left
  // over from the failure cases would reach the last test, which needs none.
  AppLogger.setOutputForTesting(undefined);
  setDefaultMessenger(null);
});

function answeringHost(): {
  host: MethodChannelScreenOrientationHost;
  calls: [string, ChannelValue][];
} {
  const messenger = new DevHostMessenger();
  const calls: [string, ChannelValue][] = [];
  messenger.setHostHandler(screenOrientationChannelName, (call) => {
    calls.push([call.method, call.arguments]);
    return null;
  });
  // The messenger is handed to the channel directly, so this helper leaves the default one alone.
  const channel = new MethodChannel(screenOrientationChannelName, messenger);
  return { host: new MethodChannelScreenOrientationHost(channel), calls };
}

describe('MethodChannelScreenOrientationHost', () => {
  it('sends each request with its argument map', async () => {
    const { host, calls } = answeringHost();
    await host.setPreferredOrientations(['portraitUp', 'landscapeLeft']);
    await host.forceOrientation('landscapeRight');
    await host.setEnabledSystemOverlays(['top', 'bottom']);
    await host.setEnabledSystemOverlays([]);
    expect(calls).toEqual([
      ['setPreferredOrientations', { orientations: ['portraitUp', 'landscapeLeft'] }],
      ['forceOrientation', { orientation: 'landscapeRight' }],
      ['setEnabledSystemOverlays', { overlays: ['top', 'bottom'] }],
      ['setEnabledSystemOverlays', { overlays: [] }],
    ]);
    // A failed request would resolve too, so only the empty log shows that none of the four was
    // caught.
    expect(printed).toEqual([]);
  });

  it.each([
    ['a host without the channel', () => new DevHostMessenger()],
    [
      'a host whose handler fails',
      () => {
        const messenger = new DevHostMessenger();
        messenger.setHostHandler(screenOrientationChannelName, () => {
          throw new PlatformException('busy');
        });
        return messenger;
      },
    ],
  ])('settles and logs the failure with %s', async (_name, messengerOf) => {
    // Here the host builds its own channel, which has to find its messenger through this default.
    setDefaultMessenger(messengerOf());
    const host = new MethodChannelScreenOrientationHost();
    await expect(host.forceOrientation('portraitUp')).resolves.toBeUndefined();
    await expect(host.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(host.setEnabledSystemOverlays([])).resolves.toBeUndefined();
    // One line for each of the three requests: a failure does not stop later requests from being
    // tried.
    expect(printed).toHaveLength(3);
    expect(printed[0]).toContain('league_screen_orientation:: forceOrientation failed');
  });

  it('settles when no messenger is set up at all', async () => {
    const host = new MethodChannelScreenOrientationHost();
    await expect(host.forceOrientation('landscapeLeft')).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
  });
});
