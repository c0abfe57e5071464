import type { ReactNode } from 'react';
import type { ModalRoute } from './ModalRoute';
import { barrierStyle } from './routeLayerStyles';

/** Behind a route's content; a tap on it is a back request when the route is dismissible. */
export function RouteBarrier({ route }: { readonly route: ModalRoute }): ReactNode {
  const dismiss = (): void => {
    if (route.barrierDismissible && route.isCurrent) void route.navigator?.maybePop();
  };
  return (
    <div
      data-route-barrier=""
      aria-hidden="true"
      style={barrierStyle(route.barrierColor)}
      onClick={dismiss}
    />
  );
}
