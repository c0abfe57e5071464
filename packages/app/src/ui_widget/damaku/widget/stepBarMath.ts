/** Percentages of the opacity slider run from this at the left end to 100 at the right. */
const lowestFraction = 0.2;
const fractionSpan = 0.8;

export function clamp(x: number, width: number): number {
  return Math.min(Math.max(x, 0), width);
}

/** Halves round upward. */
export function percentAt(x: number, width: number): number {
  if (width <= 0) return Math.round(lowestFraction * 100);
  return Math.round((lowestFraction + (clamp(x, width) / width) * fractionSpan) * 100);
}

/** Where a fraction from 0.2 to 1 puts the knob; below 0.2 is the left end. */
export function positionOfFraction(fraction: number, width: number): number {
  return clamp((width * (fraction - lowestFraction)) / fractionSpan, width);
}

/** The spacing between steps: the whole width for one step. */
export function stepSpacing(width: number, steps: number): number {
  if (steps <= 0) return 0;
  return steps === 1 ? width : width / (steps - 1);
}

export function nearestStep(x: number, spacing: number, steps: number): number {
  if (spacing <= 0) return 0;
  return Math.min(Math.max(Math.round(x / spacing), 0), steps - 1);
}
