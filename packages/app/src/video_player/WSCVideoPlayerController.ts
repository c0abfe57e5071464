import { ChangeNotifier, type VideoPlayerValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { BulletItem } from '../model/bullet/BulletItem';
import { AppSwitchConfig } from '../plugins/native_event/AppSwitchConfig';
import { GlobalVolumeManager } from './GlobalVolumeManager';
import type { QIRSubtitle } from '../model/video/QIRSubtitle';
import {
  type ReportPlayerController,
  valueListenerFactory,
} from './ReportablePlayer';
import { fetchPlayUrlData } from '../request_api/video/VideoPlayDataRequests';
import { DamakuStateProvider } from './DamakuStateProvider';
import { VideoPlayerAudioHandler } from './audio/VideoPlayerAudioHandler';
import { MyVideoPlayerController } from './MyVideoPlayerController';
import { WSCPlayerAnyEvent, type WSCPlayerEventType } from './WSCPlayerEvent';
import { WSCPlayerState } from './WSCPlayerState';
import { WSCValueListener } from './WSCValueListener';
import { WSCVideoCacheManager } from './WSCVideoCacheManager';

const bindTag = 'wsc_video#fullVideoPage';
const playerTag = 'wsc_video##player';

export interface SetupUrlOptions {
  readonly autoStart?: boolean;
  readonly videotitle?: string;
}

export interface LoadVideoOptions extends SetupUrlOptions {
  readonly coverUrl?: string;
  /** Milliseconds. */
  readonly startPosition?: number;
}

/**
 * Drives one video at a time over one platform player: binding, the mobile-data rule, the
 * shared mute, subtitles, the bullet state of the bound video, and the player events.
 */
export class WSCVideoPlayerController extends ChangeNotifier implements ReportPlayerController {
  /**
   * While on, every player a controller prepares is handed to the background audio handler,
   * which shows it in the system media controls. The listen-to-video page sets it; a game
   * detail page clears it.
   */
  static backgroundAudio = false;

  vid: string | null = null;
  coverUrl: string | null = null;
  /** False while the mobile-data rule keeps the video from playing: the views show the panel. */
  isPlayAllowed = true;
  onCloseRightPanel: (() => void) | null = null;
  onOpenRightPanel: (() => void) | null = null;
  playerState = WSCPlayerState.idel;
  subtitles: readonly QIRSubtitle[] = [];
  /** The progress bar of the control panel is being dragged. */
  isDragging = false;
  /** Run by the error placeholder's refresh button. */
  onReload: (() => void) | null = null;
  /** The last pause came from the user; `playIfNeed` then leaves the video paused. */
  isPausedByUser = false;
  valueListener: WSCValueListener | null = null;
  hideStuff = false;
  readonly damakuStateProvider = new DamakuStateProvider();

  #player: MyVideoPlayerController | null = null;
  #url = '';
  #isSubtitleEnabled = false;
  #disposed = false;
  /** Bumped by every pause, stop and binding: a play still asking the host then gives up. */
  #playTicket = 0;
  /** Bumped by every load and binding: only the latest answer is bound. */
  #loadTicket = 0;

  get videoPlayer(): MyVideoPlayerController | null {
    return this.#player;
  }

  /** The platform player's value; null without a player. */
  get playerValue(): VideoPlayerValue | null {
    return this.#player?.value ?? null;
  }

  get isSubtitleEnabled(): boolean {
    return this.#isSubtitleEnabled;
  }

  set isSubtitleEnabled(enabled: boolean) {
    this.setSubtitleEnabled(enabled);
  }

  /** The setter's work, for views that may not assign to what they hold. */
  setSubtitleEnabled(enabled: boolean): void {
    this.#isSubtitleEnabled = enabled;
    this.notifyListeners();
  }

  setDragging(dragging: boolean): void {
    this.isDragging = dragging;
  }

  set isLoading(_value: boolean) {
    this.playerState = WSCPlayerState.loading;
    this.notifyListeners();
  }

  /**
   * The owner fetches the play data of `vid`: from now on this is the controller's video, so
   * the full-screen page of that video is the live one and shows the wait, then the outcome
   * (the video, or the error view with its retry) instead of a still cover.
   */
  beginLoading(vid: string, coverUrl: string | null): void {
    this.vid = vid;
    this.coverUrl = coverUrl;
    this.isLoading = true;
  }

  set loadErrorMessage(_message: string) {
    this.playerState = WSCPlayerState.error;
    this.notifyListeners();
  }

  setHideStuff(hide: boolean): void {
    if (hide === this.hideStuff) return;
    this.hideStuff = hide;
    this.notifyListeners();
  }

  /** Milliseconds into the video; 0 without a player. */
  position(): number {
    return this.#player?.value.position ?? 0;
  }

  get isPlaying(): boolean {
    return this.#player?.isPlaying ?? false;
  }

  /** Milliseconds; 0 without a player. */
  get duration(): number {
    return this.#player?.value.duration ?? 0;
  }

  get remainingDurationInSeconds(): number | null {
    const value = this.playerValue;
    if (value === null) return null;
    return Math.trunc(value.duration / 1000) - Math.trunc(value.position / 1000);
  }

  get isMute(): boolean {
    return this.#volume === 0;
  }

  set isMute(mute: boolean) {
    this.setMute(mute);
  }

  setMute(mute: boolean): void {
    this.#setVolume(mute ? 0 : 1);
  }

  get #volume(): number {
    return this.#player?.value.volume ?? 0;
  }

  #setVolume(volume: number): void {
    void this.#player?.setVolume(volume);
    GlobalVolumeManager.instance.volume = volume;
  }

  /** Binds a new video to a fresh player; `startPosition` in milliseconds. */
  setupUrl(
    url: string,
    bullets: readonly BulletItem[],
    startPosition: number,
    subtitles: readonly QIRSubtitle[],
    vid: string,
    coverUrl: string | null,
    { autoStart = true, videotitle = '' }: SetupUrlOptions = {},
  ): void {
    if (this.#disposed) return;
    this.#loadTicket += 1;
    this.#playTicket += 1;
    this.vid = vid;
    this.coverUrl = coverUrl;
    this.#url = url;
    AppLogger.i(bindTag, `WSCVideoPlayerController setUrl to ${url}`);
    if (this.#player !== null) {
      void this.#player.pause();
      this.#clearPlayerController();
    }
    const player = new MyVideoPlayerController(url);
    void player.setLooping(true);
    void player.setVolume(GlobalVolumeManager.instance.volume);
    this.#player = player;
    this.playerState = WSCPlayerState.content;
    this.subtitles = subtitles;
    this.valueListener?.clear();
    player.addListener(this.listener);
    this.notifyListeners();
    this.setHideStuff(false);
    this.isPausedByUser = false;
    this.damakuStateProvider.bulletList = bullets;
    const playTicket = this.#playTicket;
    player.initialize().then(
      () => this.#afterInitialize(player, startPosition, autoStart, playTicket, videotitle),
      (error: unknown) =>
        AppLogger.d(playerTag, `initialize failed src: ${url} error:${String(error)}`),
    );
  }

  /**
   * Fetches a video's play data, through the host's cache, and binds it. An answer that comes
   * after a later load or binding is dropped.
   */
  async loadVideo(vid: string, options: LoadVideoOptions = {}): Promise<void> {
    this.#loadTicket += 1;
    const ticket = this.#loadTicket;
    this.beginLoading(vid, options.coverUrl ?? null);
    try {
      const data = await fetchPlayUrlData(vid);
      const url = await WSCVideoCacheManager.share.getProxyPlayUrlBySrc(data.url);
      if (ticket !== this.#loadTicket || this.#disposed) return;
      const { coverUrl = null, startPosition = 0, ...setup } = options;
      this.setupUrl(url, data.danmus, startPosition, data.subtitles, vid, coverUrl, setup);
    } catch (error) {
      if (ticket !== this.#loadTicket || this.#disposed) return;
      AppLogger.e(`${bindTag} play data of ${vid} failed`, undefined, error);
      this.loadErrorMessage = '';
    }
  }

  /** Plays unless on mobile data with the host's switch off; then the views show the panel. */
  async play(): Promise<void> {
    this.#playTicket += 1;
    const ticket = this.#playTicket;
    const isWifi = await AppSwitchConfig.fetchCurrentIsWiFi();
    console.log(`CLxxx isWIfy ${isWifi}`);
    if (ticket !== this.#playTicket || this.#disposed) return;
    if (isWifi || (await this.#mayPlayOnMobileData(ticket))) {
      if (ticket !== this.#playTicket || this.#disposed) return;
      this.#allowPlay(true);
      this.toPlay();
      return;
    }
    if (ticket !== this.#playTicket || this.#disposed) return;
    this.#allowPlay(false);
  }

  async #mayPlayOnMobileData(ticket: number): Promise<boolean> {
    const allowed = await AppSwitchConfig.isPlayWhenNoWifi();
    return allowed && ticket === this.#playTicket;
  }

  #allowPlay(allowed: boolean): void {
    if (this.isPlayAllowed === allowed) return;
    this.isPlayAllowed = allowed;
    this.notifyListeners();
  }

  toPlay(): void {
    AppLogger.d(playerTag, `play _videoPlayerController: ${this.#url}`);
    const player = this.#player;
    if (player !== null && !player.isPlaying) this.#fire('play');
    void player?.play();
    this.isPausedByUser = false;
  }

  async pause(): Promise<void> {
    this.#playTicket += 1;
    const player = this.#player;
    if (player?.isPlaying === true) this.#fire('pause');
    await player?.pause();
  }

  pauseByUser(): void {
    void this.pause();
    this.isPausedByUser = true;
  }

  playIfNeed(): void {
    if (!this.isPausedByUser) void this.play();
  }

  stop(): void {
    this.#playTicket += 1;
    if (this.valueListener?.latestEvent?.type === 'play') this.#fire('stop');
    this.#release();
  }

  /** Stops only a video that plays or was last paused; anything else stays bound. */
  ensureStop(): void {
    const latest = this.valueListener?.latestEvent?.type;
    if (latest !== 'pause' && !this.isPlaying) return;
    this.#playTicket += 1;
    this.#fire('stop');
    this.#release();
  }

  /** Tells the listeners of a seek the progress bar made. */
  fireSeek(): void {
    this.#fire('seek');
  }

  seekTo(positionMs: number): Promise<void> {
    return this.#player?.seekTo(positionMs) ?? Promise.resolve();
  }

  /** The line at the play position: the first, in list order, that covers it. */
  getCurrentSubtitle(): QIRSubtitle | null {
    if (this.#player === null) return null;
    const seconds = this.#player.value.position / 1000;
    return this.subtitles.find((line) => line.covers(seconds)) ?? null;
  }

  /** Attached to the platform player: every change of it, position updates too, notifies. */
  readonly listener = (): void => {
    const player = this.#player;
    const error = player?.value.errorDescription ?? null;
    if (error !== null) {
      AppLogger.d(playerTag, `wscPlayerController occur error src: ${this.#url} error:${error}`);
    }
    if (player !== null) this.notifyListeners();
  };

  override dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#playTicket += 1;
    this.#loadTicket += 1;
    this.#clearPlayerController();
    this.valueListener?.dispose();
    this.damakuStateProvider.dispose();
    super.dispose();
  }

  #afterInitialize(
    player: MyVideoPlayerController,
    startPosition: number,
    autoStart: boolean,
    playTicket: number,
    videotitle: string,
  ): void {
    if (player !== this.#player || this.#disposed) return;
    this.isMute = GlobalVolumeManager.instance.volume === 0;
    if (WSCVideoPlayerController.backgroundAudio) this.#handOverToBackgroundAudio(player, videotitle);
    if (!autoStart) return;
    // A pause or play asked for while the video loaded has the last word.
    if (playTicket === this.#playTicket) void this.play();
    if (startPosition > 0) void player.seekTo(startPosition);
  }

  #handOverToBackgroundAudio(player: MyVideoPlayerController, title: string): void {
    const handler = VideoPlayerAudioHandler.instance;
    handler.bindVideoController(player);
    handler.setPlaylist([
      { id: this.#url, title, durationMs: player.value.duration, artUri: this.coverUrl ?? '', playable: true },
    ]);
  }

  #fire(type: WSCPlayerEventType): void {
    this.valueListener?.fireEvent(new WSCPlayerAnyEvent(type));
  }

  #release(): void {
    try {
      this.#clearPlayerController();
    } catch (error) {
      console.log(`e:${String(error)}`);
    }
    this.valueListener?.clear();
  }

  #clearPlayerController(): void {
    const player = this.#player;
    if (player === null) return;
    player.removeListener(this.listener);
    VideoPlayerAudioHandler.instance.unbindIfBound(player);
    player.dispose();
    this.#player = null;
    this.subtitles = [];
  }
}

// Video cards and listen-to-video pages get this controller's own value listener.
valueListenerFactory.bind((controller, onStatus) => {
  if (!(controller instanceof WSCVideoPlayerController)) return { fireEvent: onStatus };
  return new WSCValueListener(controller, onStatus);
});
