/** Share of the bar a time covers: none below zero, the whole bar past the end. */
export function progressFraction(positionMs: number, durationMs: number): number {
  if (durationMs <= 0) return 0;
  const fraction = Math.trunc(positionMs) / Math.trunc(durationMs);
  if (fraction < 0) return 0;
  return fraction > 1 ? 1 : fraction;
}
