/** The periods a strip shows side by side on the phone it was drawn for. */
export const periodsShown = 4;

/** Narrowest a period column gets: its label, three characters at 12, stays whole. */
export const narrowestPeriodWidth = 40;

/**
 * How many periods a strip `width` wide shows at once: four, or fewer when four would cut their
 * labels (a strip that keeps room for the game page's pendant); at least one.
 */
export function periodsInView(width: number): number {
  if (width <= 0) return periodsShown;
  return Math.max(1, Math.min(periodsShown, Math.floor(width / narrowestPeriodWidth)));
}
