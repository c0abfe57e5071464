import { cornerGroupAt } from './cornerGroupAt';

describe('cornerGroupAt', () => {
  // Groups of unequal size: the second takes the corner at 500, the third at 1300.
  const tops = [0, 500, 1300];

  it.each([
    ['a bounce above the top', -40, 0],
    ['the top', 0, 0],
    ['just before the second group', 499.5, 0],
    ['the second group', 500, 1],
    ['inside the last group', 1500, 2],
    ['a bounce past the end', 99_999, 2],
  ])('%s', (_name, offset, expected) => {
    expect(cornerGroupAt(offset, tops)).toBe(expected);
  });

  it('keeps the only group, or the first of none', () => {
    expect(cornerGroupAt(800, [0])).toBe(0);
    expect(cornerGroupAt(800, [])).toBe(0);
  });
});
