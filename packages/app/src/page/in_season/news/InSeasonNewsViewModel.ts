import { BusinessError } from '../../../core/http_x/CNetError';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import { QirNewsListDataProvider } from '../../../core/state/QirNewsListDataProvider';
import { RecommendPosition } from '../../../enums/RecommendPosition';
import { NewsInfoRequest } from '../../../request_api/news/NewsInfoRequest';
import { TitleSectionData } from '../../game_detail/list/TitleSectionData';
import type { InSeasonNewsSectionData} from './InSeasonNewsListData';
import { inSeasonNewsOf } from './InSeasonNewsListData';

const column = '信息流';
export const inSeasonNewsPage = 'page_tournamentNews';

/** The cup's title row: no space below is wanted, but the title keeps its own. */
export const inSeasonNewsTitle = new TitleSectionData('季中赛资讯');

/**
 * The news of the cup's special subject, under its title. Each load replaces the whole list; a
 * refresh supersedes the load that runs, whose late answer, even a failure, is dropped.
 */
export class InSeasonNewsViewModel extends QirNewsListDataProvider<unknown> {
  readonly #latest = new LatestAnswer();
  #running: NewsInfoRequest | undefined;

  constructor(readonly specialSubject: string) {
    super();
    this.dataList.onRetry = () => void this.refresh(true);
  }

  /** The subject has one page; the page number and the flag change nothing. */
  async fetchData(_pageNo: number, _notify: boolean): Promise<void> {
    const ticket = this.#latest.next();
    this.#running?.cancel();
    const request = new NewsInfoRequest(this.specialSubject);
    this.#running = request;
    try {
      const items = inSeasonNewsOf(await request.request());
      if (!this.#latest.isLatest(ticket)) return;
      items.forEach((item, i) => this.#stamp(item, i + 1));
      this.dataList.data = items.length === 0 ? [] : [inSeasonNewsTitle, ...items];
      if (items.length === 0) this.dataList.empty();
      else this.dataList.content();
    } catch (error) {
      if (!this.#latest.isLatest(ticket)) return;
      this.dataList.error(error instanceof BusinessError ? error.message : '请求失败请重试');
    } finally {
      if (this.#running === request) this.#running = undefined;
    }
    this.notifyListeners();
  }

  #stamp(item: InSeasonNewsSectionData, position: number): void {
    item.column = column;
    item.exposure_module = column;
    item.exposure_page = inSeasonNewsPage;
    item.exposure_position = String(position);
    item.setRecommendPosition(RecommendPosition.inSeasonNewsPosition);
  }

  override dispose(): void {
    this.#running?.cancel();
    this.#running = undefined;
    super.dispose();
  }
}
