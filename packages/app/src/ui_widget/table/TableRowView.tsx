import { type CSSProperties, memo, type ReactNode } from 'react';
import type { ColumnItem } from './ColumnItem';
import type { RowItem } from './RowItem';

/** How a table draws its rows; one object per table render, so unchanged rows are not drawn again. */
export interface TableRowPainter<T> {
  readonly columns: readonly ColumnItem[];
  readonly rowBuilder: (columns: readonly ColumnItem[], row: RowItem<T>) => ReactNode;
  readonly leadingBuilder: (row: RowItem<T>, index: number) => ReactNode;
  readonly divider: string;
}

export interface TableRowViewProps<T> {
  readonly index: number;
  readonly row: RowItem<T>;
  readonly painter: TableRowPainter<T>;
  /** Where a virtualised row sits; absent for a row in the flow. */
  readonly top?: number;
}

function rowBox(height: number, divider: string, top: number | undefined): CSSProperties {
  // Moved rather than placed: a row handed to another place is not laid out again for it.
  const placed: CSSProperties =
    top === undefined
      ? {}
      : { position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${top}px)` };
  // A row is laid out on its own: drawing a new one touches no other. Not painted on its own:
  // a clip for every row would make each scroll frame work out the table's layers longer.
  return { ...placed, height, borderBottom: divider, contain: 'size layout style' };
}

function LeadingCell<T>({ index, row, painter, top }: TableRowViewProps<T>): ReactNode {
  return (
    <div
      role="rowheader"
      data-table-leading={index}
      data-row-key={index}
      style={rowBox(row.height, painter.divider, top)}
    >
      {painter.leadingBuilder(row, index)}
    </div>
  );
}

function ValueRow<T>({ index, row, painter, top }: TableRowViewProps<T>): ReactNode {
  return (
    <div
      role="row"
      aria-rowindex={index + 2}
      data-table-row={index}
      data-row-key={index}
      style={{ ...rowBox(row.height, painter.divider, top), display: 'flex' }}
    >
      {painter.rowBuilder(painter.columns, row)}
    </div>
  );
}

/** The fixed first cell of a row; it lies at the same height as the row's values. */
export const LeadingCellView = memo(LeadingCell) as typeof LeadingCell;

/** The value cells of a row. */
export const ValueRowView = memo(ValueRow) as typeof ValueRow;
