import type { Listenable } from '@league/platform';
import { useCallback, useSyncExternalStore } from 'react';

/** A value picked from a listenable; the view rebuilds only when the picked value changes. */
export function useSelected<T extends string | number | boolean | undefined>(
  listenable: Listenable,
  select: () => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  return useSyncExternalStore(subscribe, select);
}
