import { BroadcastStream } from '@league/platform';
import { act } from '@testing-library/react';
import { PollerDelay } from '../src/core/poller/PollerDelay';
import { ToastQueue } from '../src/plugins/toast/ToastQueue';
import { installReportHost } from '../src/protocol/dataReport/reportHost.testing';
import { StartupReportGate } from '../src/protocol/dataReport/tracking/StartupReportGate';
import { AndroidAutoRateManager } from '../src/ui_widget/auto_rotate/AndroidAutoRateManager';
import type { DeviceOrientation } from '../src/ui_widget/auto_rotate/DeviceOrientation';
import { deviceOrientationReaderFactory } from '../src/ui_widget/auto_rotate/DeviceOrientationReader';
import { screenOrientationHost } from '../src/ui_widget/auto_rotate/ScreenOrientationHost';
import { AutoExposureControlController } from '../src/ui_widget/expsure/AutoExposureControlController';
import { ExposurePasses } from '../src/ui_widget/expsure/ExposurePasses';
import { AppConfig } from '../src/core/config/AppConfig';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Moves the fake clock far past every wait of these owners. */
function muchLater(): void {
  act(() => {
    vi.advanceTimersByTime(10_000);
  });
}

/** Each owner: starts its timed work, is disposed, and says whether the work ran. */
const owners: [string, () => { dispose(): void; ran(): boolean }][] = [
  [
    'a toast queue takes no toast away after it is disposed',
    () => {
      const queue = new ToastQueue();
      queue.show('已收藏', {
        place: 'centre',
        verticalOffset: 0,
        background: 0xcc000000,
        cornerRadius: 20,
        fontWeight: 400,
      });
      return { dispose: () => queue.dispose(), ran: () => queue.toasts.length === 0 };
    },
  ],
  [
    'an exposure controller serves no request made before its dispose',
    () => {
      const controller = new AutoExposureControlController();
      controller.setExposure();
      return {
        dispose: () => controller.dispose(),
        ran: () => controller.exposureRequested,
      };
    },
  ],
  [
    'exposure passes report nothing that waits when they are disposed',
    () => {
      const passes = new ExposurePasses();
      const report = vi.fn();
      void passes.after(report);
      return { dispose: () => passes.dispose(), ran: () => report.mock.calls.length > 0 };
    },
  ],
  [
    'the start-up gate sends no view that waits when it is disposed',
    () => {
      installReportHost();
      AppConfig.startMark = Date.now();
      onTestFinished(() => {
        AppConfig.startMark = undefined;
      });
      const gate = new StartupReportGate(() => 'resumed');
      const report = vi.fn();
      gate.pass('appScreen', report);
      return { dispose: () => gate.dispose(), ran: () => report.mock.calls.length > 0 };
    },
  ],
  [
    'a poller wait cancelled ends false at once and leaves no timer',
    () => {
      const delay = new PollerDelay();
      const settled: boolean[] = [];
      void delay.wait(5000).then((elapsed) => settled.push(elapsed));
      return {
        dispose: () => delay.cancel(),
        ran: () => settled.includes(true),
      };
    },
  ],
  [
    'the Android orientation follower applies no orientation after it is disposed',
    () => {
      installReportHost({ is_device_can_autorotate: () => true }, 'android');
      const forced = vi.fn(() => Promise.resolve());
      screenOrientationHost.bind({
        setPreferredOrientations: () => Promise.resolve(),
        forceOrientation: forced,
        setEnabledSystemOverlays: () => Promise.resolve(),
      });
      const stream = new BroadcastStream<DeviceOrientation>();
      deviceOrientationReaderFactory.bind(() => ({
        orientations: stream,
        pause: () => undefined,
        resume: () => undefined,
      }));
      const manager = AndroidAutoRateManager.instance();
      manager.init();
      manager.resume();
      stream.add('landscapeLeft');
      onTestFinished(() => {
        AndroidAutoRateManager.resetForTesting();
        screenOrientationHost.reset();
        deviceOrientationReaderFactory.reset();
      });
      return { dispose: () => manager.dispose(), ran: () => forced.mock.calls.length > 0 };
    },
  ],
];

describe('owners of timers', () => {
  it.each(owners)('%s', async (_name, start) => {
    const owner = start();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    owner.dispose();
    muchLater();
    await act(async () => {});
    expect(owner.ran()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
