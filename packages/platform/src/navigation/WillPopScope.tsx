import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { useBuildContext } from '../widgets';
import { ModalRoute, type WillPopCallback } from './ModalRoute';

export interface WillPopScopeProps {
  /** Asked on a back request (back button, barrier tap); false keeps the route. */
  readonly onWillPop: WillPopCallback;
  readonly children?: ReactNode;
}

/** A back-navigation guard of the route around it, for as long as it is mounted. */
export function WillPopScope({ onWillPop, children }: WillPopScopeProps): ReactNode {
  const route = ModalRoute.maybeOf(useBuildContext());
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => {
    if (route === null) return undefined;
    const guard: WillPopCallback = () => latest.current();
    route.addScopedWillPopCallback(guard);
    return () => route.removeScopedWillPopCallback(guard);
  }, [route]);
  return children;
}
