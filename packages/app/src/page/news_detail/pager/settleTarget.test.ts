/*
 * Checks the page a release settles on, around the threshold and at the last page.
 */
import { settleTarget } from './settleTarget';

describe('where a released drag settles', () => {
  // In floating point 2.18 - 2 comes out slightly above 0.18, so the first row holds only through
  // the rounding.
  it.each<[string, number, number, number, boolean, number]>([
    ['exactly 0.18 on: back', 2.18, 2, 10, false, 2],
    ['more than 0.18 on: the next', 2.19, 2, 10, false, 3],
    ['0.18 back without reveal: stays', 1.7, 2, 10, false, 2],
    ['back with reveal allowed', 1.7, 2, 10, true, 1],
    ['past the last page: the last', 9.5, 9, 10, false, 9],
  ])('%s', (_case, page, index, count, canRevealPrevious, target) => {
    expect(settleTarget(page, index, count, canRevealPrevious)).toBe(target);
  });
});
