import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { HybridAppBuilder, HybridRouteFactory } from './HybridApp';
import type { HybridContainer } from './HybridContainer';

export interface HybridContainerViewProps {
  readonly container: HybridContainer;
  readonly routeFactory: HybridRouteFactory;
  readonly appBuilder?: HybridAppBuilder;
}

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/**
 * The hybrid root's view: the container's pages are drawn in here, each in its own React root,
 * so this element's children are the container's, not React's.
 */
export function HybridContainerView({
  container,
  routeFactory,
  appBuilder,
}: HybridContainerViewProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (element.current === null) return undefined;
    const attachment = container.attach({ routeFactory, appBuilder }, element.current);
    return () => attachment.cancel();
  }, [container, routeFactory, appBuilder]);
  return <div ref={element} data-hybrid-container="" style={fill} />;
}
