import { skippedOffscreen } from '@league/platform';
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
}

function rowBox(height: number, divider: string): CSSProperties {
  // A row is laid out on its own, and only near the screen: drawing one touches no other.
  return { height, borderBottom: divider, contain: 'size layout style', ...skippedOffscreen(height) };
}

function LeadingCell<T>({ index, row, painter }: TableRowViewProps<T>): ReactNode {
  return (
    <div
      role="rowheader"
      data-table-leading={index}
      style={rowBox(row.height, painter.divider)}
    >
      {painter.leadingBuilder(row, index)}
    </div>
  );
}

function ValueRow<T>({ index, row, painter }: TableRowViewProps<T>): ReactNode {
  return (
    <div
      role="row"
      aria-rowindex={index + 2}
      data-table-row={index}
      style={{ ...rowBox(row.height, painter.divider), display: 'flex' }}
    >
      {painter.rowBuilder(painter.columns, row)}
    </div>
  );
}

/** The fixed first cell of a row; it lies at the same height as the row's values. */
export const LeadingCellView = memo(LeadingCell) as typeof LeadingCell;

/** The value cells of a row. */
export const ValueRowView = memo(ValueRow) as typeof ValueRow;
