import type { Stream } from '@league/platform';
import { createBinding } from '../../core/env/Binding';
import type { DeviceOrientation } from './DeviceOrientation';

/** The device's physical orientation from its motion sensor, which can be paused and resumed. */
export interface DeviceOrientationReader {
  readonly orientations: Stream<DeviceOrientation>;
  pause(): void;
  resume(): void;
}

/** Without a sensor no orientation ever comes. */
function sensorlessReader(): DeviceOrientationReader {
  return {
    orientations: { listen: () => ({ cancel: () => undefined }) },
    pause: () => undefined,
    resume: () => undefined,
  };
}

/** Start-up binds the host's sensor reader; it is made on first use and shared. */
export const deviceOrientationReaderFactory =
  createBinding<() => DeviceOrientationReader>(sensorlessReader);
