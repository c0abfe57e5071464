import { MethodChannel } from '@league/platform';
import type { DevHost } from '../DevHost';
import { installDevHost } from '../installDevHost';
import { landscapeMark, screenOrientationChannel } from './screenOrientation';

describe('the development host turning the screen', () => {
  let host: DevHost;
  let root: HTMLElement;
  const channel = new MethodChannel(screenOrientationChannel);
  const force = (orientation: string) => channel.invokeMethod('forceOrientation', { orientation });

  beforeEach(() => {
    host = installDevHost({ initialRoute: null, panel: false });
    root = document.createElement('div');
    root.id = 'root';
    root.style.width = '100%';
    document.body.append(root);
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    root.remove();
    host.dispose();
  });

  it.each(['landscapeLeft', 'landscapeRight'])(
    'lays the root out as landscape for %s and restores it for portrait',
    async (landscape) => {
      await expect(force(landscape)).resolves.toBeNull();
      expect(root.getAttribute(landscapeMark)).toBe('landscape');
      expect([root.style.width, root.style.height]).toEqual(['844px', '390px']);

      // A second landscape must not take the swapped size for the portrait one.
      await force(landscape === 'landscapeLeft' ? 'landscapeRight' : 'landscapeLeft');
      await force('portraitUp');
      expect(root.hasAttribute(landscapeMark)).toBe(false);
      expect([root.style.width, root.style.height]).toEqual(['100%', '']);
    },
  );

  it('keeps the root landscape when landscape is asked again while the window itself is wide', async () => {
    await force('landscapeLeft');
    Object.assign(window, { innerWidth: 844, innerHeight: 390 });
    await force('landscapeLeft');
    expect([root.style.width, root.style.height]).toEqual(['844px', '390px']);
  });

  it('leaves the root alone for portrait while in portrait and for an unknown orientation', async () => {
    await force('portraitDown');
    await force('unknown');
    expect(root.hasAttribute(landscapeMark)).toBe(false);
    expect([root.style.width, root.style.height]).toEqual(['100%', '']);
  });

  it('answers the allowed orientations and the system bars with null, and records them', async () => {
    await expect(
      channel.invokeMethod('setPreferredOrientations', { orientations: ['portraitUp'] }),
    ).resolves.toBeNull();
    await expect(
      channel.invokeMethod('setEnabledSystemOverlays', { overlays: [] }),
    ).resolves.toBeNull();
    expect(
      host.recorder.find({ channel: screenOrientationChannel }).map((r) => [r.method, r.args]),
    ).toEqual([
      ['setPreferredOrientations', { orientations: ['portraitUp'] }],
      ['setEnabledSystemOverlays', { overlays: [] }],
    ]);
  });

  it('answers without a module root on the page', async () => {
    root.remove();
    await expect(force('landscapeLeft')).resolves.toBeNull();
  });
});
