import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import type { HotNew } from '../models/HotNewsEntity';
import { HotNewsService } from '../services/HotNewsService';

/** How a fetch ended; `dropped`: another fetch was running. */
export type HotNewsFetchResult = 'loaded' | 'failed' | 'dropped';

/**
 * The news of one hot-news tab, 20 a page. A fetch asked for while another runs, refresh or
 * load-more, is dropped. A page without a cursor is followed by the rows after those held.
 * Calls end with the tab.
 */
export class HotNewsViewModel extends ChangeNotifier {
  rows: readonly HotNew[] = [];
  hasMore = true;
  loading = false;
  error = false;
  #nextStart = 0;
  readonly #requests = new InFlightRequests();

  constructor(readonly menuId: string) {
    super();
  }

  start(): void {
    void this.fetchNews();
  }

  async fetchNews({ isMore = false }: { readonly isMore?: boolean } = {}): Promise<HotNewsFetchResult> {
    if (this.#requests.disposed || this.loading) return 'dropped';
    this.loading = true;
    this.error = false;
    this.notifyListeners();
    const service = new HotNewsService(this.menuId, isMore ? this.#nextStart : 0);
    let result: HotNewsFetchResult = 'loaded';
    try {
      const page = await this.#requests.send(service, (s) => s.request());
      const kept = isMore ? this.rows : [];
      this.rows = [...kept, ...page.rows];
      this.#nextStart = page.endIdx ?? this.rows.length;
      this.hasMore = page.nextPage === true;
    } catch (error) {
      if (this.#requests.disposed) return 'dropped';
      this.error = true;
      result = 'failed';
      AppLogger.e('加载新闻失败: ', error);
    }
    this.loading = false;
    this.notifyListeners();
    return result;
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }
}
