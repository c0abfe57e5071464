const decimalDigits = /^(\d+)(?:\.\d*)?$/;

/**
 * The whole points a typed text stands for: digits with an optional fraction, which is dropped.
 * Anything else ("Infinity", "1e30", "0x10", "-5", letters) stands for none.
 */
export function pointsOfText(text: string): number | null {
  const match = decimalDigits.exec(text.trim());
  if (match === null) return null;
  const points = Number(match[1]);
  return Number.isSafeInteger(points) ? points : null;
}

/** What the field shows for an applied deduction: nothing for none. */
export function textOfPoints(points: number): string {
  return points === 0 ? '' : String(points);
}
