/** The marker's height, and the width a step's marker takes. */
export const stepMarkerSize = 18;
export const leadingConnectorLength = 4;
export const dashWidth = 2.5;

/** The trailing connector of each step on a strip `screenWidth` wide with `steps` titles. */
export function connectorLength(screenWidth: number, steps: number): number {
  return (screenWidth - steps * stepMarkerSize - 28) / (steps + 2 * (steps - 1) ** 2);
}

/** How many dashes draw a connector of `length`; none for a length that is no number. */
export function dashCount(length: number): number {
  return Number.isFinite(length) ? Math.max(0, Math.ceil(length / dashWidth + 2)) : 0;
}
