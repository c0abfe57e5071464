/** The names the device orientation sensor reports. */
export type DeviceOrientationName =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

/**
 * Keys are the type strings of the Screen Orientation API; a string with no entry here ends up as
 * 'unknown'.
 */
const byScreenOrientation: Readonly<Record<string, DeviceOrientationName>> = {
  'portrait-primary': 'portraitUp',
  'portrait-secondary': 'portraitDown',
  'landscape-primary': 'landscapeLeft',
  'landscape-secondary': 'landscapeRight',
};

export function currentDeviceOrientation(): DeviceOrientationName {
  // The type is undefined where there is no `screen` global and in browsers without
  // screen.orientation.
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  return (type === undefined ? undefined : byScreenOrientation[type]) ?? 'unknown';
}

/** Calls `listener` on each change; returns the unsubscribe. */
export function listenDeviceOrientation(listener: () => void): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  // With nothing to listen to, the caller still gets a function and can unsubscribe without a
  // check.
  if (orientation === undefined) return () => {};
  orientation.addEventListener('change', listener);
  return () => orientation.removeEventListener('change', listener);
}
