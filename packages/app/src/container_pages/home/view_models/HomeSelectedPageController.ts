import { AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import { FeedAdSlots } from './FeedAdSlots';
import { FeedExposureLog } from './FeedExposureLog';
import { FeedLikes } from './FeedLikes';
import { FeedVideoManager } from './FeedVideoManager';
import { homePreloadUrls } from './homePreloadUrls';
import { HomeSelectedViewModel } from './HomeSelectedViewModel';

/** Told once per run, by the first featured load that succeeds. */
let nativeLoadingDismissed = false;

/** For tests that start the run over. */
export function resetNativeLoadingDismissedForTesting(): void {
  nativeLoadingDismissed = false;
}

/**
 * The featured tab's page state: its data, its refresh wrapper, the pictures it warms, and what
 * its feed cards share (likes, the one playing video, reported cards, ad rows). The first
 * refresh starts with the page; everything stops with it.
 */
export class HomeSelectedPageController {
  readonly data: HomeSelectedViewModel;
  // The featured data drops a load-more page that a refresh overtook.
  readonly refresher = new AutoRefreshWidgetController({ refreshWhileLoading: true });
  readonly likes = new FeedLikes();
  readonly videos = new FeedVideoManager();
  readonly exposures = new FeedExposureLog();
  /** Section items, by their section's content key: a section that stays keeps its reports. */
  readonly sectionExposures = new FeedExposureLog();
  readonly ads = new FeedAdSlots();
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
    this.videos.clear();
    this.#preloaded.clear();
    const shown = this.data.recommendRows;
    await this.data.refresh();
    // A new feed load reports its cards again; a failed one keeps the old rows and their reports.
    if (this.data.recommendRows !== shown) this.exposures.clear();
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

  /** The page came in front again (`false`: it went behind another page, tab or the app). */
  pageShown(shown: boolean): void {
    if (shown) {
      this.videos.resume();
      this.likes.pageShown();
    } else {
      this.videos.suspend();
    }
  }

  dispose(): void {
    this.#stop.abort();
    this.refresher.dispose();
    this.data.dispose();
    this.likes.dispose();
    this.videos.dispose();
    this.ads.dispose();
  }
}
