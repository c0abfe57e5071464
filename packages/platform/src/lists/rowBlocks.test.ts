import { rowBlocks } from './rowBlocks';

const spans = (count: number, size: number, from: 'start' | 'end') =>
  rowBlocks(count, size, from).map(({ key, first, last }) => `${key}:${first}-${last}`);

describe('rowBlocks', () => {
  it.each([
    { count: 0, size: 3, from: 'start' as const, expected: [] },
    { count: 7, size: 3, from: 'start' as const, expected: ['block-0:0-2', 'block-1:3-5', 'block-2:6-6'] },
    // Counted from the end: the first block is the short one.
    { count: 7, size: 3, from: 'end' as const, expected: ['block-2:0-0', 'block-1:1-3', 'block-0:4-6'] },
    { count: 6, size: 3, from: 'end' as const, expected: ['block-1:0-2', 'block-0:3-5'] },
  ])('splits $count rows by $size from the $from', ({ count, size, from, expected }) => {
    expect(spans(count, size, from)).toEqual(expected);
  });

  it('keeps every block below the top when rows are put in at the top, counted from the end', () => {
    const before = rowBlocks(7, 3, 'end');
    const after = rowBlocks(9, 3, 'end');
    // Two new rows at the top: each older row moves down two places and stays in its block.
    const blockOf = (blocks: typeof before, row: number) => blocks.find((block) => block.first <= row && row <= block.last)?.key;
    for (let row = 0; row < 7; row += 1) expect(blockOf(after, row + 2)).toBe(blockOf(before, row));
  });
});
