import { memo, type ReactNode, useMemo } from 'react';
import { InheritedProvider } from '../widgets';
import type { ModalRoute } from './ModalRoute';
import { RouteBarrier } from './RouteBarrier';
import { contentBoxStyle, layerStyle, tappableContentStyle } from './routeLayerStyles';
import { RouteScope } from './RouteScope';

export interface RouteLayerProps {
  readonly route: ModalRoute;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  /** An opaque route lies above this one. */
  readonly hidden: boolean;
}

function hasBarrier(route: ModalRoute): boolean {
  return route.kind !== 'page' || route.barrierColor !== null || route.barrierDismissible;
}

/**
 * One route of the stack, drawn over the ones below. Only the top route takes input and is seen
 * by assistive technology; the others stay mounted as they are.
 */
export const RouteLayer = memo(function RouteLayer({
  route,
  isCurrent,
  canPop,
  hidden,
}: RouteLayerProps): ReactNode {
  const scope = useMemo(() => new RouteScope(route, isCurrent, canPop), [route, isCurrent, canPop]);
  const content = route.content;
  return (
    <div
      data-route-layer=""
      style={layerStyle(hidden)}
      inert={!isCurrent}
      aria-hidden={isCurrent ? undefined : true}
    >
      {hasBarrier(route) ? <RouteBarrier route={route} /> : null}
      <div style={contentBoxStyle(route.kind)}>
        <InheritedProvider node={scope}>
          {route.kind === 'page' ? content : <div style={tappableContentStyle}>{content}</div>}
        </InheritedProvider>
      </div>
    </div>
  );
});
