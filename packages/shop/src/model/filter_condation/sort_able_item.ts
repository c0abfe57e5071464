/** A filter value the filter screen can order; its weight is 0 until an ordering sets it. */
export interface SortAbleItem {
  /** What it is ordered by; missing reads as "". */
  readonly sortText?: string | null;
  sortWeight: number;
}
