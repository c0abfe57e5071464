import { OwnedTimers, type Timers, systemTimers } from '@league/platform';
import { ScreenUtils } from '../../core/utils/ScreenUtils';
import { lateValue } from '../../model/entity_support/lateValue';
import type { QirVideoAudioizerDataCntAttr } from '../../model/video_audioizer/QirVideoAudioizerDataCntAttr';
import { UserManager } from '../../plugins/user/UserManager';
import { VideoPlayerAudioHandler } from '../../video_player/audio/VideoPlayerAudioHandler';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { PlayUrlProvider } from '../game_detail/game_high_lights/PlayUrlProvider';
import type { QIRVideoAudioizerViewModel } from './QIRVideoAudioizerViewModel';
import { startPositionOfCurrTime } from './startPositionOfCurrTime';

export interface AudioizerPageEnvironment {
  readonly timers: Timers;
  /** What the page uses of the background audio handler. */
  readonly audioHandler: () => Pick<VideoPlayerAudioHandler, 'dispose' | 'play' | 'pause'>;
}

const defaultEnvironment: AudioizerPageEnvironment = {
  timers: systemTimers,
  audioHandler: () => VideoPlayerAudioHandler.instance,
};

/**
 * What every listen-to-video page holds: its controller, play address provider and view model,
 * the start position from "currTime" on the episode it opens with, and the screen kept on.
 * Closing the page ends them all, its pending timers too.
 */
export abstract class AudioizerPageModel<V extends QIRVideoAudioizerViewModel> {
  readonly controller = new WSCVideoPlayerController();
  readonly playUrlProvider = new PlayUrlProvider();
  readonly #startPosition: number | null;
  readonly #timers: OwnedTimers;
  readonly #audioHandler: AudioizerPageEnvironment['audioHandler'];
  #started = false;
  #disposed = false;

  protected constructor(
    readonly newsId: string,
    readonly viewModel: V,
    currTime: string | null,
    environment: Partial<AudioizerPageEnvironment> = {},
  ) {
    const { timers, audioHandler } = { ...defaultEnvironment, ...environment };
    this.#startPosition = startPositionOfCurrTime(currTime);
    this.#timers = new OwnedTimers(timers);
    this.#audioHandler = audioHandler;
  }

  get audioHandler(): Pick<VideoPlayerAudioHandler, 'dispose' | 'play' | 'pause'> {
    return this.#audioHandler();
  }

  start(): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    this.viewModel.bindMachinery({
      playUrlViewModel: this.playUrlProvider,
      wscPlayerController: this.controller,
      onPlayVideChange: () => undefined,
    });
    this.viewModel.addListener(this.#bindStartPosition);
    this.playUrlProvider.addListener(this.#bindStartPosition);
    ScreenUtils.wakelock(true);
    this.opened();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    ScreenUtils.wakelock(false);
    if (this.controller.isPlaying) this.controller.stop();
    this.controller.dispose();
    this.#timers.dispose();
    this.closed();
    this.viewModel.removeListener(this.#bindStartPosition);
    this.playUrlProvider.removeListener(this.#bindStartPosition);
    this.viewModel.dispose();
    this.playUrlProvider.dispose();
  }

  /** Runs once the page is there; the pages set up what they own beyond the base. */
  protected opened(): void {}

  /** Runs as the page closes, after the controller went and before the view model goes. */
  protected closed(): void {}

  /** `task` after `delayMs`, unless the page closed meanwhile. */
  protected later(delayMs: number, task: () => void): void {
    this.#timers.setTimeout(task, delayMs);
  }

  protected get current(): QirVideoAudioizerDataCntAttr | undefined {
    return this.viewModel.currentItem;
  }

  /** The current episode's news id; none without one. */
  protected get currentNewsId(): string | undefined {
    const current = this.current;
    return current === undefined ? undefined : lateValue<string | undefined>(() => current.newsId, undefined);
  }

  /** The current episode's author id; none without an episode or an author. */
  protected get currentAuthorId(): number | undefined {
    const current = this.current;
    return current === undefined ? undefined : lateValue<number | undefined>(() => current.user.id, undefined);
  }

  /** After the first frame: a logged-out user's later login fetches again. */
  afterFirstLayout(bindLogin: () => void): void {
    if (!UserManager.isLogin()) bindLogin();
    void this.viewModel.fetchNewsInfo();
  }

  /** The like, collect and follow states are the logged-in user's. */
  readonly onLogin = (): void => {
    void this.viewModel.fetchNewsInfo();
  };

  /** The retry of the player's error view. */
  readonly onEventLoadError = (): void => {
    void this.playUrlProvider.fetchPlayUrlReLoad();
  };

  /** The episode the page opened with starts at "currTime"; every other one at 0. */
  readonly #bindStartPosition = (): void => {
    const start = this.#startPosition;
    if (start === null || this.currentNewsId !== this.newsId) return;
    this.playUrlProvider.startPosition = start;
  };
}
