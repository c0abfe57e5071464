/*
 * Checks that the larger axis wins and that a distance equal to the threshold is no move.
 */
import { verticalMoveOf } from './verticalMove';

describe('verticalMoveOf', () => {
  it.each([
    [0, 20, 'none'],
    [0, 20.5, 'down'],
    [0, -20.5, 'up'],
    [30, 25, 'horizontal'],
    [-30, -25, 'horizontal'],
    [10, -40, 'up'],
  ])('dx %d, dy %d', (dx, dy, expected) => {
    expect(verticalMoveOf(dx, dy, 20)).toBe(expected);
  });
});
