/** One row of a data table: its rank text, the record it shows and its height in px. */
export interface RowItem<T> {
  readonly label: string;
  readonly data: T;
  readonly height: number;
}
