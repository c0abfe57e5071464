import { fillTabScrollTarget } from './fillTabScrollTarget';

describe('fillTabScrollTarget', () => {
  it.each([
    [3, 400, null],
    [5, 400, 100],
    [0, 0, null],
  ])('index %d in a %d-high list', (index, height, expected) => {
    expect(fillTabScrollTarget(index, height)).toBe(expected);
  });
});
