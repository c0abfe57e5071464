/** A filter value the filter screen can order; its weight is 0 until an ordering sets it. */
export interface SortAbleItem {
  sortWeight: number;
}
