import { ModalRoute, type NavigatorState, useModalRoute } from '@league/platform';
import type { ReactNode } from 'react';

/**
 * Pushes a modal bottom sheet on `navigator`: it settles with what the sheet closed with, or
 * undefined when it was closed without a result (the close icon, a tap on the dimmed page unless
 * `barrierDismissible` is false, back).
 */
export function showStoreBottomSheet<T>(
  navigator: NavigatorState,
  label: string,
  builder: () => ReactNode,
  { barrierDismissible = true }: { readonly barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  const route = new ModalRoute<T>({
    kind: 'bottomSheet',
    barrierDismissible,
    builder: () => (
      <div role="dialog" aria-label={label} style={{ background: '#ffffff', maxHeight: '100%' }}>
        {builder()}
      </div>
    ),
  });
  return navigator.push(route);
}

/** Closes the sheet around the caller, with `result` when given. */
export function useCloseSheet(): (result?: unknown) => void {
  const route = useModalRoute();
  return (result) => {
    route.navigator?.removeRoute(route, result);
  };
}
