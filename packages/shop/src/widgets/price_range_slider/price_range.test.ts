/*
 * Pins the slider's arithmetic without rendering it: starting offsets, moving a thumb, choosing
 * one for a press, and the shown price. Offsets count from the lower bound, so with bounds 100 to
 * 900 a price of 200 is offset 100.
 */
import { describe, expect, it } from 'vitest';
import { initialOffsets, moveThumb, nearerThumb, rangeSpan, shownPrice } from './price_range';

describe('price range offsets', () => {
  it.each([
    // min, max, start, end -> low, high
    [100, 900, 200, 500, 100, 400],
    [0, 299, 0, 299, 0, 299],
    // Outside the bounds, or low above high: brought within them.
    [100, 900, 50, 1000, 0, 800],
    [100, 900, 600, 300, 200, 500],
    [100, 900, Number.NaN, Number.NaN, 0, 800],
    // Bounds the wrong way round leave an empty track.
    [900, 100, 200, 500, 0, 0],
  ])('bounds %s-%s with %s-%s start at %s-%s', (min, max, start, end, low, high) => {
    expect(initialOffsets(min, max, start, end)).toEqual({ low, high });
  });

  it.each([
    ['low', -50, { low: 0, high: 400 }],
    ['low', 450, { low: 400, high: 400 }],
    ['high', 900, { low: 100, high: 800 }],
    ['high', 50, { low: 100, high: 100 }],
  ] as const)('the %s thumb dragged to %s', (thumb, offset, moved) => {
    // The span is 800, so high stops there, while low stops at the other thumb, 400.
    expect(moveThumb({ low: 100, high: 400 }, thumb, offset, rangeSpan(100, 900))).toEqual(moved);
  });

  it('a press takes the nearer thumb, and of two together the one on its side', () => {
    // 120 is 20 away from low and 280 from high.
    expect(nearerThumb({ low: 100, high: 400 }, 120)).toBe('low');
    expect(nearerThumb({ low: 100, high: 400 }, 390)).toBe('high');
    expect(nearerThumb({ low: 300, high: 300 }, 10)).toBe('low');
    expect(nearerThumb({ low: 300, high: 300 }, 500)).toBe('high');
  });

  it('prices show as whole numbers', () => {
    // 199.5 + 100 is 299.5, which rounds up.
    expect(shownPrice(199.5, 100)).toBe('300');
    expect(shownPrice(0, 100)).toBe('100');
  });
});
