import type { Listenable } from '@league/platform';

/** What the tab visibility types read of a page's tab controller; it notifies on every selection change. */
export interface TabSelectionController extends Listenable {
  /** The selected tab; setting it selects that tab at once and notifies when it changed. */
  index: number;
  /** The tab selected before the last change. */
  readonly previousIndex: number;
  /** The number of tabs. */
  readonly length: number;
}
