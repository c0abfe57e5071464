import type { ReactNode } from 'react';
import type { ModalRoute, RouteSettings } from '../navigation';

/**
 * The module's page for a route name, or null when the name is not one of its pages (the
 * container then treats it as a page of the host). `uniqueId` is the container's id of the page.
 */
export type HybridRouteFactory = (
  settings: RouteSettings,
  isContainerPage: boolean,
  uniqueId: string | null,
) => ModalRoute | null;

/** Wraps all the container pages once (theme, text scale, overlays); the page layer is `child`. */
export type HybridAppBuilder = (child: ReactNode) => ReactNode;

/** What the module hands the container when its hybrid root starts. */
export interface HybridApp {
  readonly routeFactory: HybridRouteFactory;
}
