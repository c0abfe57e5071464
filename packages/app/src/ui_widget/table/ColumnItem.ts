/** One value column of a data table. */
export class ColumnItem {
  constructor(
    /** The header text, and what cell builders choose the value by ("得分", "篮板"). */
    readonly title: string,
    /** In px; the table's body is as wide as all columns together. */
    readonly width: number,
    /** "tn" marks the team-name column, whose header is left-aligned. */
    readonly key: string,
  ) {}
}

/** The key of the team-name column. */
export const teamNameColumnKey = 'tn';

/** The width of a table's value body. */
export function contentWidthOf(columns: readonly ColumnItem[]): number {
  return columns.reduce((sum, column) => sum + column.width, 0);
}
