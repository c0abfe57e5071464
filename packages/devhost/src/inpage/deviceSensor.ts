/** The ways a test or a person can hold the emulated device. */
export type DeviceTurn = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

/** Front-back and left-right tilts in degrees, as the motion sensor reports a device so held. */
const tilts: Readonly<Record<DeviceTurn, { beta: number; gamma: number }>> = {
  portraitUp: { beta: 80, gamma: 0 },
  landscapeLeft: { beta: 0, gamma: 80 },
  landscapeRight: { beta: 0, gamma: -80 },
};

/**
 * Plays the device's motion sensor: the page hears a "deviceorientation" reading. The screen
 * turns only when the module follows the reading and asks the host for the new orientation.
 */
export function turnDevice(target: Window, orientation: DeviceTurn): void {
  const { beta, gamma } = tilts[orientation];
  target.dispatchEvent(
    new DeviceOrientationEvent('deviceorientation', { alpha: 0, beta, gamma, absolute: false }),
  );
}
