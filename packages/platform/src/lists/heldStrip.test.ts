/*
 * Checks the scroll offsets at which the strip of titles stops or starts moving, then how such
 * stops are written as keyframe percentages.
 */
import { heldStripKeyframes, heldStripStops } from './heldStrip';

describe('heldStripStops', () => {
  it('holds each title while its group passes and moves it up with the scroll as the next header comes', () => {
    // Three groups, 40-high headers: 0-200, 200-260, 260-500.
    expect(heldStripStops([0, 200, 260, 500], 40, 0)).toEqual([
      { at: 0, shift: 0 },
      { at: 160, shift: 0 },
      { at: 200, shift: 40 },
      { at: 220, shift: 40 },
      { at: 260, shift: 80 },
      { at: 460, shift: 80 },
      // Past the last group the strip shows nothing.
      { at: 500, shift: 120 },
    ]);
  });

  it('starts where the box starts in its scroller, and moves a group shorter than a header at once', () => {
    // The box adds 50 to each bound. The first group is 30 px high, less than a header, so it has
    // no resting stretch: its title moves 40 px while the rows move 30. The second rests from 80
    // until 350 - 40 = 310.
    expect(heldStripStops([0, 30, 300], 40, 50)).toEqual([
      { at: 50, shift: 0 },
      { at: 80, shift: 40 },
      { at: 310, shift: 40 },
      { at: 350, shift: 80 },
    ]);
  });

  it('has no stops without groups', () => {
    expect(heldStripStops([], 40, 0)).toEqual([]);
    expect(heldStripStops([0], 40, 0)).toEqual([]);
  });
});

describe('heldStripKeyframes', () => {
  it('places the stops along a range that ends at the last one', () => {
    // Percentages are of the last stop, 400: the stop at 100 falls at 25%.
    expect(heldStripKeyframes('held', [{ at: 0, shift: 0 }, { at: 100, shift: 0 }, { at: 400, shift: 40 }])).toBe(
      '@keyframes held{0.0000%{transform:translateY(0px)}25.0000%{transform:translateY(0px)}100.0000%{transform:translateY(-40px)}}',
    );
  });
});
