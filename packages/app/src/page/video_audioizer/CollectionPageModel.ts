import { type ChannelMap, encodeJson } from '@league/platform';
import { type AudioizerPageEnvironment, AudioizerPageModel } from './AudioizerPageModel';
import { QIRVideoAudioizerGatherViewModel } from './QIRVideoAudioizerGatherViewModel';

/** How a collection page writes a value it does not have: the hybrid page "", the other null. */
export type AbsentValue = '' | null;

/**
 * A collection page: the listen pages' machinery on the collection's view model, and the
 * changes the server took passed on to the host, once the article is there.
 */
export abstract class CollectionPageModel extends AudioizerPageModel<QIRVideoAudioizerGatherViewModel> {
  protected constructor(
    newsId: string,
    hejiId: string | null,
    currTime: string | null,
    environment: Partial<AudioizerPageEnvironment>,
    readonly absent: AbsentValue,
  ) {
    super(newsId, new QIRVideoAudioizerGatherViewModel(newsId, hejiId ?? ''), currTime, environment);
  }

  /** The author's tap: the host opens the author. */
  abstract readonly authorTap: () => void;

  /** Hands `name` and its map to the host, as this page talks to it. */
  protected abstract tell(name: string, args: ChannelMap): void;

  readonly onLikeChanged = (liked: boolean, likedNum: number): void => {
    this.#tellLoaded('likedAction', { newsId: this.currentNewsId ?? this.absent, liked, likedNum });
  };

  readonly onCollectChanged = (collected: boolean, collectNum: number): void => {
    this.#tellLoaded('collectedAction', { newsId: this.currentNewsId ?? this.absent, collected, collectNum });
  };

  readonly onFollowChanged = (attentionStatus: number): void => {
    this.#tellLoaded('attentionAction', { userId: this.currentAuthorId ?? this.absent, attentionStatus });
  };

  /** Hands the episode and the article to the host's share, once the article is there. */
  readonly share = (): void => {
    const article = this.viewModel.articleJson;
    if (article === undefined) return;
    this.tell('shareAction', { selectedNewsId: this.currentNewsId ?? this.absent, itemJson: encodeJson(article) });
  };

  #tellLoaded(name: string, args: ChannelMap): void {
    if (this.viewModel.articleJson !== undefined) this.tell(name, args);
  }
}
