import type { Listenable } from '@league/platform';

/** What tab-switch reporting reads of a page's tab controller. */
export interface ReportTabController extends Listenable {
  readonly index: number;
  /** The tab strip's animation position; equal to `index` once a switch has come to rest. */
  readonly animationValue: number;
}
