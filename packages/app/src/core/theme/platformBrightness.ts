export type Brightness = 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

function darkMedia(): MediaQueryList | null {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? null
    : window.matchMedia(darkQuery);
}

/** The system's light or dark setting as the browser reports it; light where it reports none. */
export function readPlatformBrightness(): Brightness {
  return darkMedia()?.matches === true ? 'dark' : 'light';
}

/** Calls `onChange` whenever the system setting changes; returns the unsubscribe. */
export function listenPlatformBrightness(onChange: () => void): () => void {
  const media = darkMedia();
  if (media === null) return () => {};
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}
