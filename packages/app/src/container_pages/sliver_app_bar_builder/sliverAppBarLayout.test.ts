/*
 * Pins the header geometry at fixed shrink offsets, including one past the collapse range and a
 * header with no content.
 */
import { sliverAppBarLayout } from './sliverAppBarLayout';

describe('sliverAppBarLayout', () => {
  // Half-way: 100 of 200 gives ratio 0.5, content top 24 + 40 * 0.5 = 44, extent 264 - 100 = 164
  // and content height 164 - 44 = 120.
  it.each([
    ['expanded', 0, { shrinkRatio: 0, contentTop: 64, contentHeight: 200, extent: 264 }],
    ['half-way', 100, { shrinkRatio: 0.5, contentTop: 44, contentHeight: 120, extent: 164 }],
    ['collapsed', 200, { shrinkRatio: 1, contentTop: 24, contentHeight: 40, extent: 64 }],
    ['past collapsed', 500, { shrinkRatio: 1, contentTop: 24, contentHeight: 40, extent: 64 }],
  ])('%s', (_name, shrinkOffset, expected) => {
    expect(sliverAppBarLayout(shrinkOffset, 24, 200)).toEqual(expected);
  });

  it('without content it counts as collapsed from the start', () => {
    expect(sliverAppBarLayout(0, 0, 0)).toEqual({
      shrinkRatio: 1,
      contentTop: 0,
      contentHeight: 40,
      extent: 40,
    });
  });
});
