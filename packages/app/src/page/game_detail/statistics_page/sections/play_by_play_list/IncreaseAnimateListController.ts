import { ChangeNotifier, type Timers } from '@league/platform';
import { IncreaseDataProvider } from './IncreaseDataProvider';

/** The rows an animated list shows, newest first, and the queue new rows come in through. */
export class IncreaseAnimateListController<T> extends ChangeNotifier {
  items: T[] = [];
  readonly provider: IncreaseDataProvider<T>;
  #handed: readonly T[] | null = null;

  constructor(timers?: Timers) {
    super();
    this.provider = new IncreaseDataProvider<T>(timers);
  }

  /**
   * The first call shows every item at once; later ones queue the new batch, each batch once,
   * however often the page is rebuilt with it.
   */
  setInitDataList(all: readonly T[], fresh: readonly T[]): void {
    if (this.items.length === 0) {
      this.items = [...all];
      this.#handed = fresh;
      this.notifyListeners();
      return;
    }
    if (fresh === this.#handed) return;
    this.#handed = fresh;
    this.provider.appendData(fresh);
  }

  override dispose(): void {
    this.provider.release();
    super.dispose();
  }
}
