// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { controlInset, fullScreenRects, playerRectAt, subtitleRect } from './fullScreenRects';

// A phone of 844 by 390 with a left inset of 47.
const rects = fullScreenRects({ width: 390, height: 844 }, 47);

describe('the full-screen rectangles', () => {
  // The full width is 390 * 16 / 9 = 693.33, which leaves (844 - 693.33) / 2 = 75.33 at each side.
  // The small width is 844 - 47 - 375 = 422, its height 422 * 9 / 16 = 237.375.
  it('place the full player, the small player and the right panel', () => {
    expect(rects.screenSize).toEqual({ width: 844, height: 390 });
    expect(rects.fullPlayerRect.left).toBeCloseTo(75.33, 2);
    expect(rects.fullPlayerRect.width).toBeCloseTo(693.33, 2);
    expect(rects.smallPlayerRect).toEqual({ left: 47, top: 76.3125, width: 422, height: 237.375 });
    expect(rects.rightPannelRect).toEqual({ left: 469, top: 0, width: 375, height: 390 });
  });

  it('move the player from the full rectangle to the small one with the panel', () => {
    expect(playerRectAt(rects, 0).width).toBeCloseTo(693.33, 2);
    expect(playerRectAt(rects, 0).top).toBeCloseTo(0, 5);
    expect(playerRectAt(rects, 1)).toEqual(rects.smallPlayerRect);
  });

  // Full and lowered bands start at 75.33 + 82; their tops are 390 - 148 and 390 - 64. The small
  // one is 422 - 164 = 258 wide.
  it.each([
    ['full', 157.33, 242, 529.33],
    ['lowered', 157.33, 326, 529.33],
    ['small', 129, 326, 258],
  ] as const)('put the %s subtitle band in its place', (band, left, top, width) => {
    const rect = subtitleRect(rects, band);
    expect(
      [rect.left, rect.top, rect.width, rect.height].map((value) => Math.round(value * 100) / 100),
    ).toEqual([left, top, width, 44]);
  });

  // The small player is 600 - 375 = 225 wide; 225 - 164 = 61 is under 80, so the inset falls to 16
  // and leaves 193. A 640 by 360 screen has no side margin, hence 16.
  it('narrow the small band on a narrow player, and give the controls their inset', () => {
    const narrow = fullScreenRects({ width: 600, height: 340 }, 0);
    expect(subtitleRect(narrow, 'small')).toMatchObject({ left: 16, width: 193 });
    expect(controlInset(rects)).toBe(50);
    expect(controlInset(fullScreenRects({ width: 640, height: 360 }, 0))).toBe(16);
  });
});
