import { InheritedProvider, useBuildContext } from '@league/platform';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { LoadingProvider, type LoadingWidgetState } from './loading_provider';

// Black at alpha 60 of 255.
const dimColor = 'rgba(0, 0, 0, 0.235)';

function LoadingWidget({ children }: { readonly children: ReactNode }): ReactNode {
  // The loads running on the page: it stays dimmed until the last one ends.
  const [loads, setLoads] = useState(0);
  const dimmed = loads > 0;
  const context = useBuildContext();
  useLayoutEffect(() => {
    const provider = LoadingProvider.of(context);
    if (provider === null) return undefined;
    const state: LoadingWidgetState = {
      setIsLoading: (loading) =>
        setLoads((running) => (loading ? running + 1 : Math.max(0, running - 1))),
    };
    provider.state = state;
    return () => {
      if (provider.state === state) provider.state = null;
    };
  }, [context]);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      {dimmed ? (
        <div
          data-testid="loading-dim"
          style={{ position: 'absolute', inset: 0, background: dimColor, zIndex: 100 }}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={(event) => event.stopPropagation()}
        />
      ) : null}
    </div>
  );
}

/**
 * A store page's content with the dim layer that `showLoading` lays over it: while it shows,
 * nothing on the page takes a touch.
 */
export function LoadingContainer({ children }: { readonly children: ReactNode }): ReactNode {
  const [provider] = useState(() => new LoadingProvider());
  return (
    <InheritedProvider node={provider}>
      <LoadingWidget>{children}</LoadingWidget>
    </InheritedProvider>
  );
}
