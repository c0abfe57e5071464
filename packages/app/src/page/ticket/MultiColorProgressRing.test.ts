/*
 * Checks that ring progress is rounded down to whole arc pixels.
 */
import { drawnRingProgress } from './MultiColorProgressRing';

describe('drawnRingProgress', () => {
  it('moves in whole pixels of the arc, from nothing to the full ring', () => {
    const arc = 2 * Math.PI * (76 / 2 - 8 / 2);
    const ticks = Array.from({ length: 1201 }, (_, tick) => drawnRingProgress(tick / 1200, 76, 8));
    expect(ticks[0]).toBe(0);
    expect(ticks.at(-1)).toBe(1);
    // The arc is about 213.6 pixels long: steps 0 to 213 plus the full ring make 215 values.
    expect(new Set(ticks).size).toBe(Math.floor(arc) + 2);
    for (const [index, drawn] of ticks.entries()) {
      expect(drawn).toBeLessThanOrEqual(index / 1200);
      expect(index / 1200 - drawn).toBeLessThan(1 / arc);
    }
  });
});
