import type { RowItem as StandingRow } from '../../../model/standing/StandingRows';
import type { RowItem } from '../../../ui_widget/table/RowItem';

/** Space above a separator, so each later group repeats the column titles under a gap. */
export const separatorGap = 12;

/** The table's rows: a separator is drawn with its gap above it. */
export function standingTableRows(rows: readonly StandingRow[]): RowItem<StandingRow>[] {
  return rows.map((row) => ({
    label: row.leading,
    data: row,
    height: typeof row.data === 'string' ? row.height + separatorGap : row.height,
  }));
}

/** Where, in the table's scroll, each group takes the header corner: once its separator has gone under the header. */
export function measureGroupTops(table: HTMLElement, headerHeight: number): number[] {
  const frame = table.getBoundingClientRect();
  const separators = table.querySelectorAll('[data-standing-separator]');
  return [
    0,
    ...Array.from(
      separators,
      (separator) =>
        separator.getBoundingClientRect().bottom - frame.top + table.scrollTop - headerHeight,
    ),
  ];
}
