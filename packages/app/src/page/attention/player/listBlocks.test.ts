/*
 * Checks how a list is cut into runs and how each run's height is summed.
 */
import { listBlocksOf } from './listBlocks';

describe('listBlocksOf', () => {
  it('keeps every entry once, in order, and gives each block the height of its own entries', () => {
    const entries = ['A', 1, 2, 'B', 3, 4, 5];
    // One string and two numbers give 47 + 80 + 80 = 207.
    const blocks = listBlocksOf(entries, 3, (entry) => (typeof entry === 'string' ? 47 : 80));
    expect(blocks.map((block) => [block.start, block.entries, block.height])).toEqual([
      [0, ['A', 1, 2], 207],
      [3, ['B', 3, 4], 207],
      [6, [5], 80],
    ]);
    expect(listBlocksOf([], 3, () => 80)).toEqual([]);
  });
});
