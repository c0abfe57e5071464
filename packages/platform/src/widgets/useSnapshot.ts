import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './Listenable';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

interface Selection<T> {
  readonly value: T;
}

/**
 * What the view reads of `model`: `select(model)` now, and again on each notification; the view
 * re-renders only when the selected value changes (by `isEqual`, `Object.is` by default), so a
 * selector may build a small object if it passes an equality for it. A new `model` is subscribed
 * to at once and the old one let go.
 */
export function useSnapshot<M extends Listenable, T>(
  model: M,
  select: (model: M) => T,
  isEqual: (previous: T, next: T) => boolean = Object.is,
): T {
  const last = useRef<Selection<T> | null>(null);
  const warned = useRef(false);
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  // React compares snapshots by identity: an equal selection hands back the value kept before.
  const getSnapshot = (): T => {
    const next = select(model);
    const kept = last.current;
    if (kept !== null && isEqual(kept.value, next)) return kept.value;
    // A selection new on every read makes React render again and again, until it gives up.
    if (__DEV_TOOLS__ && !warned.current && !isEqual(next, select(model))) {
      warned.current = true;
      widgetsDiagnostics().warn(
        'useSnapshot: select gives a new value on every read; return a value the model keeps, or pass an isEqual that compares it',
      );
    }
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
