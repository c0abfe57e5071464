import type { ComponentType, ReactNode } from 'react';

/** One list's rows as a bench draws them every way: its row component and sample items. */
export interface BenchRows<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** Every row's exact height; rows are measured once drawn when absent. */
  readonly rowHeight?: number;
  /** A row's height until it is measured. */
  readonly estimatedSize: number;
  readonly Row: ComponentType<{ readonly item: T; readonly index: number }>;
  /**
   * How our page draws these rows: every row mounted once (the first screens at once, the rest in
   * idle chunks) where it holds few enough, else the shared virtual list.
   */
  readonly ours?: 'virtualList' | 'everyRowOnce';
  /** Our page's own list of these items, with its scroller, where the page draws them its own way. */
  readonly Ours?: ComponentType<{ readonly items: readonly T[] }>;
  /** What the rows need around them (their view models, styles). */
  readonly Around?: ComponentType<{ readonly children: ReactNode }>;
}

/** The ways a bench draws the same rows: ours, the peers, and plain rows drawn once. */
export const listDesigns = ['ours', 'virtualizer', 'virtualizerMemo', 'allMounted', 'allMountedVisibility', 'plain'] as const;
export type ListDesign = (typeof listDesigns)[number];

/** What each way is called in the figures. */
export const designTitles: Readonly<Record<ListDesign, string>> = {
  ours: 'ours',
  virtualizer: '(a) useVirtualizer',
  virtualizerMemo: '(a) useVirtualizer, memoised rows',
  allMounted: '(b) all mounted in idle chunks',
  allMountedVisibility: '(b) all mounted, content-visibility auto',
  plain: 'plain rows, drawn once',
};
