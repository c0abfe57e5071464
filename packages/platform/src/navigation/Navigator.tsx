import { type ReactNode, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { InheritedProvider, useBuildContext } from '../widgets';
import { bindBrowserHistory } from './bindBrowserHistory';
import type { ModalRoute } from './ModalRoute';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { maybeNavigatorOf, NavigatorScope, navigatorOf } from './NavigatorScope';
import { NavigatorState, type RouteFactory, type UnknownRouteFactory } from './NavigatorState';
import { RouteLayer } from './RouteLayer';
import { navigatorStyle } from './routeLayerStyles';

export interface NavigatorProps {
  /** The name of the first route, read once; "/" when absent. */
  readonly initialRoute?: string;
  readonly onGenerateRoute?: RouteFactory;
  readonly onUnknownRoute?: UnknownRouteFactory;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** Stand-alone runs: the browser's back button pops this navigator. */
  readonly bindsBrowserHistory?: boolean;
}

/** Index of the highest opaque route; the routes below it are hidden. */
function topOpaqueIndex(routes: readonly ModalRoute[]): number {
  return routes.findLastIndex((route) => route.opaque);
}

function NavigatorView(props: NavigatorProps): ReactNode {
  const { onGenerateRoute, onUnknownRoute, observers, navigatorKey, bindsBrowserHistory } = props;
  const context = useBuildContext();
  const [initialRoute] = useState(props.initialRoute ?? '/');
  const [state] = useState(
    () =>
      new NavigatorState({ onGenerateRoute, onUnknownRoute, observers }, maybeNavigatorOf(context)),
  );
  const scope = useMemo(() => new NavigatorScope(state), [state]);
  const routes = useSyncExternalStore(state.subscribe, () => state.routes);

  useLayoutEffect(() => {
    state.configure({ onGenerateRoute, onUnknownRoute, observers });
  }, [state, onGenerateRoute, onUnknownRoute, observers]);

  // The first route is made once the navigator is mounted, so its observers hear of it first.
  useLayoutEffect(() => {
    if (state.routes.length === 0) void state.pushNamed(initialRoute);
    return () => state.dispose();
  }, [state, initialRoute]);

  useLayoutEffect(() => {
    navigatorKey?.attach(state);
    return () => navigatorKey?.detach(state);
  }, [state, navigatorKey]);

  useLayoutEffect(() => {
    if (bindsBrowserHistory !== true) return undefined;
    const binding = bindBrowserHistory(state);
    return () => binding.dispose();
  }, [state, bindsBrowserHistory]);

  const hiddenBelow = topOpaqueIndex(routes);
  const lastIndex = routes.length - 1;
  return (
    <InheritedProvider node={scope}>
      <div style={navigatorStyle}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={index === lastIndex}
            canPop={lastIndex > 0}
            hidden={index < hiddenBelow}
          />
        ))}
      </div>
    </InheritedProvider>
  );
}

NavigatorView.displayName = 'Navigator';

/**
 * A stack of routes on screen: every route stays mounted, those under an opaque route hidden
 * without losing their layout. `Navigator.of(context)` finds the navigator around a view.
 */
export const Navigator = Object.assign(NavigatorView, {
  of: navigatorOf,
  maybeOf: maybeNavigatorOf,
});
