/** The heights a sheet may take, as fractions of the height available to it. */
export interface SheetFractions {
  readonly min: number;
  readonly max: number;
}

export const sheetFormFractions: SheetFractions = { min: 0.7, max: 0.9 };
export const fullFormFractions: SheetFractions = { min: 1.0, max: 1.0 };

/** A sheet released at or above this fraction goes to its largest height. */
export const expandThreshold = 0.85;

export function sheetFractionsOf(isSheet: boolean): SheetFractions {
  return isSheet ? sheetFormFractions : fullFormFractions;
}

export function clampFraction(value: number, fractions: SheetFractions): number {
  return Math.min(fractions.max, Math.max(fractions.min, value));
}

/**
 * Where a drag that stood at `dragFraction` stands after moving `dy` pixels down. Without a
 * measured height the sheet stays where it is.
 */
export function draggedFraction(
  dragFraction: number,
  dy: number,
  availableHeight: number,
  fractions: SheetFractions,
): number {
  if (!(availableHeight > 0)) return clampFraction(dragFraction, fractions);
  return clampFraction(dragFraction - dy / availableHeight, fractions);
}

/** Where a released sheet settles. */
export function releasedFraction(fraction: number, fractions: SheetFractions): number {
  return fraction >= expandThreshold ? fractions.max : fractions.min;
}

export function isExpandedFraction(fraction: number, fractions: SheetFractions): boolean {
  return Math.abs(fraction - fractions.max) < 0.001;
}

/** The expand/collapse control's target; the full-height form has only one height. */
export function toggledFraction(expanded: boolean, fractions: SheetFractions): number {
  return expanded ? fractions.min : fractions.max;
}
