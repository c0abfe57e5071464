/*
 * Walks one tracker through a scroll and a page return.
 */
import { PositionExposure } from './positionExposure';

describe('PositionExposure', () => {
  it('reports an item once per appearance at half visible, and again after the page comes back', () => {
    const exposure = new PositionExposure();
    const steps = [0.6, 0.8, 0.4, 0.6, 1].map((fraction) => exposure.seen('a', fraction));
    expect(steps).toEqual([true, false, false, true, false]);
    exposure.seen('b', 0.3);
    // 'b' was last at 0.3 and 'c' was never seen, so only 'a' is due; rearming disarms it again.
    expect(exposure.rearm(['a', 'b', 'c'])).toEqual(['a']);
    expect(exposure.seen('a', 0.9)).toBe(false);
  });
});
