/** The court picture is 62 by 33. */
export const courtAspectRatio = 62 / 33;
/** The court is 940 units long; each basket is 50 units from its end line. */
const courtLength = 940;
const basketFromEnd = 50;
/** Court y runs from 250 at the top edge to -250 at the bottom edge. */
const halfCourtWidth = 250;

/** Where a shot's x lands, as a fraction of the court picture's width from its left edge. */
export function shotLeftFraction(x: number, isHomeTeam: boolean): number {
  const basket = isHomeTeam ? (courtLength - basketFromEnd) / courtLength : basketFromEnd / courtLength;
  return basket + x / courtLength;
}

/** Where a shot's y lands, as a fraction of the court picture's height from its top edge. */
export function shotTopFraction(y: number): number {
  return 0.5 - y / (2 * halfCourtWidth);
}
