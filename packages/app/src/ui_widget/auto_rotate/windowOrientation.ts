import { useSyncExternalStore } from 'react';
import type { LayoutOrientation } from './DeviceOrientation';

/** The orientation of the page's layout, which fills the window. */
export function windowOrientation(): LayoutOrientation {
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The layout orientation, rendering again when it changes. */
export function useWindowOrientation(): LayoutOrientation {
  return useSyncExternalStore(subscribe, windowOrientation, () => 'portrait');
}
