/** One declared route of a module router. */
export interface RouteSettingsModel {
  readonly name: string;
  /** False lets the page below show through (sheets, drawers, pages with their own dimming). */
  readonly opaque: boolean;
  /** CSS colour of the barrier; only one route sets it. */
  readonly barrierColor?: string;
  readonly transitionDurationMs: number;
}

export const defaultTransitionDurationMs = 300;

/** A declared route with the usual transition. */
export function routeSettings(
  name: string,
  opaque: boolean,
  more: Partial<Pick<RouteSettingsModel, 'barrierColor' | 'transitionDurationMs'>> = {},
): RouteSettingsModel {
  return { name, opaque, transitionDurationMs: defaultTransitionDurationMs, ...more };
}
