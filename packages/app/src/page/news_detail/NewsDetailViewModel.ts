import { ChangeNotifier, type ViewModel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../core/http_x/InFlightRequests';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { MutableState } from '../../core/state/MutableState';
import type { AskQirQuestionEntity } from '../../model/ask_qir/AskQirQuestionEntity';
import { NewsDetailContentItem } from '../../model/news_detail/NewsDetailContentItem';
import { NewsDetailEntity } from '../../model/news_detail/NewsDetailEntity';
import { RelatedRecItem } from '../../model/news_detail/RelatedRecItem';
import { actionFailedText } from '../../plugins/toast/actionFailedText';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { UserManager } from '../../plugins/user/UserManager';
import { AskQirQuestionRequest } from '../../request_api/news/AskQirQuestionRequest';
import {
  NewsCollectRequest,
  NewsDetailRequest,
  NewsRelatedRequest,
  NewsUncollectRequest,
} from '../../request_api/news/NewsDetailRequests';

const maxCollectNum = 999_999;

function isBusy(state: LoadingStateData<unknown>): boolean {
  return state.state === MutableState.loading;
}

function isLoaded(state: LoadingStateData<unknown>): boolean {
  return state.state === MutableState.content || state.state === MutableState.empty;
}

/**
 * One article of the reader: its detail beside its related articles and prepared questions, and
 * the user's collect. Disposed with its page (or once the reader has moved past it), it cancels
 * what it has under way and no late answer changes it.
 */
export class NewsDetailViewModel extends ChangeNotifier implements ViewModel {
  readonly detailState: LoadingStateData<NewsDetailEntity>;
  readonly relatedState: LoadingStateData<RelatedRecItem[]>;
  readonly askState: LoadingStateData<AskQirQuestionEntity>;
  readonly #requests = new InFlightRequests();
  #collecting = false;
  #items: { readonly entity: NewsDetailEntity; readonly items: NewsDetailContentItem[] } | undefined;

  constructor(readonly newsId: string) {
    super();
    this.detailState = new LoadingStateData<NewsDetailEntity>(undefined, () => void this.fetchNewsDetail());
    this.relatedState = new LoadingStateData<RelatedRecItem[]>([], () => void this.fetchRelated());
    this.askState = new LoadingStateData<AskQirQuestionEntity>(undefined, () => void this.fetchAskQir());
  }

  get entity(): NewsDetailEntity | undefined {
    return this.detailState.data;
  }

  get disposed(): boolean {
    return this.#requests.disposed;
  }

  async fetchNewsDetail(): Promise<void> {
    if (this.disposed) return;
    this.detailState.loading();
    this.notifyListeners();
    this.#loadListsBeside();
    try {
      const body = await this.#requests.send(new NewsDetailRequest(this.newsId), (r) => r.request());
      const data = body.get('data', 'any');
      if (data === undefined) {
        this.detailState.error('数据为空');
      } else {
        const entity = new NewsDetailEntity(data);
        this.detailState.data = entity;
        this.detailState.content();
        AppLogger.d(`文章详情加载成功: ${entity.title}`);
      }
    } catch (error) {
      if (this.disposed) return;
      AppLogger.e('文章详情加载失败', loadFailureMessage(error), error);
      this.detailState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  /**
   * The related articles and the questions need only the article's id: they go out beside the
   * detail, not after it. A load of the detail again asks only for the lists not yet loaded.
   */
  #loadListsBeside(): void {
    if (!isLoaded(this.relatedState)) void this.fetchRelated();
    if (!isLoaded(this.askState)) void this.fetchAskQir();
  }

  async fetchRelated(): Promise<void> {
    if (this.disposed || this.newsId === '' || isBusy(this.relatedState)) return;
    this.relatedState.loading();
    this.notifyListeners();
    try {
      const body = await this.#requests.send(new NewsRelatedRequest(this.newsId), (r) => r.request());
      const page = body.safeData('data') ?? body;
      const items = page
        .safeList('rows')
        .map((row) => new RelatedRecItem(row.data))
        .filter((item) => item.newsId !== '' && item.title !== '');
      this.relatedState.data = items;
      if (items.length === 0) this.relatedState.empty();
      else this.relatedState.content();
    } catch (error) {
      if (this.disposed) return;
      this.relatedState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  async fetchAskQir(): Promise<void> {
    if (this.disposed || this.newsId === '' || isBusy(this.askState)) return;
    this.askState.loading();
    this.notifyListeners();
    try {
      const entity = await this.#requests.send(new AskQirQuestionRequest({ newsId: this.newsId }), (r) =>
        r.request(),
      );
      this.askState.data = entity;
      if (entity.details.length === 0) this.askState.empty();
      else this.askState.content();
    } catch (error) {
      if (this.disposed) return;
      this.askState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  /**
   * Shows the new state at once and keeps the server's answer, or puts the old state back when
   * the call fails. Logged out it only asks the host to log in: the user taps again.
   */
  async toggleCollect(): Promise<void> {
    if (this.#collecting || this.disposed) return;
    if (!UserManager.isLogin()) {
      this.#collecting = true;
      try {
        await UserManager.loginIfNot();
      } finally {
        this.#collecting = false;
      }
      return;
    }
    const entity = this.entity;
    if (entity === undefined) return;
    const was = entity.collected;
    const count = entity.collectNum;
    this.#collecting = true;
    entity.set('collected', !was);
    entity.set('collect_num', was ? Math.min(maxCollectNum, Math.max(0, count - 1)) : count + 1);
    this.notifyListeners();
    const request = was ? new NewsUncollectRequest(entity.newsId) : new NewsCollectRequest(entity.newsId);
    try {
      const collected = await this.#requests.send(request, (r) => r.request());
      entity.set('collected', collected);
      if (collected !== !was) entity.set('collect_num', count);
    } catch {
      if (this.disposed) return;
      entity.set('collected', was);
      entity.set('collect_num', count);
      ToastManager.toast(actionFailedText);
    } finally {
      this.#collecting = false;
    }
    this.notifyListeners();
  }

  /** The header, one item per block, and the footer; empty without an article. */
  get contentItems(): readonly NewsDetailContentItem[] {
    const entity = this.entity;
    if (entity === undefined) return [];
    // Made once per article, so the list's rows keep their items across rebuilds.
    if (this.#items?.entity !== entity) {
      const items = [
        new NewsDetailContentItem({}, entity),
        ...entity.cntAttrList.map((element) => new NewsDetailContentItem(element, entity)),
        new NewsDetailContentItem({}, entity),
      ];
      this.#items = { entity, items };
    }
    return this.#items.items;
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }
}
