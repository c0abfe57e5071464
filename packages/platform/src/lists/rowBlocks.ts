import type { CSSProperties } from 'react';

/** A run of a list's rows, `first` to `last` inclusive, drawn and painted as one unit. */
export interface RowBlock {
  /** The same across renders while its rows stay in the block. */
  readonly key: string;
  readonly first: number;
  readonly last: number;
}

/**
 * Splits `count` rows into blocks of `size`. Counted from the end for a list that grows at its
 * top, so an event put in there changes only the first block and every other block keeps its
 * rows and its key.
 */
export function rowBlocks(count: number, size: number, from: 'start' | 'end'): RowBlock[] {
  const step = Math.max(1, Math.floor(size));
  const blocks: RowBlock[] = [];
  for (let first = 0; first < count; ) {
    const number = from === 'start' ? Math.floor(first / step) : Math.floor((count - 1 - first) / step);
    const last = from === 'start' ? Math.min(count - 1, first + step - 1) : count - 1 - number * step;
    blocks.push({ key: `block-${number}`, first, last });
    first = last + 1;
  }
  return blocks;
}

/**
 * The box of a block of rows; `placeHeight` keeps the place of rows not drawn yet. Containment
 * makes each block a unit the browser lays out, paints and keeps apart: a scroll that moves
 * the painted area paints only the blocks coming into it, and the layers to update per frame
 * are a few blocks rather than every row. Not size containment: a row's borders round to whole
 * pixels, so only the rows know the block's height.
 */
export function rowBlockStyle(placeHeight?: number): CSSProperties {
  return { contain: 'content', height: placeHeight };
}
