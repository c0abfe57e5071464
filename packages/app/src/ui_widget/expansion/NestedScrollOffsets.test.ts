/*
 * Checks how one scroll offset is divided between a collapsing header and the body, and how each
 * tab's body share is kept. The tests call save for the tab being left before restore for the tab
 * being opened, with the same collapse extent.
 */
import { NestedScrollOffsets, splitNestedOffset } from './NestedScrollOffsets';

// A header that collapses by 200 before the body scrolls under its pinned bar.
const collapse = 200;

describe('splitNestedOffset', () => {
  it.each([
    [0, { outer: 0, inner: 0 }],
    [120, { outer: 120, inner: 0 }],
    [200, { outer: 200, inner: 0 }],
    [650, { outer: 200, inner: 450 }],
  ])('scrollTop %d', (scrollTop, expected) => {
    expect(splitNestedOffset(scrollTop, collapse)).toEqual(expected);
  });
});

describe('NestedScrollOffsets', () => {
  it('gives each tab back its own body offset while the header stays collapsed', () => {
    const offsets = new NestedScrollOffsets();
    offsets.save(0, 200 + 900, collapse);
    // Tab 1 opens at its top under the collapsed header, then scrolls 300 down.
    expect(offsets.restore(1, 1100, collapse)).toBe(200);
    offsets.save(1, 500, collapse);
    // Tab 1 has stored 500 - 200 = 300, and tab 0 comes back at 200 + 900.
    expect(offsets.restore(0, 500, collapse)).toBe(1100);
    offsets.save(0, 1100, collapse);
    expect(offsets.restore(1, 1100, collapse)).toBe(500);
  });

  it('shows a tab from its top while the header is open, and forgets its old offset', () => {
    const offsets = new NestedScrollOffsets();
    offsets.save(1, 600, collapse);
    // 80 is below 200, so the stored 400 is overwritten with 0.
    expect(offsets.restore(1, 80, collapse)).toBe(80);
    expect(offsets.innerOf(1)).toBe(0);
  });

  it('a header that cannot collapse keeps each tab’s whole offset', () => {
    const offsets = new NestedScrollOffsets();
    offsets.save(0, 340, 0);
    expect(offsets.restore(1, 340, 0)).toBe(0);
    // An extent of 0 counts as fully collapsed even at offset 0, giving 0 + 340.
    expect(offsets.restore(0, 0, 0)).toBe(340);
  });
});
