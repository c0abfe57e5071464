/*
 * Checks at chosen scroll offsets which group's header is held and how far the next one pushes it
 * up, with the edges that matter: a group starts holding exactly at its own bound and stops
 * exactly at the next.
 */
import { heldHeaderPlace } from './heldHeaderPlace';

describe('heldHeaderPlace', () => {
  // Three groups, 40-high headers: 0-200, 200-260 (shorter than two headers), 260-500.
  const bounds = [0, 200, 260, 500];

  it.each([
    ['above the first group (a pull header shows)', -30, -1, 0],
    ['the first header exactly at the top', 0, 0, 0],
    ['inside the first group', 100, 0, 0],
    ['the next header 30 below the top', 170, 0, 10],
    ['the next header touching the held one', 160, 0, 0],
    ['the next header at the top', 200, 1, 0],
    ['a short group pushed off at once', 230, 1, 10],
    ['the last group', 300, 2, 0],
    ['the last group leaving at its end', 480, 2, 20],
    ['past the end', 500, -1, 0],
  ])('%s', (_, offset, group, push) => {
    expect(heldHeaderPlace(bounds, 40, offset)).toEqual({ group, push });
  });

  it('holds nothing without groups, and starts holding where the first group starts', () => {
    expect(heldHeaderPlace([], 40, 0).group).toBe(-1);
    // One bound is an end with no group before it.
    expect(heldHeaderPlace([0], 40, 0).group).toBe(-1);
    expect(heldHeaderPlace([50, 300], 40, 49).group).toBe(-1);
    expect(heldHeaderPlace([50, 300], 40, 50).group).toBe(0);
  });

  it('is pushed at most its own height', () => {
    // The next group starts at 10, so the push is 9 + 40 - 10 = 39; below, 105 + 40 - 110 = 35.
    expect(heldHeaderPlace([0, 10, 400], 40, 9)).toEqual({ group: 0, push: 39 });
    expect(heldHeaderPlace([0, 100, 110, 400], 40, 105)).toEqual({ group: 1, push: 35 });
  });
});
