import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import type { HotNew } from '../models/HotNewsEntity';
import { HotNewsService } from '../services/HotNewsService';

/** How a fetch ended; `dropped`: another fetch ran, or a later one overtook it. */
export type HotNewsFetchResult = 'loaded' | 'failed' | 'dropped';

/**
 * The news of one hot-news tab, 20 a page. A refresh asked for during a load-more reloads and
 * the late page is dropped; a load-more during any fetch is dropped. A page without a cursor
 * is followed by the rows after those held. Calls end with the tab.
 */
export class HotNewsViewModel extends ChangeNotifier {
  rows: readonly HotNew[] = [];
  hasMore = true;
  loading = false;
  error = false;
  #nextStart = 0;
  #loadingMore = false;
  #generation = 0;
  #running: HotNewsService | null = null;
  readonly #requests = new InFlightRequests();

  constructor(readonly menuId: string) {
    super();
  }

  start(): void {
    void this.fetchNews();
  }

  async fetchNews({ isMore = false }: { readonly isMore?: boolean } = {}): Promise<HotNewsFetchResult> {
    if (this.#requests.disposed) return 'dropped';
    if (this.loading) {
      if (isMore || !this.#loadingMore) return 'dropped';
      this.#running?.cancel();
    }
    const generation = ++this.#generation;
    this.loading = true;
    this.#loadingMore = isMore;
    this.error = false;
    this.notifyListeners();
    const service = new HotNewsService(this.menuId, isMore ? this.#nextStart : 0);
    this.#running = service;
    let result: HotNewsFetchResult = 'loaded';
    try {
      const page = await this.#requests.send(service, (s) => s.request());
      if (generation !== this.#generation) return 'dropped';
      const kept = isMore ? this.rows : [];
      this.rows = [...kept, ...page.rows];
      this.#nextStart = page.endIdx ?? this.rows.length;
      this.hasMore = page.nextPage === true;
    } catch (error) {
      if (generation !== this.#generation) return 'dropped';
      this.error = true;
      result = 'failed';
      AppLogger.e('加载新闻失败: ', error);
    } finally {
      if (generation === this.#generation) {
        this.loading = false;
        this.#running = null;
        this.notifyListeners();
      }
    }
    return result;
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }
}
