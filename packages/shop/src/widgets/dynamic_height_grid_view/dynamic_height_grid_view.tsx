import { rowBlocks, rowBlockStyle, useRowsMountedInChunks } from '@league/platform';
import type { ReactNode } from 'react';
import { GridRow, type GridItemBuilder } from './grid_row';
import { gridRowCount } from './grid_rows';

export interface DynamicHeightGridViewProps {
  readonly builder: GridItemBuilder;
  readonly itemCount: number;
  readonly label?: string;
}

function rowIndexes(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

function PlainGrid(props: DynamicHeightGridViewProps): ReactNode {
  return (
    <div role="list" aria-label={props.label}>
      {rowIndexes(gridRowCount(props.itemCount)).map((row) => (
        <GridRow key={row} index={row} itemCount={props.itemCount} builder={props.builder} />
      ))}
    </div>
  );
}

/** Two-column rows as tall as their content, for use inside another scroller. */
export function DynamicHeightGridView(props: DynamicHeightGridViewProps): ReactNode {
  return <PlainGrid {...props} />;
}

/** The same rows as `DynamicHeightGridView`, the form the tab pages use. */
export function SliverDynamicHeightGridView2(props: DynamicHeightGridViewProps): ReactNode {
  return <PlainGrid {...props} />;
}

/** Rows mounted with the list: enough for its first screens. */
const firstRows = 8;
/** Rows per block, the unit the browser lays out and paints apart. */
const blockRows = 8;

/**
 * The rows as a section of a scroll view, mounted the first screens at once and the rest a
 * block per idle period, so opening a long grid never draws it all in one frame.
 */
export function SliverDynamicHeightGridView(props: DynamicHeightGridViewProps): ReactNode {
  const rows = gridRowCount(props.itemCount);
  const mounted = useRowsMountedInChunks(rows, { first: firstRows, chunk: blockRows });
  return (
    <div role="list" aria-label={props.label}>
      {rowBlocks(mounted, blockRows, 'start').map((block) => (
        <div key={block.key} style={rowBlockStyle()}>
          {rowIndexes(block.last - block.first + 1).map((offset) => {
            const row = block.first + offset;
            return (
              <GridRow key={row} index={row} itemCount={props.itemCount} builder={props.builder} />
            );
          })}
        </div>
      ))}
    </div>
  );
}
