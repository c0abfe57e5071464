/*
 * Pins the connector length for several widths and step counts, and the dash count with its
 * rounding and limits.
 */
import { connectorLength, dashCount } from './steps_layout';

describe('the connectors of the steps', () => {
  it.each([
    // 375 wide, four steps: (375 − 72 − 28) / 22 = 12.5, so 7 dashes.
    [375, 4, 12.5, 7],
    [390, 4, 290 / 22, 8],
    [375, 3, (375 - 54 - 28) / 11, 13],
    [375, 2, (375 - 36 - 28) / 4, 34],
  ])('on %i px with %i steps: %f long, %i dashes', (width, steps, length, dashes) => {
    expect(connectorLength(width, steps)).toBeCloseTo(length, 9);
    expect(dashCount(connectorLength(width, steps))).toBe(dashes);
  });

  // 4 / 2.5 + 2 = 3.6 rounds up to 4; -100 gives -38, held at 0.
  it.each([
    [4, 4],
    [2.5, 3],
    [0, 2],
    [-100, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a connector of %f has %i dashes', (length, dashes) => {
    expect(dashCount(length)).toBe(dashes);
  });
});
