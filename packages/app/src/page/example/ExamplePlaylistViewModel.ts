/*
 * Loads the collection `hejiId`, picks its episode `newsId`, resolves that episode's play address
 * and hands a player for it to the audio handler. A load goes from the request through parsing and
 * choosing to the address, then fills the media library and starts the player. Progress is kept in
 * `loadState`, and listeners are told when it changes. The player initialises on its own after the
 * load, so its failure reaches the log and not `loadState`. Results that arrive after `dispose`
 * are dropped before they touch shared objects.
 */
import { isJsonObject } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { lateValue } from '../../model/entity_support/lateValue';
import { QirVideoAudioizerData } from '../../model/video_audioizer/QirVideoAudioizerData';
import type { QirVideoAudioizerDataCntAttr } from '../../model/video_audioizer/QirVideoAudioizerDataCntAttr';
import { NewsInfoRequest } from '../../request_api/news/NewsInfoRequest';
import { fetchPlayUrlData } from '../../request_api/video/VideoPlayDataRequests';
import { VideoPlayerAudioHandler } from '../../video_player/audio/VideoPlayerAudioHandler';
import { MyVideoPlayerController } from '../../video_player/MyVideoPlayerController';
import { WSCVideoCacheManager } from '../../video_player/WSCVideoCacheManager';
import type { CardVideo } from '../game_detail/game_high_lights/CardVideo';
import { QirVideoAudioizerProvider } from '../video_audioizer/QirVideoAudioizerProvider';
import { type LibraryItem, MediaLibrary } from './MediaLibrary';

/**
 * The audio-service demonstration: the collection's episode of `newsId`, its play address in the
 * media library, and a player of it handed to the background audio handler, which the system
 * media controls then show and drive. The player goes with the view model.
 */
export class ExamplePlaylistViewModel extends QirVideoAudioizerProvider {
  readonly loadState = new LoadingStateData<QirVideoAudioizerDataCntAttr[]>([], () => void this.fetchNewsInfo());
  article: QirVideoAudioizerData | undefined;
  chosen: QirVideoAudioizerDataCntAttr | undefined;
  musicUrl = '';
  /**
   * The newest request, which also serves as a token: a load waiting on an older request finds
   * another object here and drops its answer.
   */
  #request: NewsInfoRequest | undefined;
  /**
   * Owned by this view model; `#releasePlayer` is the one place that unbinds and disposes it.
   */
  #player: MyVideoPlayerController | null = null;
  #disposed = false;

  constructor(
    readonly newsId: string,
    readonly hejiId: string,
    readonly handler: VideoPlayerAudioHandler = VideoPlayerAudioHandler.instance,
  ) {
    super();
  }

  get chosenTitle(): string {
    const chosen = this.chosen;
    return chosen === undefined ? '' : lateValue(() => chosen.objectData.title, '');
  }

  /** The first load, after the first frame. */
  fetchMusicInfo(): Promise<void> {
    return this.#load();
  }

  /** The retry of the error and empty views: the same load again. */
  fetchNewsInfo(): Promise<void> {
    return this.#load();
  }

  loadMusicUrl(video: CardVideo): Promise<string> {
    return this.getVideoPlayUrlByVid(video.resourceVid, video.wscVideoTitle, video.wscVideoPoster);
  }

  /**
   * Both failure and disposal give an empty string instead of a rejection; a failure also puts its
   * message in `loadState` and notifies.
   */
  async getVideoPlayUrlByVid(vid: string, title: string, picture: string): Promise<string> {
    try {
      const data = await fetchPlayUrlData(vid);
      const url = await WSCVideoCacheManager.share.getProxyPlayUrlBySrc(data.url);
      // A player created after `dispose` would have nobody left to release it, so the method stops
      // before touching the library or the handler.
      if (this.#disposed) return '';
      this.musicUrl = url;
      // The address doubles as the track id. The length is not known yet, so it stays 0 until the
      // player has been initialised.
      const item: LibraryItem = { id: url, title, artist: title, durationMs: 0, artUri: picture, playable: true };
      // The queue gets three entries that share one id, so an id does not tell them apart.
      const items = [item, item, item];
      MediaLibrary.instance.updateAlbums(items);
      this.#playInBackground(url, items);
      return url;
    } catch (error) {
      if (this.#disposed) return '';
      this.loadState.error(loadFailureMessage(error));
      this.notifyListeners();
      return '';
    }
  }

  override dispose(): void {
    // Set before anything is released, so a continuation that resumes later sees it and neither
    // changes state nor notifies.
    this.#disposed = true;
    this.#request?.cancel();
    this.#releasePlayer();
    super.dispose();
  }

  async #load(): Promise<void> {
    if (this.#disposed) return;
    this.loadState.loading();
    this.notifyListeners();
    // No await stands between this cancel and the replacement of `#request`, so when the older
    // load resumes from its request, its identity check already fails and it ends without showing
    // an error.
    this.#request?.cancel();
    const request = new NewsInfoRequest(this.hejiId);
    this.#request = request;
    try {
      const json = await request.request();
      if (this.#disposed || request !== this.#request) return;
      // Thrown inside the try, so an answer of the wrong shape takes the same path to the log and
      // the error view as a failed request.
      if (!isJsonObject(json)) throw new TypeError('the collection is not a JSON object');
      const article = QirVideoAudioizerData.fromJson(json);
      this.article = article;
      // The last episode of the id is the one played.
      this.chosen = article.cntAttr.findLast((item) => lateValue(() => item.newsId, undefined) === this.newsId);
      const chosen = this.chosen;
      if (chosen === undefined) {
        this.loadState.empty();
      } else {
        await this.loadMusicUrl(QirVideoAudioizerProvider.videoOf(chosen.objectData.toJson()));
        if (this.#disposed) return;
        if (this.musicUrl !== '') this.loadState.content();
      }
    } catch (error) {
      if (this.#disposed || request !== this.#request) return;
      AppLogger.e('听视频合集加载失败', loadFailureMessage(error), error);
      this.loadState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  /** The library's tracks become the handler's queue, and its player that of their address. */
  #playInBackground(url: string, items: readonly LibraryItem[]): void {
    // The old player goes first, so two players of this view model are not alive together.
    this.#releasePlayer();
    const player = new MyVideoPlayerController(url);
    this.#player = player;
    player.initialize().then(
      () => {
        // Initialising can outlast its player: a newer one may have replaced it, or `dispose` may
        // have set the field to null. Only the current player is bound.
        if (player !== this.#player) return;
        this.handler.bindVideoController(player);
        // Each queue entry gets the real duration in place of the 0 it was created with; the
        // library's own items keep 0.
        this.handler.setPlaylist(items.map((item) => ({ ...item, durationMs: player.value.duration })));
        void this.handler.play();
      },
      (error: unknown) => AppLogger.e('听视频演示播放失败', String(error)),
    );
  }

  #releasePlayer(): void {
    const player = this.#player;
    if (player === null) return;
    // Clearing the field also disarms an initialisation still under way, since its callback
    // compares against it.
    this.#player = null;
    this.handler.unbindIfBound(player);
    player.dispose();
  }
}
