import { AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import { Log } from '../../core/log/log';

/** What the store's refresh wrapper is given by its page. */
export interface RefreshCallbacks {
  readonly onRefresh: () => Promise<void>;
  /** Loads the next page; without it pulling up does nothing. */
  readonly onLoading?: () => Promise<void>;
  /** Whether another page exists; no more data when absent. */
  readonly hasNextPage?: () => boolean;
}

/**
 * The runs of one refresh wrapper: it owns the list's controller and ends every refresh and
 * load it starts, a failed one in the failed state, so the header or footer never reads
 * "加载成功" for work that failed.
 */
export class RefreshWidgetModel {
  readonly controller = new AutoRefreshWidgetController();
  #callbacks: RefreshCallbacks;
  #disposed = false;

  constructor(callbacks: RefreshCallbacks) {
    this.#callbacks = callbacks;
  }

  /** The page's newest callbacks, handed in after each commit. */
  update(callbacks: RefreshCallbacks): void {
    this.#callbacks = callbacks;
    // A list loaded afresh (a new sort or filter) may have pages again: its footer follows.
    const phase = this.controller.loadPhase;
    if (phase === 'noMore' && this.#hasNextPage()) {
      this.controller.resetNoMore();
    } else if ((phase === 'idle' || phase === 'done') && this.#lastPageIsIn()) {
      // A short list with no more pages says so, rather than "上拉加载".
      this.controller.finishNotMore();
    }
  }

  #lastPageIsIn(): boolean {
    return this.#callbacks.onLoading !== undefined && !this.#hasNextPage();
  }

  readonly refresh = async (): Promise<void> => {
    this.controller.resetNoMore();
    const succeeded = await this.#succeeds(this.#callbacks.onRefresh, 'onRefresh');
    if (this.#disposed) return;
    const hasNext = this.#hasNextPage();
    Log.ui.logI(`[RefreshAble] onRefresh complete, hasNextPage:${String(hasNext)}`);
    if (succeeded) this.controller.finishRefresh();
    else this.controller.finishRefreshFailed();
    if (hasNext) this.controller.resetNoMore();
    else this.controller.finishNotMore();
  };

  readonly load = async (): Promise<void> => {
    const hasNext = this.#hasNextPage();
    Log.ui.logI(`[onLoading] hasNextPage ${String(hasNext)}`);
    const onLoading = this.#callbacks.onLoading;
    if (!hasNext || onLoading === undefined) {
      this.controller.finishNotMore();
      return;
    }
    const running = this.#succeeds(onLoading, 'onLoading');
    this.controller.resetNoMore();
    const succeeded = await running;
    if (this.#disposed) return;
    Log.ui.logI('[RefreshAble] hasNextPage complete');
    if (succeeded) this.controller.finishLoad();
    else this.controller.finishLoadFailed();
  };

  dispose(): void {
    this.#disposed = true;
    this.controller.dispose();
  }

  #hasNextPage(): boolean {
    return this.#callbacks.hasNextPage?.() === true;
  }

  async #succeeds(work: () => Promise<void>, what: string): Promise<boolean> {
    try {
      await work();
      return true;
    } catch (error) {
      Log.ui.logE(`[RefreshAble] ${what} failed: ${String(error)}`);
      return false;
    }
  }
}
