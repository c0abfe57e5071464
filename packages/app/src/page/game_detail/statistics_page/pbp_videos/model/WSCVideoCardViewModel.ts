import { OwnedTimers, systemClock, systemTimers } from '@league/platform';
import type { Clock, Timers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LatestAnswer } from '../../../../../core/state/LatestAnswer';
import type { BulletItem } from '../../../../../model/bullet/BulletItem';
import { WSCRequest } from '../../../../../request_api/highlight/HighlightRequests';
import type { QIRSubtitle } from '../../../../../model/video/QIRSubtitle';
import type { QirPlayUrlData } from '../../../../../model/video/QirPlayUrlData';
import { WSCPlayerAnyEvent } from '../../../../../video_player/WSCPlayerEvent';
import { WSCPlayerState } from '../../../../../video_player/WSCPlayerState';
import { WSCVideoCacheManager } from '../../../../../video_player/WSCVideoCacheManager';
import type { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { fetchPlayUrlData } from '../../../../../request_api/video/VideoPlayDataRequests';
import { nextPlayListConfig } from './nextPlayListConfig';
import { sortMoments } from './sortMoments';
import type { WSCCardPlayListManage } from './WSCCardPlayListManage';
import { WSCMoment } from './WSCMoment';
import { WSCVideoCardStatus } from './WSCVideoCardStatus';
import { allMomentsConfig } from './WSCVideoCardTabConfig';
import type { WSCVideoCardTabConfig } from './WSCVideoCardTabConfig';
import type { WSCVideoItem } from './WSCVideoItem';
import { WscVideoListSupperlier } from './WscVideoListSupperlier';

const tag = 'wsc_video#';
const loadErrorText = '加载数据失败，请稍后重试!';
/** A failure quicker than this still shows the loading state for `failureHoldMs`. */
const quickFailureMs = 500;
const failureHoldMs = 1000;

/** The part of the card's player the view model drives. */
export type MomentCardPlayer = Pick<
  WSCVideoPlayerController,
  | 'playerState'
  | 'beginLoading'
  | 'onReload'
  | 'valueListener'
  | 'isPlaying'
  | 'stop'
  | 'play'
  | 'pause'
  | 'notifyListeners'
>;

export type StartPlay = (
  url: string,
  poster: string,
  subtitles: readonly QIRSubtitle[],
  bullets: readonly BulletItem[],
) => void;

/** Where the moments and their play data come from, and the time; tests give their own. */
export interface MomentCardSources {
  readonly loadMoments: (gameId: string) => Promise<WSCMoment[]>;
  readonly fetchPlayData: (vid: string) => Promise<QirPlayUrlData>;
  readonly proxyUrl: (src: string) => Promise<string>;
  readonly clock: Clock;
  readonly timers: Timers;
}

const defaultSources: MomentCardSources = {
  loadMoments: async (gameId) =>
    (await new WSCRequest(gameId).request())
      .safeList('data')
      .map((element) => WSCMoment.fromJson(element.data)),
  fetchPlayData: fetchPlayUrlData,
  proxyUrl: (src) => WSCVideoCacheManager.share.getProxyPlayUrlBySrc(src),
  clock: systemClock,
  timers: systemTimers,
};

/**
 * Drives the moment card: loads the game's moments, selects the moment to play, fetches its
 * play data, plays the playlist from older to newer and then offers the next playlist.
 */
export class WSCVideoCardViewModel extends WscVideoListSupperlier {
  dialogPlayListManager: WSCCardPlayListManage | undefined = undefined;
  fullScreenPlayListManager: WSCCardPlayListManage | undefined = undefined;
  status = WSCVideoCardStatus.idel;
  #loadErrorMessage: string | undefined = undefined;
  #enteryPlayUrl: string | undefined = undefined;
  playUrl: string | undefined = undefined;
  subtitles: readonly QIRSubtitle[] = [];
  bullets: readonly BulletItem[] = [];
  onStartPlay: StartPlay | undefined = undefined;
  /**
   * Asked before the newest moment is started again after its player stopped playing; the card
   * answers whether its player may start by itself now (its place seen on a page in front).
   */
  mayStartPlayer: () => boolean = () => true;
  selectedMoment: WSCMoment | undefined = undefined;
  allMoments: WSCMoment[] = [];
  newestReplayCount = 0;
  isDisposed = false;
  hasNewMoments = false;
  switchPlayListEnabled = true;
  isShowingNewestTipsWidget = false;
  isShowingSwitchWidget = false;
  readonly #sources: MomentCardSources;
  readonly #timers: OwnedTimers;
  /** Bumped by every selection and fetch: only the latest fetch may start the player. */
  #playTicket = 0;
  readonly #momentLoads = new LatestAnswer();

  constructor(
    readonly gameId: string,
    readonly playListManager: WSCCardPlayListManage,
    readonly playerController: MomentCardPlayer,
    sources: Partial<MomentCardSources> = {},
  ) {
    super();
    this.#sources = { ...defaultSources, ...sources };
    this.#timers = new OwnedTimers(this.#sources.timers);
    playerController.onReload = () => void this.fetchPlayUrl();
    playListManager.onTabConfigChanged = (config) => {
      this.dialogPlayListManager?.setTabConfig(config);
      this.fullScreenPlayListManager?.setTabConfig(config);
    };
    playListManager.onPlayListChanged = (list) => this.sendNewVideoList(list);
    this.synchasShownSwitchWidget();
  }

  get loadErrorMessage(): string | undefined {
    return this.#loadErrorMessage;
  }

  /** A message also puts the card into its error state. */
  set loadErrorMessage(message: string | undefined) {
    this.#loadErrorMessage = message;
    if (message === undefined) return;
    this.status = WSCVideoCardStatus.error;
    this.notifyListeners();
  }

  get hasError(): boolean {
    return (this.#loadErrorMessage ?? '') !== '';
  }

  get enteryPlayUrl(): string | undefined {
    return this.#enteryPlayUrl;
  }

  set enteryPlayUrl(url: string | undefined) {
    this.#enteryPlayUrl = url;
    if (url === undefined) return;
    this.playUrl = url;
    this.onStartPlay?.(
      url,
      this.selectedMoment?.wscVideoPoster ?? '',
      this.subtitles,
      this.bullets,
    );
  }

  get playingTabConfig(): WSCVideoCardTabConfig {
    return this.playListManager.tabConfig;
  }

  get currentTab(): WSCVideoCardTabConfig['tabType'] {
    return this.playingTabConfig.tabType;
  }

  get videoList(): WSCMoment[] {
    return this.playListManager.playList;
  }

  get playList(): WSCMoment[] {
    return this.videoList;
  }

  get currentItem(): WSCMoment | undefined {
    return this.selectedMoment;
  }

  wscVideoSwitchToVideo(item: WSCVideoItem): boolean {
    if (item instanceof WSCMoment) this.setCurrentMoment(item);
    return item instanceof WSCMoment;
  }

  synchasShownSwitchWidget(): void {
    this.switchPlayListEnabled = true;
  }

  /** Completes with false when the moments could not be loaded. */
  async loadData(): Promise<boolean> {
    const startedMs = this.#sources.clock.now();
    try {
      this.status = WSCVideoCardStatus.loading;
      this.#loadErrorMessage = undefined;
      this.notifyListeners();
      const moments = await this.#loadMoments();
      if (moments !== undefined) this.updateMomentForPlayList(moments);
      this.#selectAfterFirstLoad();
      this.status = WSCVideoCardStatus.content;
      this.notifyListeners();
      return true;
    } catch (error) {
      AppLogger.e(tag, 'load moments failed', error);
      await this.#holdQuickFailure(startedMs);
      this.loadErrorMessage = loadErrorText;
      this.notifyListeners();
      return false;
    }
  }

  /** A reload changes anything only when the number of moments changed; failures are ignored. */
  async refreshData(): Promise<void> {
    try {
      const moments = await this.#loadMoments();
      if (moments === undefined || moments.length === this.allMoments.length) return;
      this.updateMomentForPlayList(moments);
      const first = this.allMoments[0];
      if (first !== undefined && this.playUrl === undefined && this.selectedMoment === undefined) {
        this.setCurrentMoment(first);
      }
      this.notifyListeners();
    } catch (error) {
      AppLogger.i(tag, `refresh moments failed: ${String(error)}`);
    }
  }

  updateMomentForPlayList(moments: WSCMoment[]): void {
    const previous = this.allMoments;
    this.allMoments = moments;
    this.playListManager.updateAllMoments(moments, true);
    this.dialogPlayListManager?.updateAllMoments(moments);
    this.fullScreenPlayListManager?.updateAllMoments(moments);
    const newest = this.playListManager.playList[0];
    if (newest !== undefined && !newest.equals(this.selectedMoment)) {
      AppLogger.i(tag, `播放列表更新，isShowingSwitchWidget:${this.isShowingSwitchWidget}`);
      this.isShowingSwitchWidget = false;
    }
    if (previous.length > 0 && moments.length > 0) this.hasNewMoments = true;
  }

  setEntryMoment(moment: WSCMoment, url: string | undefined): void {
    AppLogger.i(tag, `setEntryMoment moment:${moment.toString()}`);
    this.selectedMoment = moment;
    this.#playTicket += 1;
    this.enteryPlayUrl = url;
  }

  setCurrentMoment(moment: WSCMoment, isPlayRightNow = true): void {
    this.selectedMoment = moment;
    this.newestReplayCount = 0;
    this.sendNewCurrentItem(moment);
    AppLogger.i(tag, `set selectedMoment to "${moment.title}"`);
    this.#enteryPlayUrl = undefined;
    this.#playTicket += 1;
    if (!isPlayRightNow) return;
    this.playUrl = undefined;
    this.subtitles = [];
    this.bullets = [];
    this.notifyListeners();
    this.playerController.stop();
    void this.fetchPlayUrl();
  }

  async fetchPlayUrl(): Promise<void> {
    const ticket = ++this.#playTicket;
    const moment = this.selectedMoment;
    const vid = moment?.vid ?? '';
    this.playerController.beginLoading(vid, moment?.wscVideoPoster ?? null);
    AppLogger.i(tag, `fetchPlayUrl vid:${vid}`);
    const startedMs = this.#sources.clock.now();
    if (moment !== undefined && vid !== '') {
      try {
        const data = await this.#sources.fetchPlayData(vid);
        const url = await this.#sources.proxyUrl(data.url);
        if (!this.#isCurrent(ticket)) return;
        this.#startPlay(url, moment, data);
      } catch (error) {
        await this.#holdQuickFailure(startedMs);
        if (!this.#isCurrent(ticket)) return;
        this.playerController.playerState = WSCPlayerState.error;
        this.playerController.notifyListeners();
        AppLogger.e(tag, `获取wsc 播放地址(vid:${vid})失败, ${String(error)}`);
      }
    }
    this.notifyListeners();
  }

  /** The playlist runs newest first; the card plays it from older to newer. */
  playFinished(): void {
    const playList = this.playListManager.playList;
    AppLogger.i(
      tag,
      `playFinished moment:${this.selectedMoment?.title ?? ''} isShowingSwitchWidget:${this.isShowingSwitchWidget} isShowingNewestTipsWidget:${this.isShowingNewestTipsWidget}`,
    );
    const first = playList[0];
    if (first === undefined) return;
    const selected = this.selectedMoment;
    if (selected === undefined) {
      this.setCurrentMoment(first);
      return;
    }
    const index = playList.findLastIndex((moment) => moment.vid === selected.vid);
    if (index === 0) {
      this.#replayNewest();
      return;
    }
    let next = first;
    if (index < 0) {
      AppLogger.i(tag, `当前播放的没有在wsc视频列表中，直接切换到 ${next.toString()}`);
    } else if (this.enteryPlayUrl === undefined) {
      next = playList[index - 1] ?? first;
      AppLogger.i(tag, `当前播放的不是最新一条，切换到下一条 ${next.toString()}`);
    } else {
      this.enteryPlayUrl = undefined;
      AppLogger.i(tag, `当前播放的是从外部传入，切换到最新一条 ${next.toString()}`);
    }
    this.setCurrentMoment(next);
  }

  switchToNextPlayList(): void {
    const config = this.getNextPlayListConfig();
    if (config === undefined) return;
    this.playListManager.setTabConfig(config);
    const oldest = this.playListManager.playList.at(-1);
    if (oldest !== undefined) this.setCurrentMoment(oldest);
  }

  getNextPlayListConfig(): WSCVideoCardTabConfig | undefined {
    return nextPlayListConfig(this.playListManager);
  }

  get hasNextPlayList(): boolean {
    return this.getNextPlayListConfig() !== undefined;
  }

  get hasNextPlayableItem(): boolean {
    const newest = this.playListManager.playList[0];
    return newest !== undefined && !newest.equals(this.selectedMoment);
  }

  /** Run by the card shortly before a clip ends; when both may show, only the tip shows. */
  checkCanshowTipWidget(): void {
    const mayShowTip = this.hasNewMoments && !this.playingTabConfig.equals(allMomentsConfig());
    const mayShowPrompt =
      this.newestReplayCount >= 1 &&
      this.hasNextPlayList &&
      !this.hasNextPlayableItem &&
      this.switchPlayListEnabled;
    if (mayShowTip && !this.#showingATip) {
      this.isShowingNewestTipsWidget = true;
      this.notifyListeners();
    }
    if (mayShowPrompt && !this.#showingATip) {
      this.isShowingSwitchWidget = true;
      this.notifyListeners();
    }
  }

  /** The newest-moments tip was taken: the list of all moments plays from its newest. */
  watchNewestMoments(): void {
    this.hasNewMoments = false;
    this.playListManager.setCurrentPeroid(0);
    const newest = this.playListManager.playList[0];
    if (newest !== undefined) this.setCurrentMoment(newest);
    this.isShowingNewestTipsWidget = false;
    this.notifyListeners();
  }

  /** The newest-moments tip left the screen. */
  hideNewestTips(): void {
    this.hasNewMoments = false;
    this.isShowingNewestTipsWidget = false;
  }

  /** The next-playlist prompt was cancelled: no playlist follows by itself any more. */
  cancelNextPlayList(): void {
    this.disableSwitchPlayListFunction();
    this.isShowingSwitchWidget = false;
    this.notifyListeners();
  }

  hideSwitchTip(): void {
    this.isShowingSwitchWidget = false;
  }

  /** Clears the newest-moments tip without telling anyone. */
  clearNewestTips(): void {
    this.isShowingNewestTipsWidget = false;
  }

  disableSwitchPlayListFunction(): void {
    this.switchPlayListEnabled = false;
  }

  createDialogPlayListManager(): WSCCardPlayListManage {
    this.dialogPlayListManager = this.#browsingCopy();
    return this.dialogPlayListManager;
  }

  clearDialogPlayListManager(): void {
    this.dialogPlayListManager?.dispose();
    this.dialogPlayListManager = undefined;
  }

  createFullScreenPlayListManager(): WSCCardPlayListManage {
    this.fullScreenPlayListManager = this.#browsingCopy();
    return this.fullScreenPlayListManager;
  }

  syncFullScreenPlayListManageeer(): void {
    this.fullScreenPlayListManager?.setTabConfig(this.playListManager.tabConfig);
  }

  override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  override dispose(): void {
    this.isDisposed = true;
    this.#timers.dispose();
    super.dispose();
  }

  get #showingATip(): boolean {
    return this.isShowingSwitchWidget || this.isShowingNewestTipsWidget;
  }

  /** None when a later load answered first. */
  async #loadMoments(): Promise<WSCMoment[] | undefined> {
    const ticket = this.#momentLoads.next();
    void this.playListManager.refreshPlayer(this.gameId);
    const moments = sortMoments(await this.#sources.loadMoments(this.gameId));
    return this.#momentLoads.accept(ticket) ? moments : undefined;
  }

  #selectAfterFirstLoad(): void {
    const first = this.allMoments[0];
    if (first === undefined) return;
    if (this.playUrl === undefined) {
      this.setCurrentMoment(first);
      return;
    }
    const selected = this.selectedMoment;
    if (this.enteryPlayUrl === undefined || selected === undefined) return;
    this.selectedMoment =
      this.allMoments.find((moment) => moment.newsId === selected.newsId) ?? selected;
  }

  /** An answer for a moment the user has since moved away from is dropped. */
  #isCurrent(ticket: number): boolean {
    if (ticket === this.#playTicket && !this.isDisposed) return true;
    AppLogger.i(tag, 'play data of an earlier moment dropped');
    return false;
  }

  #startPlay(url: string, moment: WSCMoment, data: QirPlayUrlData): void {
    this.playUrl = url;
    this.subtitles = data.subtitles;
    this.bullets = data.danmus;
    AppLogger.i(tag, `获取到播放地址(vid:${moment.vid})成功，url:${url}`);
    if (url !== '') this.onStartPlay?.(url, moment.wscVideoPoster, this.subtitles, this.bullets);
  }

  #replayNewest(): void {
    const controller = this.playerController;
    AppLogger.i(tag, `当前播放已经是最新一条，isPlaying:${controller.isPlaying}`);
    // An end told after the video was paused (its tab left, its page covered, its window
    // closed) must not start it again out of sight.
    if (controller.isPlaying) controller.valueListener?.fireEvent(new WSCPlayerAnyEvent('play'));
    else if (this.mayStartPlayer()) void controller.play();
    this.newestReplayCount += 1;
    AppLogger.i(tag, `isShowingSwitchWidget = ${this.isShowingSwitchWidget}`);
    if (this.isShowingSwitchWidget) this.switchToNextPlayList();
  }

  #browsingCopy(): WSCCardPlayListManage {
    const copy = this.playListManager.copy();
    copy.openDialogOnTabTap = false;
    copy.showCloseButton = true;
    return copy;
  }

  #holdQuickFailure(startedMs: number): Promise<void> {
    if (this.#sources.clock.now() - startedMs >= quickFailureMs) return Promise.resolve();
    return new Promise((resolve) => this.#timers.setTimeout(resolve, failureHoldMs));
  }
}
