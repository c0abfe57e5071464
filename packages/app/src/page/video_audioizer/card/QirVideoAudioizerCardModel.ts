import { ChangeNotifier } from '@league/platform';
import { lateValue } from '../../../model/entity_support/lateValue';
import type { QirVideoAudioizerDataCntAttr } from '../../../model/video_audioizer/QirVideoAudioizerDataCntAttr';
import { VideoPlayerAudioHandler } from '../../../video_player/audio/VideoPlayerAudioHandler';
import type { MyVideoPlayerController } from '../../../video_player/MyVideoPlayerController';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import { EpisodeStepper } from '../EpisodeStepper';
import type { QIRVideoAudioizerViewModel } from '../QIRVideoAudioizerViewModel';

/** A relation of 1 or 3 is a followed author. */
export function isFollowedRelation(relation: number): boolean {
  return relation === 1 || relation === 3;
}

/** What the card shows of an episode; the defaults without one. */
export interface EpisodeFace {
  readonly newsId: string;
  readonly title: string;
  readonly publishTime: string;
  readonly liked: boolean;
  readonly likeNum: number;
  readonly collected: boolean;
  readonly collectNum: number;
  readonly nickname: string;
  readonly avatar: string;
  readonly followed: boolean;
}

/**
 * Where the like and collect flags are read: the listen card takes its video's, the collection
 * card the episode's own.
 */
export type FlagSource = 'video' | 'episode';

export function episodeFace(
  item: QirVideoAudioizerDataCntAttr | undefined,
  flags: FlagSource = 'video',
): EpisodeFace {
  const read = <T>(value: (episode: QirVideoAudioizerDataCntAttr) => T, fallback: T): T =>
    item === undefined ? fallback : lateValue(() => value(item), fallback);
  return {
    newsId: read((episode) => episode.newsId, ''),
    title: read((episode) => episode.objectData.title, ''),
    publishTime: read((episode) => episode.objectData.publishTime, ''),
    liked: read((episode) => (flags === 'video' ? episode.objectData.liked : episode.liked), false),
    likeNum: read((episode) => episode.likeNum, 0),
    collected: read(
      (episode) => (flags === 'video' ? episode.objectData.collected : episode.collected),
      false,
    ),
    collectNum: read((episode) => episode.collectNum, 0),
    nickname: read((episode) => episode.user.nickname, ''),
    avatar: read((episode) => episode.user.avatar, ''),
    followed: read((episode) => isFollowedRelation(episode.user.userRelation), false),
  };
}

/** One less, but never below 0. */
function lessOne(count: number): number {
  return count > 0 ? count - 1 : 0;
}

/**
 * The listen-to-video card's state: the speed it shows and gives every video it plays, the
 * steps through the episodes for its buttons and the system media controls, and like, collect
 * and follow, whose flag and count change only once the server has taken them. The page owns
 * the controller; the card only listens to it.
 */
export class QirVideoAudioizerCardModel extends ChangeNotifier {
  playbackSpeed = 1.0;
  readonly stepper: EpisodeStepper;
  #unbindHandler: (() => void) | null = null;
  #spedPlayer: MyVideoPlayerController | null = null;
  #gone = false;

  constructor(
    readonly viewModel: QIRVideoAudioizerViewModel | undefined,
    readonly controller: WSCVideoPlayerController,
    handler: VideoPlayerAudioHandler = VideoPlayerAudioHandler.instance,
  ) {
    super();
    this.stepper = new EpisodeStepper(viewModel, handler);
  }

  start(): void {
    if (this.#gone || this.#unbindHandler !== null) return;
    this.#unbindHandler = this.stepper.bindHandler();
    this.controller.addListener(this.#keepSpeed);
  }

  override dispose(): void {
    if (this.#gone) return;
    this.#gone = true;
    this.#unbindHandler?.();
    this.controller.removeListener(this.#keepSpeed);
    super.dispose();
  }

  get currentItem(): QirVideoAudioizerDataCntAttr | undefined {
    return this.viewModel?.currentItem;
  }

  /** Where this card reads the like and collect flags. */
  get flags(): FlagSource {
    return 'video';
  }

  get face(): EpisodeFace {
    return episodeFace(this.currentItem, this.flags);
  }

  /** Whether a like, collect or follow may be sent now; the listen card asks nobody. */
  protected mayAct(): boolean {
    return true;
  }

  /** Told of each change the server took, after the card shows it. */
  protected accepted(_kind: 'like' | 'collect' | 'follow', _face: EpisodeFace): void {}

  pickSpeed(speed: number): void {
    this.playbackSpeed = speed;
    this.#spedPlayer = null;
    this.#keepSpeed();
    this.notifyListeners();
  }

  togglePlay(): void {
    if (this.controller.isPlaying) this.controller.pauseByUser();
    else void this.controller.play();
  }

  async toggleLike(): Promise<void> {
    const { viewModel, currentItem: item } = this;
    if (viewModel === undefined || item === undefined || !this.mayAct()) return;
    const { liked, likeNum } = this.face;
    const accepted = await (liked ? viewModel.deleteLikes() : viewModel.postLikes());
    this.#afterAccepted(accepted, 'like', () => {
      if (this.flags === 'video') item.objectData.liked = !liked;
      else item.liked = !liked;
      item.likeNum = liked ? lessOne(likeNum) : likeNum + 1;
    });
  }

  async toggleCollect(): Promise<void> {
    const { viewModel, currentItem: item } = this;
    if (viewModel === undefined || item === undefined || !this.mayAct()) return;
    const { collected, collectNum } = this.face;
    const accepted = await (collected ? viewModel.deleteCollection() : viewModel.postCollection());
    this.#afterAccepted(accepted, 'collect', () => {
      if (this.flags === 'video') item.objectData.collected = !collected;
      else item.collected = !collected;
      item.collectNum = collected ? lessOne(collectNum) : collectNum + 1;
    });
  }

  async toggleFollow(): Promise<void> {
    const { viewModel, currentItem: item } = this;
    if (viewModel === undefined || item === undefined || !this.mayAct()) return;
    const { followed } = this.face;
    const accepted = await (followed ? viewModel.userCancelFollow() : viewModel.userFollow());
    this.#afterAccepted(accepted, 'follow', () => {
      item.user.userRelation = followed ? 0 : 1;
    });
  }

  /** A refused request, or one that ends after the card went, changes nothing. */
  #afterAccepted(accepted: boolean, kind: 'like' | 'collect' | 'follow', change: () => void): void {
    if (!accepted || this.#gone) return;
    lateValue(change, undefined);
    this.notifyListeners();
    this.accepted(kind, this.face);
  }

  /** Drag start and every drag update. */
  dragging(): void {
    this.controller.setDragging(true);
  }

  dragEnded(): void {
    this.controller.setDragging(false);
  }

  /** A tap's seek, and the seek that ends a drag. */
  seeked(): void {
    this.controller.fireSeek();
  }

  /** A picked speed holds for the videos that follow, so the pill and the player agree. */
  readonly #keepSpeed = (): void => {
    const player = this.controller.videoPlayer;
    if (player === null || player === this.#spedPlayer) return;
    this.#spedPlayer = player;
    if (player.value.playbackSpeed !== this.playbackSpeed) void player.setPlaybackSpeed(this.playbackSpeed);
  };
}
