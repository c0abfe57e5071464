import { homeCacheSize, toCacheDimension } from './homeCacheSize';

describe('the size a home picture is kept at', () => {
  it.each<[string, number | string | undefined, number, number | undefined]>([
    ['80 at ratio 3', 80, 3, 240],
    ['a half rounds up', 1.25, 2, 3],
    ['beyond the largest side', 2000, 3, 4096],
    ['the smallest is one pixel', 0.1, 2, 1],
    ['an unknown ratio counts as 2', 50, 0, 100],
    ['no size', undefined, 3, undefined],
    ['infinity', Number.POSITIVE_INFINITY, 3, undefined],
    ['not a number', Number.NaN, 3, undefined],
    ['zero', 0, 3, undefined],
    ['a CSS length', '100%', 3, undefined],
  ])('%s', (_case, logical, ratio, expected) => {
    expect(toCacheDimension(logical, ratio)).toBe(expected);
  });

  it('keeps an 80 x 50 picture at 240 x 150 on a ratio-3 screen, and nothing is sized without a known side', () => {
    expect(homeCacheSize(80, 50, 3)).toEqual({ width: 240, height: 150 });
    expect(homeCacheSize('100%', undefined, 3)).toBeNull();
  });
});
