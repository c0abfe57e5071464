import { type BuildContext, useBuildContext } from '@league/platform';
import { type CSSProperties, memo, type ReactNode } from 'react';
import { gridLayout, gridRow } from './grid_rows';

/** Draws the item at an index of a grid. */
export type GridItemBuilder = (context: BuildContext, index: number) => ReactNode;

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  gap: gridLayout.crossAxisSpacing,
};
// A grid cell stretches its one child to the row's height, which the taller card sets.
const shareStyle: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'grid' };

function GridRowView(props: {
  readonly index: number;
  readonly itemCount: number;
  readonly builder: GridItemBuilder;
}): ReactNode {
  const context = useBuildContext();
  const plan = gridRow(props.index, props.itemCount);
  return (
    <div data-grid-row={plan.index} style={{ ...rowStyle, marginTop: plan.spaceAbove }}>
      {plan.items.map((item, column) => (
        <div key={column} style={shareStyle}>
          {item === null ? null : props.builder(context, item)}
        </div>
      ))}
    </div>
  );
}

/** One row of two equally tall cells; it draws again only when its items or builder change. */
export const GridRow = memo(GridRowView);
