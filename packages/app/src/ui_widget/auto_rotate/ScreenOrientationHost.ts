import { createBinding } from '../../core/env/Binding';
import type { DeviceOrientation, SystemOverlay } from './DeviceOrientation';

/** What the module asks of the host about the screen's orientation and its system bars. */
export interface ScreenOrientationHost {
  /** The orientations the system may rotate to from now on. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Turns the screen into one mode now. */
  forceOrientation(orientation: DeviceOrientation): Promise<void>;
  /** The system bars to show; none hides both. */
  setEnabledSystemOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

/** A browser without a host cannot turn its screen: every request is granted and changes nothing. */
const unturnableScreen: ScreenOrientationHost = {
  setPreferredOrientations: () => Promise.resolve(),
  forceOrientation: () => Promise.resolve(),
  setEnabledSystemOverlays: () => Promise.resolve(),
};

/** Start-up binds the host's side (or the development host's viewport swap). */
export const screenOrientationHost = createBinding<ScreenOrientationHost>(unturnableScreen);
