import { type BuildContext, ModalRoute, RouteStatus } from '@league/platform';

/**
 * Whether the page around `context` is not covered by another page. Covered pages stay mounted,
 * so only the uncovered page's layer shows the one full-screen view; dialogs over it do not count.
 */
export function isUncoveredPage(context: BuildContext): boolean {
  // Looked up for its dependency: the layer is built again when a route goes over or away.
  RouteStatus.of(context);
  const route = ModalRoute.maybeOf(context);
  const routes = route?.navigator?.routes;
  if (route === null || routes === undefined) return true;
  return !routes.slice(routes.indexOf(route) + 1).some((above) => above.opaque);
}
