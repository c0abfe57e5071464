import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import { AutoRefreshWidgetController } from '../../../ui_widget/refresh/AutoRefreshWidgetController';
import { homePreloadUrls } from './homePreloadUrls';
import { HomeSelectedViewModel } from './HomeSelectedViewModel';

/** Told once per run, by the first featured load that succeeds. */
let nativeLoadingDismissed = false;

/** For tests that start the run over. */
export function resetNativeLoadingDismissedForTesting(): void {
  nativeLoadingDismissed = false;
}

/**
 * The featured tab's page state: its data, its refresh wrapper and the pictures it warms. The
 * first refresh starts with the page; everything stops with it.
 */
export class HomeSelectedPageController {
  readonly data: HomeSelectedViewModel;
  // The featured data drops a load-more page that a refresh overtook.
  readonly refresher = new AutoRefreshWidgetController({ refreshWhileLoading: true });
  readonly #preloaded = new Set<string>();
  readonly #stop = new AbortController();

  constructor(
    data: HomeSelectedViewModel = new HomeSelectedViewModel(),
    private readonly preload: (urls: readonly string[], signal: AbortSignal) => Promise<void> = () => Promise.resolve(),
  ) {
    this.data = data;
  }

  start(): void {
    void this.data.refresh().then(() => {
      if (!nativeLoadingDismissed && !this.data.hasError && !this.#stop.signal.aborted) {
        nativeLoadingDismissed = true;
        currentHybridContainer()?.sendEventToNative('HomeFirstPageLoadedEvent', {});
      }
      this.schedulePreload();
    });
  }

  readonly onRefresh = async (): Promise<void> => {
    this.#preloaded.clear();
    await this.data.refresh();
    this.schedulePreload();
    this.refresher.finishRefresh();
    if (!this.data.hasMore) this.refresher.finishNotMore();
  };

  readonly onLoad = async (): Promise<void> => {
    await this.data.loadMore();
    this.schedulePreload();
    if (!this.data.hasMore) this.refresher.finishNotMore();
    else if (this.data.hasError) this.refresher.finishLoadFailed();
    else this.refresher.finishLoad();
  };

  /** Hands the pictures not yet warmed since the last pull to the preloader. */
  schedulePreload(): void {
    if (this.#stop.signal.aborted) return;
    const fresh = homePreloadUrls(this.data).filter((url) => !this.#preloaded.has(url));
    for (const url of fresh) this.#preloaded.add(url);
    if (fresh.length > 0) void this.preload(fresh, this.#stop.signal);
  }

  dispose(): void {
    this.#stop.abort();
    this.refresher.dispose();
    this.data.dispose();
  }
}
