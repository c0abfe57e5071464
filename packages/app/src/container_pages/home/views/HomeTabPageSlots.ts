import { TabChangeListenWidget } from '../../../ui_widget/expansion/TabChangeListenWidget';

/**
 * The tab pages' listeners by page key, and which pages were ever selected: a page keeps its
 * listener, and stays drawn, for as long as the tab list keeps its key.
 */
export class HomeTabPageSlots {
  #byKey = new Map<string, TabChangeListenWidget>();
  readonly #visited = new Set<string>();

  listenersFor(keys: readonly string[]): TabChangeListenWidget[] {
    const kept = new Map<string, TabChangeListenWidget>();
    for (const key of keys) kept.set(key, this.#byKey.get(key) ?? new TabChangeListenWidget(null));
    this.#byKey = kept;
    return keys.map((key) => kept.get(key) ?? new TabChangeListenWidget(null));
  }

  visit(key: string | undefined): void {
    if (key !== undefined) this.#visited.add(key);
  }

  wasVisited(key: string): boolean {
    return this.#visited.has(key);
  }
}
