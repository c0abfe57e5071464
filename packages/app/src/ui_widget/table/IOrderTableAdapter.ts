import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { ColumnItem } from './ColumnItem';
import type { RowItem } from './RowItem';

/**
 * Turns a page's records into table rows and draws their cells. `rows` and `data` stay
 * index-aligned: the row at position i shows the record at position i.
 */
export abstract class IOrderTableAdapter<T> {
  rows: RowItem<T>[] = [];
  data: T[] = [];

  abstract convertRowItem(item: T, index: number): RowItem<T>;
  abstract buildLeading(item: T, row: RowItem<T>, context: BuildContext): ReactNode;
  /** The cell of `row` in `column`, `column.width` by `row.height`. */
  abstract buildCell(
    item: T,
    column: ColumnItem,
    row: RowItem<T>,
    context: BuildContext,
  ): ReactNode;

  bindData(data: T[]): void {
    this.data = data;
    this.rows = data.map((item, index) => this.convertRowItem(item, index));
  }

  onLeadingBuild(row: RowItem<T>, context: BuildContext): ReactNode {
    return this.buildLeading(this.#itemOf(row), row, context);
  }

  onCellBuild(columns: readonly ColumnItem[], row: RowItem<T>, context: BuildContext): ReactNode[] {
    const item = this.#itemOf(row);
    return columns.map((column) => this.buildCell(item, column, row, context));
  }

  /** A row that is not this adapter's has no record to draw. */
  #itemOf(row: RowItem<T>): T {
    const index = this.rows.indexOf(row);
    if (index < 0) throw new RangeError('IOrderTableAdapter: the row is not one of its rows');
    return this.data[index] as T;
  }
}
