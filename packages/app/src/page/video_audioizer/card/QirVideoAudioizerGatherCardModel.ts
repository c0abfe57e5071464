import type { QirVideoAudioizerDataCntAttr } from '../../../model/video_audioizer/QirVideoAudioizerDataCntAttr';
import { lateValue } from '../../../model/entity_support/lateValue';
import { type VideoEpisode, videoEpisodeOf } from '../../../model/video_audioizer/VideoEpisode';
import { UserManager } from '../../../plugins/user/UserManager';
import type { VideoPlayerAudioHandler } from '../../../video_player/audio/VideoPlayerAudioHandler';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import { episodePosition } from '../episodeSteps';
import type { QIRVideoAudioizerGatherViewModel } from '../QIRVideoAudioizerGatherViewModel';
import { type EpisodeFace, type FlagSource, QirVideoAudioizerCardModel } from './QirVideoAudioizerCardModel';

/** What the collection card tells its page of each change the server took. */
export interface GatherCardChanges {
  readonly onLikeChanged: (liked: boolean, likeNum: number) => void;
  readonly onCollectChanged: (collected: boolean, collectNum: number) => void;
  /** The author's new relation: 1 followed, 0 not. */
  readonly onFollowChanged: (relation: number) => void;
}

/**
 * The collection card's state: the listen card's, with a login before like, collect and
 * follow, the episodes of the sheet and the selected one, and the page told of each change.
 */
export class QirVideoAudioizerGatherCardModel extends QirVideoAudioizerCardModel {
  readonly episodes: readonly VideoEpisode[];
  readonly #changes: GatherCardChanges;
  readonly #items: readonly QirVideoAudioizerDataCntAttr[];

  constructor(
    viewModel: QIRVideoAudioizerGatherViewModel | undefined,
    controller: WSCVideoPlayerController,
    changes: GatherCardChanges,
    handler?: VideoPlayerAudioHandler,
  ) {
    super(viewModel, controller, handler);
    this.#changes = changes;
    // The episodes of the collection as the card is made; a reload makes a new card.
    this.#items = viewModel === undefined ? [] : [...viewModel.items];
    this.episodes = this.#items.map(videoEpisodeOf);
  }

  override get flags(): FlagSource {
    return 'episode';
  }

  /** The current episode's place in the list; where the fetch found it while it is in none. */
  get selectedIndex(): number {
    const current = this.currentItem;
    const position = current === undefined ? -1 : episodePosition(this.#items, current);
    return position >= 0 ? position : (this.viewModel?.currentIndex ?? 0);
  }

  /** Episodes of the collection left out because they could not be read. */
  get unreadEpisodes(): number {
    return this.viewModel?.unreadItems ?? 0;
  }

  get collectionTitle(): string {
    const article = this.viewModel?.article;
    // A collection without its name shows an empty bar.
    return article === undefined ? '' : lateValue(() => article.title, '');
  }

  /** The sheet's pick: that episode plays, the current one again too. */
  pickEpisode(index: number): void {
    const item = this.#items[index];
    if (item !== undefined) this.viewModel?.playEpisode(item);
  }

  /** Logged out, the host is asked for a login and nothing is sent. */
  protected override mayAct(): boolean {
    if (UserManager.isLogin()) return true;
    void UserManager.toLogin();
    return false;
  }

  protected override accepted(kind: 'like' | 'collect' | 'follow', face: EpisodeFace): void {
    if (kind === 'like') this.#changes.onLikeChanged(face.liked, face.likeNum);
    else if (kind === 'collect') this.#changes.onCollectChanged(face.collected, face.collectNum);
    else this.#changes.onFollowChanged(face.followed ? 1 : 0);
  }
}
