import { AppLogger } from '@league/plugins';
import { BusinessError } from '../../../core/http_x/CNetError';
import { QirNewsListDataProvider } from '../../../core/state/QirNewsListDataProvider';
import type { RecommendPosition } from '../../../enums/RecommendPosition';
import { QIRNewsData } from '../../../model/feed/QIRNewsData';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { RecommendListRequest } from '../../../request_api/news/RecommendListRequest';

export interface FeedListOptions {
  readonly recommendPosition?: RecommendPosition;
  /** Comma-joined ids; sent only when not empty. */
  readonly playerIds?: string;
  readonly teamIds?: string;
  readonly gameIds?: string;
}

/**
 * The recommended news of a team, player or game page, 20 a page. Every loaded item carries the
 * report fields of its list; a page that repeats an item already shown adds it once.
 */
export class FeedListViewModel extends QirNewsListDataProvider<QirNewsBean> {
  readonly recommendPosition: RecommendPosition | undefined;
  readonly playerIds: string;
  readonly teamIds: string;
  readonly gameIds: string;
  #running: RecommendListRequest | undefined;

  constructor(
    /** The report column and exposure module of every item. */
    readonly columnName: string,
    /** The exposure page of every item, e.g. "page_playerDetail". */
    readonly pageName: string,
    options: FeedListOptions = {},
  ) {
    super();
    this.recommendPosition = options.recommendPosition;
    this.playerIds = options.playerIds ?? '';
    this.teamIds = options.teamIds ?? '';
    this.gameIds = options.gameIds ?? '';
    this.dataList.onRetry = () => void this.refresh(true);
  }

  async fetchData(pageNo: number, notify: boolean): Promise<void> {
    this.#running?.cancel();
    const request = new RecommendListRequest({
      atype: '',
      gameIds: this.gameIds,
      pageNo,
      playerIds: this.playerIds,
      position: this.recommendPosition?.key ?? '',
      teamIds: this.teamIds,
    });
    this.#running = request;
    try {
      this.#receive(QIRNewsData.withData(await request.request()));
    } catch (error) {
      // A cancelled, failed or unreadable page keeps what is shown; only the server's refusal of
      // the first page shows, a later page's keeps the cards already there.
      if (error instanceof BusinessError && pageNo <= 1) this.dataList.error(error.message);
      else if (!request.cancelled)
        AppLogger.e(`FeedListViewModel:: page ${pageNo} not loaded`, error);
    } finally {
      if (this.#running === request) this.#running = undefined;
      if (notify) this.notifyListeners();
    }
  }

  override dispose(): void {
    this.#running?.cancel();
    super.dispose();
  }

  #receive(page: QIRNewsData): void {
    this.setTotalRemote(page.pagination.total);
    this.setCurrentPageNo(page.pagination.pageNo);
    this.increaseCount(page.items.length);
    const first = this.currentPageNo < 2;
    const shown = new Set(first ? [] : (this.dataList.data ?? []).map((item) => item.newsId));
    const added = page.items.filter((item) => {
      if (item.newsId !== '' && shown.has(item.newsId)) return false;
      shown.add(item.newsId);
      return true;
    });
    for (const item of added) this.#stamp(item);
    this.dataList.data = first ? added : [...(this.dataList.data ?? []), ...added];
    if (this.dataList.isEmpty) this.dataList.empty();
    else this.dataList.content();
  }

  #stamp(item: QirNewsBean): void {
    this.latestExposurePosition += 1;
    item.exposure_position = String(this.latestExposurePosition);
    item.column = this.columnName;
    item.exposure_module = this.columnName;
    item.exposure_page = this.pageName;
    item.setRecommendPosition(this.recommendPosition);
  }
}
