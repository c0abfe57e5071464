import type { Brightness } from './platformBrightness';

/** Stands in for the browser's colour-scheme query; `set` changes it and tells the listeners. */
export function fakePlatformBrightness(initial: Brightness = 'light') {
  let dark = initial === 'dark';
  const target = new EventTarget();
  const media = Object.defineProperties(target, {
    matches: { get: () => dark },
    media: { value: '(prefers-color-scheme: dark)' },
  });
  vi.stubGlobal('matchMedia', () => media);
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return {
    set(brightness: Brightness): void {
      dark = brightness === 'dark';
      target.dispatchEvent(new Event('change'));
    },
  };
}
