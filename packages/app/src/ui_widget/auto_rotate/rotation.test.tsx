import {
  BroadcastStream,
  type BuildContext,
  createStatefulView,
  PlatformException,
  State,
} from '@league/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  installReportHost,
  type ReportHost,
  settle,
} from '../../protocol/dataReport/reportHost.testing';
import { AndroidAutoRateManager } from './AndroidAutoRateManager';
import { AutoRotateAble } from './AutoRotateAble';
import type { DeviceOrientation, LayoutOrientation } from './DeviceOrientation';
import { deviceOrientationReaderFactory } from './DeviceOrientationReader';
import { resetRotationStateForTesting } from './RotationState';
import { RotateScreenParams } from './RotateScreenParams';
import { ScreenRotateAble } from './ScreenRotateAble';
import { screenOrientationHost } from './ScreenOrientationHost';

function done(_step: unknown): Promise<void> {
  return Promise.resolve();
}

/** What the module asked of the screen, in order. */
function recordScreen(): string[] {
  const asked: string[] = [];
  screenOrientationHost.bind({
    setPreferredOrientations: (list) => done(asked.push(`prefer ${list.join(',')}`)),
    forceOrientation: (orientation) => done(asked.push(`force ${orientation}`)),
    setEnabledSystemOverlays: (overlays) => done(asked.push(`bars ${overlays.join(',')}`)),
  });
  return asked;
}

/** A sensor whose readings the test gives. */
function fakeSensor() {
  const stream = new BroadcastStream<DeviceOrientation>();
  const calls: string[] = [];
  deviceOrientationReaderFactory.bind(() => ({
    orientations: stream,
    pause: () => void calls.push('pause'),
    resume: () => void calls.push('resume'),
  }));
  return { stream, calls };
}

function setWindow(orientation: LayoutOrientation): void {
  const [width, height] = orientation === 'landscape' ? [812, 375] : [375, 812];
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

function orientationEvents(host: ReportHost): unknown[] {
  return host.messenger.recorder
    .find({ channel: 'plume_app_config_provider' })
    .map((record) => record.args);
}

const iosAnswers = { setViewConrollerOrientation: () => null };

beforeEach(() => setWindow('portrait'));

afterEach(() => {
  cleanup();
  resetRotationStateForTesting();
  AndroidAutoRateManager.resetForTesting();
  screenOrientationHost.reset();
  deviceOrientationReaderFactory.reset();
});

describe('auto-rotation on and off', () => {
  it('on Android resumes the sensor once and keeps the flag when turned off', () => {
    installReportHost({}, 'android');
    const sensor = fakeSensor();
    AutoRotateAble.turnOnAutoRotate();
    AutoRotateAble.turnOnAutoRotate();
    AutoRotateAble.turnOffAutoRotate();
    expect(sensor.calls).toEqual(['resume', 'pause']);
    expect(AutoRotateAble.state.autoRotateOn).toBe(true);
  });

  it('on iOS tells the host and sets the orientations the system may take', async () => {
    const host = installReportHost(iosAnswers, 'ios');
    const asked = recordScreen();
    AutoRotateAble.turnOnAutoRotate();
    AutoRotateAble.switchLandscapeModel();
    AutoRotateAble.turnOffAutoRotate({ preferOrientation: 'landscape' });
    AutoRotateAble.switchLandscapeModel();
    AutoRotateAble.turnOffAutoRotate();
    await settle();
    expect(orientationEvents(host)).toEqual(
      ['allButUpsideDown', 'allButUpsideDown', 'landscape', 'landscapeRight', 'portrait'].map(
        (orientation) => ({ orientation, eventId: 'setViewConrollerOrientation' }),
      ),
    );
    expect(asked).toEqual([
      'prefer landscapeLeft,landscapeRight,portraitUp',
      'force landscapeRight',
      'prefer landscapeLeft,landscapeRight',
      'force landscapeRight',
      'force portraitUp',
      'prefer portraitUp',
    ]);
    expect(AutoRotateAble.state.autoRotateOn).toBe(false);
  });

  it.each([
    ['with auto-rotation off turns back to portrait and holds it', false, 'portrait'],
    ['with auto-rotation on turns back to portrait and lets the device turn it again', true, 'allButUpsideDown'],
  ])('leaving full screen %s', async (_case, autoRotate, told) => {
    const host = installReportHost(iosAnswers, 'ios');
    if (autoRotate) AutoRotateAble.turnOnAutoRotate();
    AutoRotateAble.switchLandscapeModel();
    const asked = recordScreen();
    AutoRotateAble.switchPortraitUpMode();
    await settle();
    expect(asked).toEqual(['force portraitUp']);
    expect(orientationEvents(host).at(-1)).toEqual({ orientation: told, eventId: 'setViewConrollerOrientation' });
    expect(AutoRotateAble.state.portraitRequested).toBe(true);
  });

  it("keeps Android in portrait from the root's first layout and tells no other host", async () => {
    const asked = recordScreen();
    installReportHost({}, 'ios');
    AutoRotateAble.turnOffAutoRotateForAndroid();
    installReportHost({}, 'android');
    AutoRotateAble.turnOffAutoRotateForAndroid();
    await settle();
    expect(asked).toEqual(['prefer portraitUp']);
  });
});

describe('the rotation query', () => {
  it.each([
    ["passes the host's answer", () => false, false],
    ['passes no answer through', () => null, null],
    [
      'counts a failure as allowed',
      () => Promise.reject(new PlatformException('x', 'y', null)),
      true,
    ],
  ])('%s', async (_name, answer, expected) => {
    installReportHost({ is_device_can_autorotate: answer });
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(AutoRotateAble.isAutoRotateEnable()).resolves.toBe(expected);
    expect(printed.mock.calls.length).toBe(expected === true ? 1 : 0);
  });
});

class VideoPageState extends AutoRotateAble(State<{ readonly seen: string[] }>) {
  build(_context: BuildContext): ReactNode {
    return this.autoRotate(<p>content</p>, (orientation, requested) =>
      this.widget.seen.push(`${orientation} ${requested}`),
    );
  }
}
const VideoPage = createStatefulView(VideoPageState);

describe('orientation-aware builds', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('pass a requested switch to the first build in its orientation only', async () => {
    installReportHost();
    const seen: string[] = [];
    render(<VideoPage seen={seen} />);
    await act(async () => {});
    AutoRotateAble.switchLandscapeModel();
    act(() => setWindow('landscape'));
    act(() => setWindow('portrait'));
    act(() => setWindow('landscape'));
    expect(seen).toEqual(['portrait false', 'landscape true', 'portrait false', 'landscape false']);
    expect(AutoRotateAble.state.lastOrientation).toBe('landscape');
  });

  it("show the player's full-screen view in landscape only when one is set", async () => {
    installReportHost();
    render(<VideoPage seen={[]} />);
    await act(async () => {});
    act(() => setWindow('landscape'));
    expect(screen.queryByText('player')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
    AutoRotateAble.state.fullScreenBuilder = () => <b>player</b>;
    act(() => setWindow('portrait'));
    expect(screen.queryByText('player')).toBeNull();
    act(() => setWindow('landscape'));
    expect(screen.getByText('player')).toBeInTheDocument();
  });

  it('run the portrait restore once, 10 ms after the next portrait build', async () => {
    installReportHost();
    const restored = vi.fn();
    render(<VideoPage seen={[]} />);
    await act(async () => {});
    act(() => setWindow('landscape'));
    AutoRotateAble.state.onPortraitRestored = restored;
    act(() => setWindow('portrait'));
    act(() => {
      vi.advanceTimersByTime(9);
    });
    expect(restored).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    act(() => setWindow('landscape'));
    act(() => setWindow('portrait'));
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(restored).toHaveBeenCalledTimes(1);
  });

  it('run no portrait restore once the page has left the tree, and leave no timer behind', async () => {
    installReportHost();
    const restored = vi.fn();
    const view = render(<VideoPage seen={[]} />);
    await act(async () => {});
    act(() => setWindow('landscape'));
    AutoRotateAble.state.onPortraitRestored = restored;
    act(() => setWindow('portrait'));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(restored).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hide the system bars in landscape and show them in portrait on Android', async () => {
    installReportHost({}, 'android');
    const asked = recordScreen();
    render(<VideoPage seen={[]} />);
    await act(async () => {});
    act(() => setWindow('landscape'));
    expect(asked).toEqual(['bars top,bottom', 'bars ']);
  });
});

describe('the Android orientation follower', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  function running(answer: () => boolean = () => true) {
    installReportHost({ is_device_can_autorotate: answer }, 'android');
    const asked = recordScreen();
    const sensor = fakeSensor();
    const manager = AndroidAutoRateManager.instance();
    manager.init();
    manager.resume();
    return { asked, sensor, manager };
  }

  async function after(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  }

  it("applies the newest of a quick series 500 ms after the first event, turned to the screen's side", async () => {
    const { asked, sensor } = running();
    sensor.stream.add('landscapeLeft');
    await after(200);
    sensor.stream.add('landscapeRight');
    await after(300);
    expect(asked).toEqual(['force landscapeLeft']);
    await after(200);
    expect(asked).toEqual(['force landscapeLeft']);
    expect(AndroidAutoRateManager.current).toBe('landscapeRight');
  });

  it.each<[string, DeviceOrientation]>([
    ['ignores portrait down', 'portraitDown'],
    ['forces nothing for the orientation already applied', 'portraitUp'],
  ])('%s', async (_name, orientation) => {
    const { asked, sensor } = running();
    sensor.stream.add(orientation);
    await after(500);
    expect(asked).toEqual([]);
  });

  it('follows nothing while paused or when the device does not allow rotation', async () => {
    const paused = running();
    paused.manager.pause();
    paused.sensor.stream.add('landscapeLeft');
    await after(500);
    expect(paused.asked).toEqual([]);
    AndroidAutoRateManager.resetForTesting();

    const locked = running(() => false);
    locked.sensor.stream.add('landscapeLeft');
    await after(500);
    expect(locked.asked).toEqual([]);
  });
});

class StandingTableState extends ScreenRotateAble(State<object>) {
  build(): ReactNode {
    return null;
  }
}

describe('table pages in full screen', () => {
  it.each<[LayoutOrientation, string[]]>([
    ['portrait', []],
    ['landscape', ['force portraitUp', 'bars top,bottom']],
  ])('on back in %s turn to portrait first and then leave', async (orientation, expected) => {
    installReportHost();
    const asked = recordScreen();
    setWindow(orientation);
    const built: { page?: StandingTableState } = {};
    class Probe extends StandingTableState {
      override initState(): void {
        super.initState();
        built.page = this;
      }
    }
    const ProbeView = createStatefulView(Probe);
    render(<ProbeView />);
    await act(async () => {});
    await expect(built.page?.onWillPop()).resolves.toBe(true);
    expect(asked).toEqual(expected);
  });
});

describe('the standings route argument', () => {
  it.each([
    ['{}', true],
    ['{"isHorizontal": false}', false],
    ['{"isHorizontal": "false"}', true],
  ])('%s opens in landscape: %s', (text, isHorizontal) => {
    expect(RotateScreenParams.fromJson(text).toJson()).toEqual({ isHorizontal });
  });

  it('fails on a text that is no JSON', () => {
    expect(() => RotateScreenParams.fromJson('landscape')).toThrow();
  });
});
