import type { JsonObject } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { QirNewsListDataProvider } from '../../../core/state/QirNewsListDataProvider';
import type { RecommendPosition } from '../../../enums/RecommendPosition';
import { QIRNewsData } from '../../../model/feed/QIRNewsData';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { PlaceHolderData } from './PlaceHolderData';
import { TitleSectionData } from './TitleSectionData';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';
import { requestFailureText } from '../../../core/http_x/requestFailureText';

export const noContentText = '暂无内容';
const reportPage = 'page_gameDetail';
const reportModule = 'recap';

/** One page of news as a list loads it; `cancel` drops a page no longer wanted. */
export interface NewsPageRequest {
  request(): Promise<JsonObject>;
  cancel(): void;
}

/**
 * A game detail list that opens with a video card, then a title and the game's news, paged; a
 * placeholder row stands in when there is no news. A load that a later one overtook is dropped.
 */
export abstract class GameDetailCardListViewModel extends QirNewsListDataProvider<unknown> {
  abstract readonly newsColumn: string;
  #running: NewsPageRequest | undefined;
  #ticket = 0;

  constructor(readonly gameId: string) {
    super();
    this.dataList.onRetry = () => void this.refresh(true);
  }

  /** The rows above the title on page 1: the card, when there is one. */
  protected abstract cardRows(): Promise<unknown[]>;

  protected abstract get titleText(): string;

  protected abstract get positionInUse(): RecommendPosition | undefined;

  /** The items of page `pageNo`; failures count as a page without items. */
  protected abstract loadNews(pageNo: number): Promise<QIRNewsData>;

  readonly onPlaceHolderClick = (): void => {
    void this.refresh(true);
  };

  async fetchData(pageNo: number, notify: boolean): Promise<void> {
    this.#ticket += 1;
    const ticket = this.#ticket;
    const first = pageNo === 1;
    let rows: unknown[] = first ? [] : [...(this.dataList.data ?? [])];
    try {
      if (first) rows = await this.cardRows();
      const news = await this.loadNews(pageNo);
      if (ticket !== this.#ticket) return;
      this.#countPage(news);
      const items = news.items.map((item) => this.#stamp(item));
      if (first) {
        rows.push(new TitleSectionData(this.titleText));
        if (items.length === 0) rows.push(new PlaceHolderData(noContentText, this.onPlaceHolderClick));
      }
      rows.push(...items);
    } catch (error) {
      if (ticket !== this.#ticket) return;
      AppLogger.e(`GameDetailCardList:: page ${pageNo} not loaded`, undefined, error);
      const shown = loadFailureMessage(error);
      const message = shown === '' ? requestFailureText : shown;
      if (first) rows.push(new PlaceHolderData(message, this.onPlaceHolderClick));
    }
    this.dataList.data = rows;
    this.dataList.content();
    if (notify) this.notifyListeners();
  }

  /** Sends one page request, cancelling the one before; a failed page reads as empty. */
  protected async sendNews(request: NewsPageRequest): Promise<QIRNewsData> {
    this.#running?.cancel();
    this.#running = request;
    try {
      return QIRNewsData.withData(await request.request());
    } catch {
      return QIRNewsData.withData(undefined);
    } finally {
      if (this.#running === request) this.#running = undefined;
    }
  }

  override dispose(): void {
    this.#ticket += 1;
    this.#running?.cancel();
    super.dispose();
  }

  #countPage(news: QIRNewsData): void {
    this.setTotalRemote(news.pagination.total);
    this.setCurrentPageNo(news.pagination.pageNo);
    this.increaseCount(news.items.length);
  }

  #stamp(item: QirNewsBean): QirNewsBean {
    this.latestExposurePosition += 1;
    item.exposure_position = String(this.latestExposurePosition);
    item.column = this.newsColumn;
    item.exposure_module = reportModule;
    item.exposure_page = reportPage;
    item.setRecommendPosition(this.positionInUse);
    return item;
  }
}
