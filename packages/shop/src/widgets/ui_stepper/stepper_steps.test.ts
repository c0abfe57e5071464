/*
 * Checks the stepper's arithmetic without rendering: plus against a maximum, minus against the
 * minimum, and the rounding of a start.
 */
import { describe, expect, it } from 'vitest';
import { minusStep, plusStep, wholeQuantity } from './stepper_steps';

describe('stepper steps', () => {
  it.each([
    [3, 5, { kind: 'changed', quantity: 4 }],
    [4, 5, { kind: 'changed', quantity: 5 }],
    [5, 5, { kind: 'maxExceeded' }],
    [1, 0, { kind: 'maxExceeded' }],
    [7, 5, { kind: 'maxExceeded' }],
  ])('plus at %s with maximum %s', (quantity, max, outcome) => {
    // The maximum itself can be reached: 4 of 5 gives 5, and 5 of 5 is refused.
    expect(plusStep(quantity, max)).toEqual(outcome);
  });

  it.each([
    [5, 4],
    [2, 1],
    [1, null],
    // Below the minimum minus never raises the quantity.
    [0, null],
    [-3, null],
  ])('minus at %s gives %s', (quantity, next) => {
    expect(minusStep(quantity)).toBe(next);
  });

  it.each([
    [2.5, 3],
    [2.4, 2],
    [0, 0],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a start of %s counts as %s', (start, whole) => {
    // A finite start is only rounded, so 0 stays 0.
    expect(wholeQuantity(start)).toBe(whole);
  });
});
