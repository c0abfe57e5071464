import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** The mounted rotation layers, oldest first: a page pushed over another mounts its layer later. */
const layers: symbol[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the calling layer is the newest one mounted. Covered pages stay mounted, so only the
 * newest layer shows the one full-screen view; the others would build it a second time.
 */
export function useIsTopRotateLayer(): boolean {
  const [token] = useState(() => Symbol('rotate layer'));
  useLayoutEffect(() => {
    layers.push(token);
    notify();
    return () => {
      const index = layers.indexOf(token);
      if (index >= 0) layers.splice(index, 1);
      notify();
    };
  }, [token]);
  // A layer about to mount is the newest already, so mounting changes nothing it has drawn.
  return useSyncExternalStore(subscribe, () => !layers.includes(token) || layers.at(-1) === token);
}
