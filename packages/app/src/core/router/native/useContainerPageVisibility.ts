import { ModalRoute, type PageVisibilityObserver, useBuildContext } from '@league/platform';
import { useEffect, useRef } from 'react';
import { currentHybridContainer } from './currentHybridContainer';

export interface ContainerPageVisibility {
  onPageShow(): void;
  onPageHide?(): void;
  onBackground?(): void;
}

/**
 * The container's news of the calling page coming to the front and leaving it. A page whose
 * code loaded on demand registers after the container first showed it, so a page that is on top
 * when it registers counts as shown; `onPageShow` must bear being told twice.
 */
export function useContainerPageVisibility(observer: ContainerPageVisibility): void {
  const route = ModalRoute.maybeOf(useBuildContext());
  const latest = useRef(observer);
  useEffect(() => {
    latest.current = observer;
  });
  useEffect(() => {
    if (route === null) return undefined;
    const registered: PageVisibilityObserver = {
      onPageShow: () => latest.current.onPageShow(),
      onPageHide: () => latest.current.onPageHide?.(),
      onBackground: () => latest.current.onBackground?.(),
    };
    const container = currentHybridContainer();
    container?.visibility.addObserver(registered, route);
    if (route.isCurrent) latest.current.onPageShow();
    return () => container?.visibility.removeObserver(registered);
  }, [route]);
}
