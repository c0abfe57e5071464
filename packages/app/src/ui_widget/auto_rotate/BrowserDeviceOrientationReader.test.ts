/*
 * Checks the mapping from tilt to orientation and the reader built on it, with plain EventTarget
 * objects standing in for the browser window. The reader tests send events by hand and compare the
 * whole list of values told, so a repeated or missing value fails as surely as a wrong one.
 */
import type { DeviceOrientation } from './DeviceOrientation';
import {
  BrowserDeviceOrientationReader,
  orientationFromTilt,
} from './BrowserDeviceOrientationReader';

/** A window with the sensor's event, whose readings the test sends. */
function sensorWindow(): { target: Window; tilt(beta: number | null, gamma: number | null): void } {
  const events = new EventTarget();
  // The reader picks the sensor when this key is in its target, so an empty class is enough.
  // Without the key it would read the orientation of a screen this object lacks, and throw.
  const target = Object.assign(events, { DeviceOrientationEvent: class {} }) as unknown as Window;
  return {
    target,
    tilt: (beta, gamma) => {
      events.dispatchEvent(Object.assign(new Event('deviceorientation'), { beta, gamma }));
    },
  };
}

describe('orientationFromTilt', () => {
  // The larger tilt picks the axis and must reach 50 degrees: for 10 and 20 gamma wins, but 20 is
  // too little, so the result is null.
  it.each<[number | null, number | null, DeviceOrientation | null]>([
    [85, 3, 'portraitUp'],
    [-80, 10, 'portraitDown'],
    [5, -85, 'landscapeRight'],
    [-5, 80, 'landscapeLeft'],
    [10, 20, null],
    [null, 30, null],
  ])('beta %s, gamma %s reads %s', (beta, gamma, expected) => {
    expect(orientationFromTilt(beta, gamma)).toBe(expected);
  });
});

describe('BrowserDeviceOrientationReader', () => {
  it('tells each new orientation once, and nothing while paused', () => {
    const sensor = sensorWindow();
    const reader = new BrowserDeviceOrientationReader(sensor.target);
    const told: DeviceOrientation[] = [];
    const subscription = reader.orientations.listen((value) => told.push(value));
    sensor.tilt(85, 0);
    // Still portraitUp, equal to the last value told, so it is dropped.
    sensor.tilt(88, 2);
    sensor.tilt(0, -85);
    // Pausing also clears the last value, which is why landscapeRight is told again after
    // resuming.
    reader.pause();
    sensor.tilt(85, 0);
    reader.resume();
    sensor.tilt(0, -85);
    subscription.cancel();
    sensor.tilt(85, 0);
    expect(told).toEqual(['portraitUp', 'landscapeRight', 'landscapeRight']);
  });

  it("follows the screen's orientation where there is no sensor event", () => {
    const orientation = Object.assign(new EventTarget(), { type: 'portrait-primary' });
    const target = { screen: { orientation } } as unknown as Window;
    const reader = new BrowserDeviceOrientationReader(target);
    const told: DeviceOrientation[] = [];
    reader.orientations.listen((value) => told.push(value));
    // Set before the event, because the reader looks at the type only when a change arrives; the
    // starting portrait-primary is never told.
    orientation.type = 'landscape-secondary';
    orientation.dispatchEvent(new Event('change'));
    expect(told).toEqual(['landscapeLeft']);
  });
});
