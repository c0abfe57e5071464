import { useCallback, useEffect, useRef } from 'react';
import { StoreLogger } from '../../core/log/store_logger';

/**
 * Code that only a tap needs, loaded at the tap instead of with the page. The returned function
 * runs `open` with the code once it has come, unless a newer tap came meanwhile or the view has
 * gone. `load` must keep its identity (a module-level function).
 */
export function useCodeAtTap<Code>(
  what: string,
  load: () => Promise<Code>,
): (open: (code: Code) => void) => void {
  const taps = useRef(0);
  useEffect(
    () => () => {
      taps.current += 1;
    },
    [],
  );
  return useCallback(
    (open: (code: Code) => void) => {
      taps.current += 1;
      const tap = taps.current;
      load()
        .then((code) => {
          if (tap === taps.current) open(code);
        })
        .catch((error: unknown) => StoreLogger.w(`${what} failed to load: ${String(error)}`));
    },
    [what, load],
  );
}
