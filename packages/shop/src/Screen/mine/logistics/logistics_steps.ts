import type { Logistics } from '../../../model/logistics/logistics';
import type { LogisticsRoute, LogisticsRouteInfo } from '../../../model/logistics/logistics_route';

/**
 * The dated steps newest first in the places the dated steps held; an undated step stays where
 * it was, so the order never depends on how the sort walks the list.
 */
function newestFirst(steps: readonly LogisticsRouteInfo[]): LogisticsRouteInfo[] {
  const dated = steps
    .filter((step) => step.modifyTime !== null)
    .sort((a, b) => (b.modifyTime?.getTime() ?? 0) - (a.modifyTime?.getTime() ?? 0));
  let next = 0;
  return steps.map((step) => (step.modifyTime === null ? step : (dated[next++] ?? step)));
}

/** The steps of the route that tracks `pack`, newest first; none when no route matches. */
export function stepsOf(
  pack: Logistics | undefined,
  routes: readonly LogisticsRoute[],
): readonly LogisticsRouteInfo[] {
  const trackingNo = pack?.trackingNo ?? null;
  const route = routes.find((each) => each.transNo === trackingNo);
  return newestFirst(route?.logisticsRouteInfo ?? []);
}

/** A package tab's width: the screen less 32 shared out, but never narrower than 116. */
export function packageTabWidth(packages: number): string {
  return `max(116px, calc((100vw - 32px) / ${packages}))`;
}
