import { memo, type ReactNode, useMemo } from 'react';
import { InheritedProvider, ViewErrorBoundary, type ViewFailureBuilder } from '../widgets';
import type { ModalRoute } from './ModalRoute';
import { RouteBarrier } from './RouteBarrier';
import { contentBoxStyle, layerStyle, tappableContentStyle } from './routeLayerStyles';
import { RouteScope } from './RouteScope';
import { RouteStatus } from './RouteStatus';

export interface RouteLayerProps {
  readonly route: ModalRoute;
  readonly isCurrent: boolean;
  readonly canPop: boolean;
  /** An opaque route lies above this one. */
  readonly hidden: boolean;
  /** What the route shows when its views fail; null leaves failures to the boundary above. */
  readonly errorPlaceholder: ViewFailureBuilder;
}

function hasBarrier(route: ModalRoute): boolean {
  return route.kind !== 'page' || route.barrierColor !== null || route.barrierDismissible;
}

function placeOf(route: ModalRoute): string {
  return `route ${route.settings.name ?? `#${route.id}`}`;
}

/**
 * One route of the stack, drawn over the ones below. Only the top route takes input and is seen
 * by assistive technology; the others stay mounted as they are. A push or pop over the route
 * changes only its `RouteStatus`, so its content is not rebuilt.
 */
export const RouteLayer = memo(function RouteLayer({
  route,
  isCurrent,
  canPop,
  hidden,
  errorPlaceholder,
}: RouteLayerProps): ReactNode {
  const scope = useMemo(() => new RouteScope(route), [route]);
  const status = useMemo(() => new RouteStatus(isCurrent, canPop), [isCurrent, canPop]);
  const shown =
    route.kind === 'page' ? route.content : <div style={tappableContentStyle}>{route.content}</div>;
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
          <InheritedProvider node={status}>
            <ViewErrorBoundary place={placeOf(route)} placeholder={errorPlaceholder}>
              {shown}
            </ViewErrorBoundary>
          </InheritedProvider>
        </InheritedProvider>
      </div>
    </div>
  );
});
