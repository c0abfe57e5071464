import { BroadcastStream, type Stream } from '@league/platform';
import type { DeviceOrientation } from './DeviceOrientation';
import type { DeviceOrientationReader } from './DeviceOrientationReader';

/** A tilt of at least this many degrees away from flat decides the orientation. */
const decidingTiltDeg = 50;

/**
 * The physical orientation from the sensor's tilts (degrees, right edge down and top up are
 * positive); null while the device lies about flat or the sensor gave nothing.
 */
export function orientationFromTilt(
  beta: number | null,
  gamma: number | null,
): DeviceOrientation | null {
  if (beta === null || gamma === null) return null;
  if (Math.abs(beta) >= Math.abs(gamma)) {
    if (beta >= decidingTiltDeg) return 'portraitUp';
    if (beta <= -decidingTiltDeg) return 'portraitDown';
    return null;
  }
  if (gamma <= -decidingTiltDeg) return 'landscapeRight';
  if (gamma >= decidingTiltDeg) return 'landscapeLeft';
  return null;
}

/** The screen's orientation type, for browsers that give no sensor readings. */
function orientationFromScreenType(type: string): DeviceOrientation {
  switch (type) {
    case 'portrait-primary':
      return 'portraitUp';
    case 'portrait-secondary':
      return 'portraitDown';
    case 'landscape-primary':
      return 'landscapeRight';
    case 'landscape-secondary':
      return 'landscapeLeft';
    default:
      return 'unknown';
  }
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One way the page hears of the device's orientation; returns the stop. */
type OrientationSource = (
  window: Window,
  onReading: (value: DeviceOrientation) => void,
) => () => void;

const sensorSource: OrientationSource = (target, onReading) => {
  const onEvent = (event: Event): void => {
    const reading = orientationFromTilt(
      numberOrNull(Reflect.get(event, 'beta')),
      numberOrNull(Reflect.get(event, 'gamma')),
    );
    if (reading !== null) onReading(reading);
  };
  target.addEventListener('deviceorientation', onEvent);
  return () => target.removeEventListener('deviceorientation', onEvent);
};

const screenSource: OrientationSource = (target, onReading) => {
  const orientation = target.screen.orientation;
  const onChange = (): void => onReading(orientationFromScreenType(orientation.type));
  orientation.addEventListener('change', onChange);
  return () => orientation.removeEventListener('change', onChange);
};

function sourceFor(target: Window): OrientationSource | null {
  if ('DeviceOrientationEvent' in target) return sensorSource;
  if (typeof target.screen.orientation?.addEventListener === 'function') return screenSource;
  return null;
}

/**
 * The device's orientation as the browser gives it: the motion sensor's "deviceorientation"
 * where the page gets it, else the screen's orientation changes. It listens only while resumed
 * and listened to, and tells each orientation once until it changes.
 */
export class BrowserDeviceOrientationReader implements DeviceOrientationReader {
  readonly #window: Window;
  readonly #source: OrientationSource | null;
  readonly #stream: BroadcastStream<DeviceOrientation>;
  #paused = false;
  #stop: (() => void) | null = null;
  #last: DeviceOrientation | null = null;

  constructor(target: Window = window) {
    this.#window = target;
    this.#source = sourceFor(target);
    this.#stream = new BroadcastStream({
      onListen: () => this.#update(),
      onCancel: () => this.#update(),
    });
  }

  get orientations(): Stream<DeviceOrientation> {
    return this.#stream;
  }

  pause(): void {
    this.#paused = true;
    this.#update();
  }

  resume(): void {
    this.#paused = false;
    this.#update();
  }

  #update(): void {
    const wanted = !this.#paused && this.#stream.hasListeners && this.#source !== null;
    if (wanted && this.#stop === null && this.#source !== null) {
      this.#stop = this.#source(this.#window, (reading) => this.#tell(reading));
    } else if (!wanted && this.#stop !== null) {
      this.#stop();
      this.#stop = null;
      // A reading after the pause is news even when it equals the last one before it.
      this.#last = null;
    }
  }

  #tell(reading: DeviceOrientation): void {
    if (reading === this.#last) return;
    this.#last = reading;
    this.#stream.add(reading);
  }
}
