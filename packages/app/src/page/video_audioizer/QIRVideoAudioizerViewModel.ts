import type { JsonObject } from '@league/platform';
import { isJsonObject } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { lateValue } from '../../model/entity_support/lateValue';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { QirVideoAudioizerData } from '../../model/video_audioizer/QirVideoAudioizerData';
import type { QirVideoAudioizerDataCntAttr } from '../../model/video_audioizer/QirVideoAudioizerDataCntAttr';
import { NewsInfoRequest } from '../../request_api/news/NewsInfoRequest';
import {
  QirVideoAudioizerCancelCollectionRequest,
  QirVideoAudioizerCancelLikesRequest,
  QirVideoAudioizerCollectionRequest,
  QirVideoAudioizerLikesRequest,
  QirVideoAudioizerUserCancelFollowRequest,
  QirVideoAudioizerUserFollowRequest,
} from '../../request_api/video_audioizer/QirVideoAudioizerRequests';
import { RequestTextError } from '../../request_api/common/RequestTextError';
import { actionFailedText } from '../../plugins/toast/actionFailedText';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { QirVideoAudioizerProvider } from './QirVideoAudioizerProvider';

function listLengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

type Action = { request(): Promise<unknown>; cancel(): void };

/** The request's own failure text ("点赞失败", ...), else a general one. */
function actionFailureText(error: unknown): string {
  return error instanceof RequestTextError && error.message !== '' ? error.message : actionFailedText;
}

/**
 * The article of a listen-to-video page, the episode it starts with, and the user's actions
 * on the current episode. A fetch ends with the view model, and one action of a kind runs at a
 * time: a second tap while one runs answers false and sends nothing.
 */
export class QIRVideoAudioizerViewModel extends QirVideoAudioizerProvider {
  readonly loadState: LoadingStateData<QirVideoAudioizerDataCntAttr[]>;
  article: QirVideoAudioizerData | undefined;
  articleJson: JsonObject | undefined;
  items: QirVideoAudioizerDataCntAttr[] = [];
  /** Items of the article that could not be read and are left out (each is logged as it is read). */
  unreadItems = 0;
  currentItem: QirVideoAudioizerDataCntAttr | undefined;
  currentIndex = 0;
  request: NewsInfoRequest | undefined;
  readonly #running = new Map<string, Action>();
  #disposed = false;

  constructor(
    readonly newsId: string,
    readonly hejiId: string | undefined,
  ) {
    super();
    this.loadState = new LoadingStateData<QirVideoAudioizerDataCntAttr[]>([], () => void this.fetchNewsInfo());
    this.loadState.loading();
  }

  /** The article asked for: the collection when there is one. */
  protected get fetchedId(): string {
    return this.hejiId !== undefined && this.hejiId !== '' ? this.hejiId : this.newsId;
  }

  async fetchNewsInfo(): Promise<void> {
    if (this.#disposed) return;
    this.loadState.loading();
    this.notifyListeners();
    this.request?.cancel();
    const request = new NewsInfoRequest(this.fetchedId);
    this.request = request;
    try {
      const json = await request.request();
      if (this.#disposed || request !== this.request) return;
      if (!isJsonObject(json)) throw new TypeError('the article is not a JSON object');
      this.articleJson = json;
      const article = QirVideoAudioizerData.fromJson(json);
      this.article = article;
      this.items = [...article.cntAttr];
      this.unreadItems = listLengthOf(json.cnt_attr) - this.items.length;
      if (this.unreadItems > 0) AppLogger.w(`听视频合集有${String(this.unreadItems)}集无法读取`);
      this.items.forEach((item, index) => {
        // A block of a plain article has no news id and is no episode.
        if (lateValue<string | undefined>(() => item.newsId, undefined) !== this.newsId) return;
        this.currentItem = item;
        this.currentIndex = index;
      });
      const current = this.currentItem;
      if (current === undefined) {
        this.loadState.empty();
      } else {
        this.loadVideoUrl(QirVideoAudioizerProvider.videoOf(current.objectData.toJson()));
        this.loadState.content();
      }
    } catch (error) {
      if (this.#disposed || request !== this.request) return;
      AppLogger.e('听视频文章加载失败', loadFailureMessage(error), error);
      this.loadState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  loadVideoPlayerUrl(): void {
    const current = this.currentItem;
    if (current !== undefined) this.loadVideoUrl(QirVideoAudioizerProvider.videoOf(current.objectData.toJson()));
  }

  /** Makes `item` the current episode and loads its play address. */
  playEpisode(item: QirVideoAudioizerDataCntAttr): void {
    this.currentItem = item;
    this.loadVideoPlayerUrl();
  }

  postLikes(): Promise<boolean> {
    return this.#act('like', new QirVideoAudioizerLikesRequest(this.#newsIdOfCurrent()));
  }

  deleteLikes(): Promise<boolean> {
    return this.#act('like', new QirVideoAudioizerCancelLikesRequest(this.#newsIdOfCurrent()));
  }

  postCollection(): Promise<boolean> {
    return this.#act('collect', new QirVideoAudioizerCollectionRequest(this.#newsIdOfCurrent()));
  }

  deleteCollection(): Promise<boolean> {
    return this.#act('collect', new QirVideoAudioizerCancelCollectionRequest(this.#newsIdOfCurrent()));
  }

  userFollow(): Promise<boolean> {
    return this.#act('follow', new QirVideoAudioizerUserFollowRequest(this.#authorId()));
  }

  userCancelFollow(): Promise<boolean> {
    return this.#act('follow', new QirVideoAudioizerUserCancelFollowRequest(this.#authorId()));
  }

  notify(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    this.request?.cancel();
    for (const action of this.#running.values()) action.cancel();
    this.#running.clear();
    super.dispose();
  }

  #newsIdOfCurrent(): string {
    return this.currentItem?.newsId ?? '';
  }

  /** An episode without its author follows nobody. */
  #authorId(): string {
    const current = this.currentItem;
    return current === undefined ? '' : lateValue(() => String(current.user.id), '');
  }

  async #act(kind: string, action: Action): Promise<boolean> {
    if (this.#disposed || this.#running.has(kind)) return false;
    this.#running.set(kind, action);
    try {
      await action.request();
      return !this.#disposed;
    } catch (error) {
      // The button keeps its state; the user is told why nothing changed.
      if (!this.#disposed) ToastManager.toast(actionFailureText(error));
      return false;
    } finally {
      if (this.#running.get(kind) === action) this.#running.delete(kind);
    }
  }
}
