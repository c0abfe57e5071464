import type { ReactNode } from 'react';
import { ScrollingRows, tableLayoutOf, type ReOrderTableProps } from './ReOrderTable';
import { RankingRules } from './RankingRules';

export interface ScrollableOrderTableProps<T>
  extends Omit<
    ReOrderTableProps<T>,
    | 'scrollable'
    | 'headerHeight'
    | 'leadingWidth'
    | 'bottomPadding'
    | 'dividerColor'
    | 'leadingColor'
  > {
  /** The ranking rules under the rows, one line each. */
  readonly rules: readonly string[];
}

/**
 * The cup standings' table: rows and the ranking rules under them scroll up together, the
 * header stays at the top and moves sideways with the values. The rows take at least 70% of
 * the screen's height less the header.
 */
export function ScrollableOrderTable<T>(props: ScrollableOrderTableProps<T>): ReactNode {
  const layout = tableLayoutOf(
    { ...props, scrollable: true, headerHeight: 24, leadingWidth: 72, bottomPadding: 30 },
    { footer: <RankingRules rules={props.rules} />, bodyMinHeight: 'calc(70vh - 24px)' },
  );
  return <ScrollingRows {...layout} />;
}
