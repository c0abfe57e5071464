import { useSyncExternalStore } from 'react';
import type { LayoutOrientation } from './DeviceOrientation';

/**
 * The element the module is laid out in. A host turns the whole window; the development host,
 * which cannot, lays this element out turned instead.
 */
function moduleRoot(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

/** The size of the module's layout: its root's box, else the window's. */
export function screenSize(): { readonly width: number; readonly height: number } {
  const root = moduleRoot();
  const width = root !== null && root.clientWidth > 0 ? root.clientWidth : window.innerWidth;
  const height = root !== null && root.clientHeight > 0 ? root.clientHeight : window.innerHeight;
  return { width, height };
}

/** The orientation of the module's layout. */
export function windowOrientation(): LayoutOrientation {
  const { width, height } = screenSize();
  return width > height ? 'landscape' : 'portrait';
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  const root = moduleRoot();
  const resize =
    root !== null && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(onChange) : null;
  if (root !== null) resize?.observe(root);
  return () => {
    window.removeEventListener('resize', onChange);
    resize?.disconnect();
  };
}

/** The layout orientation, rendering again when it changes. */
export function useWindowOrientation(): LayoutOrientation {
  return useSyncExternalStore(subscribe, windowOrientation, () => 'portrait');
}
