import type { ModalRoute } from '@league/platform';

/** The route a container page opened with: the first of its navigator. */
export function containerPageRouteOf(route: ModalRoute | null): ModalRoute | null {
  return route?.navigator?.routes[0] ?? null;
}
