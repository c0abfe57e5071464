import { findInheritedNode, type PageVisibilityObserver, RouteScope, type BuildContext } from '@league/platform';
import { useLayoutEffect, useRef } from 'react';
import { currentHybridContainer } from '../core/router/native/currentHybridContainer';

export interface HybridPageVisibilityHooks {
  readonly onPageShow?: () => void;
  readonly onPageHide?: () => void;
  /** The app went to the background, or came back, while the page was on top. */
  readonly onBackground?: () => void;
  readonly onForeground?: () => void;
}

/**
 * Hears when the container page around the view is shown or hidden, from its commit until it
 * leaves the tree; nothing is heard outside the hybrid container.
 */
export function useHybridPageVisibility(context: BuildContext, hooks: HybridPageVisibilityHooks): void {
  const latest = useRef(hooks);
  useLayoutEffect(() => {
    latest.current = hooks;
  });
  useLayoutEffect(() => {
    const visibility = currentHybridContainer()?.visibility;
    const route = findInheritedNode(context, RouteScope)?.route.navigator?.routes[0] ?? null;
    if (visibility === undefined || route === null) return undefined;
    const observer: PageVisibilityObserver = {
      onPageShow: () => latest.current.onPageShow?.(),
      onPageHide: () => latest.current.onPageHide?.(),
      onBackground: () => latest.current.onBackground?.(),
      onForeground: () => latest.current.onForeground?.(),
    };
    visibility.addObserver(observer, route);
    return () => visibility.removeObserver(observer);
  }, [context]);
}
