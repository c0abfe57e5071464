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

/**
 * Rows are not skipped off screen (content-visibility): deciding at every frame which of 500
 * rows to skip cost the scroll far more than painting them all once. Nor is each row contained
 * on its own: the table contains them by blocks, and a layer per row made every scroll frame
 * update hundreds of them.
 */
function rowBox(height: number, divider: string): CSSProperties {
  return { height, borderBottom: divider };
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
