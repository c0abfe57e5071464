import {
  type ReactNode,
  use,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type BuildContext,
  InheritedProvider,
  useBuildContext,
  type ViewFailureBuilder,
} from '../widgets';
import { bindBrowserHistory } from './bindBrowserHistory';
import { FlyingRoutes } from './hero/FlyingRoutes';
import type { ModalRoute } from './ModalRoute';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { maybeNavigatorOf, NavigatorScope, navigatorOf } from './NavigatorScope';
import {
  type NavigatorOptions,
  NavigatorState,
  type RouteFactory,
  type UnknownRouteFactory,
} from './NavigatorState';
import { PendingDisposal } from './PendingDisposal';
import { RouteLayer } from './RouteLayer';
import { navigatorStyle } from './routeLayerStyles';
import { ViewFailurePlaceholderContext } from '../widgets/ViewErrorBoundary';
import { viewFailurePlaceholder } from '../widgets/viewFailurePlaceholder';

export interface NavigatorProps {
  /** The name of the first route, read once; "/" when absent. */
  readonly initialRoute?: string;
  readonly onGenerateRoute?: RouteFactory;
  readonly onUnknownRoute?: UnknownRouteFactory;
  readonly observers?: readonly NavigatorObserver[];
  readonly navigatorKey?: NavigatorKey;
  /** Stand-alone runs: the browser's back button pops this navigator. */
  readonly bindsBrowserHistory?: boolean;
  /**
   * What each route shows in place of its views when they fail, keeping the failure to itself;
   * without, the placeholder of the error boundary around the navigator, else a plain one.
   */
  readonly errorPlaceholder?: ViewFailureBuilder;
}

/** Index of the highest opaque route; the routes below it are hidden. */
function topOpaqueIndex(routes: readonly ModalRoute[]): number {
  return routes.findLastIndex((route) => route.opaque);
}

function newNavigatorState(options: NavigatorOptions, context: BuildContext): NavigatorState {
  return new NavigatorState(options, maybeNavigatorOf(context));
}

function NavigatorView(props: NavigatorProps): ReactNode {
  const { onGenerateRoute, onUnknownRoute, observers, navigatorKey, bindsBrowserHistory } = props;
  const errorPlaceholder =
    props.errorPlaceholder ?? use(ViewFailurePlaceholderContext) ?? viewFailurePlaceholder;
  const context = useBuildContext();
  const [initialRoute] = useState(props.initialRoute ?? '/');
  const [state, replaceState] = useState(() =>
    newNavigatorState({ onGenerateRoute, onUnknownRoute, observers }, context),
  );
  const pendingDisposal = useRef<PendingDisposal | null>(null);
  const scope = useMemo(() => new NavigatorScope(state), [state]);
  const box = useRef<HTMLDivElement | null>(null);
  const flying = useMemo(() => new FlyingRoutes(state, box), [state]);
  const routes = useSyncExternalStore(flying.subscribe, flying.get);

  useLayoutEffect(() => {
    state.configure({ onGenerateRoute, onUnknownRoute, observers });
  }, [state, onGenerateRoute, onUnknownRoute, observers]);

  // The first route is made once the navigator is mounted, so its observers hear of it first.
  // Effects that come straight back (StrictMode replays them) keep the stack; a navigator shown
  // again after React hid it long enough to dispose it starts over.
  useLayoutEffect(() => {
    pendingDisposal.current?.cancel();
    pendingDisposal.current = null;
    if (state.disposed) {
      // Only after React revealed a hidden navigator: rare, and the old stack is gone anyway.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      replaceState(newNavigatorState({ onGenerateRoute, onUnknownRoute, observers }, context));
      return undefined;
    }
    if (state.routes.length === 0) void state.pushNamed(initialRoute);
    return () => {
      pendingDisposal.current = new PendingDisposal(state);
    };
    // Factories and observers reach a live state through configure; they start no new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
      <div ref={box} style={navigatorStyle}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            isCurrent={index === lastIndex}
            canPop={lastIndex > 0}
            hidden={index < hiddenBelow}
            errorPlaceholder={errorPlaceholder}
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
