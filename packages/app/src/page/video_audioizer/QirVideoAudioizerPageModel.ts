import { type ChannelMap, encodeJson, OwnedTimers, type Timers, systemTimers } from '@league/platform';
import { ScreenUtils } from '../../core/utils/ScreenUtils';
import { lateValue } from '../../model/entity_support/lateValue';
import { UserManager } from '../../plugins/user/UserManager';
import {
  answerVideoAudioizerCallsFor,
  tellVideoAudioizerHost,
} from '../../plugins/video_audioizer/videoAudioizerChannel';
import { VideoPlayerAudioHandler } from '../../video_player/audio/VideoPlayerAudioHandler';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { PlayUrlProvider } from '../game_detail/game_high_lights/PlayUrlProvider';
import { QIRVideoAudioizerViewModel } from './QIRVideoAudioizerViewModel';
import { startPositionOfCurrTime } from './startPositionOfCurrTime';

/** The background playback of another page ends this long after this one comes to the front. */
export const mediaSessionReleaseMs = 200;

export interface QirVideoAudioizerPageEnvironment {
  readonly timers: Timers;
  /** What the page uses of the background audio handler. */
  readonly audioHandler: () => Pick<VideoPlayerAudioHandler, 'dispose'>;
}

const defaultEnvironment: QirVideoAudioizerPageEnvironment = {
  timers: systemTimers,
  audioHandler: () => VideoPlayerAudioHandler.instance,
};

/**
 * The listen-to-video page of one video article: its controller, play address provider and
 * view model, the start position from "currTime" on the episode it opens with, the screen kept
 * on, and the host channel. Closing the page ends all of them, its channel answer and its
 * pending 200-ms releases too.
 */
export class QirVideoAudioizerPageModel {
  readonly controller = new WSCVideoPlayerController();
  readonly playUrlProvider = new PlayUrlProvider();
  readonly viewModel: QIRVideoAudioizerViewModel;
  readonly #startPosition: number | null;
  readonly #timers: OwnedTimers;
  readonly #audioHandler: QirVideoAudioizerPageEnvironment['audioHandler'];
  #releaseChannel: (() => void) | null = null;
  #started = false;
  #disposed = false;

  constructor(
    readonly newsId: string,
    hejiId: string | null,
    currTime: string | null,
    environment: Partial<QirVideoAudioizerPageEnvironment> = {},
  ) {
    const { timers, audioHandler } = { ...defaultEnvironment, ...environment };
    this.viewModel = new QIRVideoAudioizerViewModel(newsId, hejiId ?? undefined);
    this.#startPosition = startPositionOfCurrTime(currTime);
    this.#timers = new OwnedTimers(timers);
    this.#audioHandler = audioHandler;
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
    this.#releaseChannel = answerVideoAudioizerCallsFor(this);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    ScreenUtils.wakelock(false);
    if (this.controller.isPlaying) this.controller.stop();
    this.controller.dispose();
    this.#timers.dispose();
    this.#releaseChannel?.();
    this.viewModel.removeListener(this.#bindStartPosition);
    this.playUrlProvider.removeListener(this.#bindStartPosition);
    this.viewModel.dispose();
    this.playUrlProvider.dispose();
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

  /** Opened, back from the background or uncovered: another page's background playback ends. */
  readonly onPageResume = (): void => {
    this.#releaseMediaSessionSoon();
  };

  readonly onWidgetDetached = (): void => {
    this.#releaseMediaSessionSoon();
  };

  /** Hands the episode and the article to the host's share, once the article is there. */
  readonly share = (): void => {
    const article = this.viewModel.articleJson;
    if (article === undefined) return;
    const current = this.viewModel.currentItem;
    const newsId = current === undefined ? undefined : lateValue<string | undefined>(() => current.newsId, undefined);
    const args: ChannelMap = {
      ...(newsId === undefined ? {} : { selectedNewsId: newsId }),
      itemJson: encodeJson(article),
    };
    tellVideoAudioizerHost('shareAction', args);
  };

  /** Opens the author in the host; an episode without its author opens nobody. */
  readonly authorTap = (): void => {
    const current = this.viewModel.currentItem;
    if (current === undefined) {
      tellVideoAudioizerHost('viewAction', {});
      return;
    }
    const uid = lateValue<number | undefined>(() => current.user.id, undefined);
    if (uid !== undefined) tellVideoAudioizerHost('viewAction', { uid });
  };

  #releaseMediaSessionSoon(): void {
    this.#timers.setTimeout(() => void this.#audioHandler().dispose(), mediaSessionReleaseMs);
  }

  /** The episode the page opened with starts at "currTime"; every other one at 0. */
  readonly #bindStartPosition = (): void => {
    const start = this.#startPosition;
    const current = this.viewModel.currentItem;
    if (start === null || current === undefined) return;
    if (lateValue(() => current.newsId, '') !== this.newsId) return;
    this.playUrlProvider.startPosition = start;
  };
}
