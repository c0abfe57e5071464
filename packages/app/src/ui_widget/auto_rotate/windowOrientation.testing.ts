import type { LayoutOrientation } from './DeviceOrientation';

/** Lays the test window out upright or sideways, as a turned phone is. */
export function setWindowOrientation(orientation: LayoutOrientation): void {
  const [width, height] = orientation === 'landscape' ? [812, 375] : [375, 812];
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}
