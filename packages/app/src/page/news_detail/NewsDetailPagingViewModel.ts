import { ChangeNotifier, type TimerHandle, type ViewModel } from '@league/platform';
import { InFlightRequests } from '../../core/http_x/InFlightRequests';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { MutableState } from '../../core/state/MutableState';
import { NewsRelatedFeedRequest, type RelatedFeedPage } from '../../request_api/news/NewsDetailRequests';
import { ScrollController } from '../../ui_widget/scroll/ScrollController';
import { scrollFrames } from '../../ui_widget/scroll/scrollFrames';
import { NewsDetailViewModel } from './NewsDetailViewModel';

/** The ids of a feed page appended to `ids`: no empty id and none twice, in reply order. */
function appendNew(ids: readonly string[], page: RelatedFeedPage): string[] {
  const list = [...ids];
  const seen = new Set(list);
  for (const id of page.ids) {
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    list.push(id);
  }
  return list;
}

/**
 * The articles of the reader's pager: the start article, then the ids of its related feed,
 * fetched a page at a time as the reader nears the end. Keeps each shown article's view model
 * and list controller by pager index; the articles behind the one before the current one are
 * released, since the reader never goes back to them.
 */
export class NewsDetailPagingViewModel extends ChangeNotifier implements ViewModel {
  readonly pageController = new ScrollController();
  readonly newsIdsState: LoadingStateData<string[]>;
  currentIndex = 0;
  #nextStartIdx = 0;
  #hasMore = true;
  #loadingMore = false;
  readonly #viewModels = new Map<number, NewsDetailViewModel>();
  readonly #scrollControllers = new Map<number, ScrollController>();
  readonly #requests = new InFlightRequests();
  readonly #frames = new Set<TimerHandle>();

  constructor(readonly newsId: string) {
    super();
    this.newsIdsState = new LoadingStateData<string[]>([], () => void this.init());
  }

  get ids(): readonly string[] {
    return this.newsIdsState.data ?? [];
  }

  get hasNext(): boolean {
    return this.currentIndex < this.ids.length - 1;
  }

  /** How many articles are held now; the rest were never needed or have been released. */
  get heldArticles(): number {
    return this.#viewModels.size;
  }

  /** Runs once the page is on screen. */
  start(): void {
    void this.init();
  }

  async init(): Promise<void> {
    if (this.#requests.disposed) return;
    this.newsIdsState.loading();
    this.notifyListeners();
    this.#nextStartIdx = 0;
    this.#hasMore = true;
    // The start article needs only its id: it loads beside the feed, not after it.
    if (this.newsId !== '') this.#ensureArticle(0);
    try {
      const list = await this.#fetchInitialPagingList();
      this.newsIdsState.data = list;
      if (list.length === 0) {
        this.newsIdsState.empty();
      } else {
        this.newsIdsState.content();
        this.currentIndex = 0;
        // The start article was asked for with the feed; a failure of it shows its own retry.
        this.#ensureLoaded(1);
        this.#maybeLoadMore(0);
      }
    } catch (error) {
      if (this.#requests.disposed) return;
      this.newsIdsState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  /** Index 0 is the start article, known before the feed is. */
  viewModelAt(index: number): NewsDetailViewModel {
    let model = this.#viewModels.get(index);
    if (model === undefined) {
      model = new NewsDetailViewModel(index === 0 ? this.newsId : (this.ids[index] ?? ''));
      this.#viewModels.set(index, model);
    }
    return model;
  }

  scrollControllerAt(index: number): ScrollController {
    let controller = this.#scrollControllers.get(index);
    if (controller === undefined) {
      controller = new ScrollController();
      this.#scrollControllers.set(index, controller);
    }
    return controller;
  }

  onPageChanged(index: number): void {
    if (this.#requests.disposed) return;
    this.currentIndex = index;
    this.#ensureLoaded(index);
    const controller = this.#scrollControllers.get(index);
    if (controller !== undefined) this.#afterFrame(() => controller.jumpTo(0));
    this.#ensureLoaded(index + 1);
    this.#maybeLoadMore(index);
    this.#releaseBefore(index - 1);
    this.notifyListeners();
  }

  /** A drag starts revealing the article after `index`: it is shown from its top. */
  prepareNextForReveal(index: number): void {
    if (index + 1 >= this.ids.length) return;
    this.#afterFrame(() => this.scrollControllerAt(index + 1).jumpTo(0));
  }

  override dispose(): void {
    this.#requests.dispose();
    for (const frame of this.#frames) frame.cancel();
    this.#frames.clear();
    this.pageController.dispose();
    this.#releaseBefore(Number.POSITIVE_INFINITY);
    super.dispose();
  }

  async #fetchInitialPagingList(): Promise<string[]> {
    if (this.newsId === '') return [];
    const page = await this.#requests.send(new NewsRelatedFeedRequest(this.newsId, this.#nextStartIdx), (r) =>
      r.request(),
    );
    this.#takePaging(page);
    return appendNew([this.newsId], page);
  }

  #takePaging(page: RelatedFeedPage): void {
    if (page.endIdx !== undefined) this.#nextStartIdx = page.endIdx;
    this.#hasMore = page.nextPage;
  }

  #maybeLoadMore(index: number): void {
    const count = this.ids.length;
    if (!this.#hasMore || this.#loadingMore || count === 0) return;
    if (count === 1 || count - index - 1 <= 1) void this.#fetchMore();
  }

  async #fetchMore(): Promise<void> {
    if (this.#loadingMore || !this.#hasMore || this.newsId === '') return;
    this.#loadingMore = true;
    try {
      // Always the start article's feed, whichever article is shown.
      const page = await this.#requests.send(new NewsRelatedFeedRequest(this.newsId, this.#nextStartIdx), (r) =>
        r.request(),
      );
      const list = appendNew(this.ids, page);
      this.#takePaging(page);
      this.newsIdsState.data = list;
      if (list.length > 0) this.newsIdsState.content();
      this.notifyListeners();
    } catch {
      // A later page that fails ends paging for this page's life, silently.
      this.#hasMore = false;
    } finally {
      this.#loadingMore = false;
    }
  }

  #ensureLoaded(index: number): void {
    if (index < 0 || index >= this.ids.length) return;
    this.#ensureArticle(index);
  }

  #ensureArticle(index: number): void {
    const model = this.viewModelAt(index);
    const state = model.detailState.state;
    if (state !== MutableState.content && state !== MutableState.loading) void model.fetchNewsDetail();
  }

  /** Disposes the article view models and list controllers of the indices below `index`. */
  #releaseBefore(index: number): void {
    for (const [held, model] of this.#viewModels) {
      if (held >= index) continue;
      model.dispose();
      this.#viewModels.delete(held);
    }
    for (const [held, controller] of this.#scrollControllers) {
      if (held >= index) continue;
      controller.dispose();
      this.#scrollControllers.delete(held);
    }
  }

  #afterFrame(run: () => void): void {
    const handle = scrollFrames.get().requestFrame(() => {
      this.#frames.delete(handle);
      run();
    });
    this.#frames.add(handle);
  }
}
