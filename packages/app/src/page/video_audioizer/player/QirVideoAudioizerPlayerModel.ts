import { OwnedTimers, type TimerHandle, type Timers, systemTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { MutableState } from '../../../core/state/MutableState';
import { AutoRotateAble } from '../../../ui_widget/auto_rotate/AutoRotateAble';
import { windowOrientation } from '../../../ui_widget/auto_rotate/windowOrientation';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import type { PlayUrlProvider } from '../../game_detail/game_high_lights/PlayUrlProvider';

/** A new address is set up this long after it arrives, once the old video has stopped. */
export const setupDelayMs = 100;
/** Seen more than this much (percent), a new video starts by itself. */
const autoStartPercent = 90;
/** Seen at least this high (px), turning the device may rotate the screen. */
const rotateArmHeight = 10;

export interface QirVideoAudioizerPlayerEnvironment {
  readonly timers: Timers;
  readonly isLandscape: () => boolean;
}

const browserEnvironment: QirVideoAudioizerPlayerEnvironment = {
  timers: systemTimers,
  isLandscape: () => windowOrientation() === 'landscape',
};

/**
 * The small window of the listen-to-video cards: sets up each address the page's provider
 * publishes on the page's controller, plays and pauses with how much of it is seen, and lets
 * the device rotate the screen while it is on screen. Only the latest address is set up, and
 * none once the window is gone; the controller stays the page's.
 */
export class QirVideoAudioizerPlayerModel {
  /** The visible share, 0 to 100. */
  visiblePercent = 100;
  autoRotateOn = false;
  readonly #timers: OwnedTimers;
  readonly #isLandscape: () => boolean;
  #pendingSetup: TimerHandle | null = null;
  #started = false;
  #disposed = false;

  constructor(
    readonly controller: WSCVideoPlayerController,
    readonly playUrlProvider: PlayUrlProvider,
    environment: Partial<QirVideoAudioizerPlayerEnvironment> = {},
  ) {
    const { timers, isLandscape } = { ...browserEnvironment, ...environment };
    this.#timers = new OwnedTimers(timers);
    this.#isLandscape = isLandscape;
  }

  start(): void {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    this.playUrlProvider.addListener(this.listenProvider);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.playUrlProvider.removeListener(this.listenProvider);
    this.#timers.dispose();
    if (this.autoRotateOn && !this.#isLandscape()) this.#turnOffRotation();
    this.autoRotateOn = false;
  }

  readonly listenProvider = (): void => {
    try {
      const { urlState } = this.playUrlProvider;
      if (urlState.state === MutableState.content) {
        if (this.controller.isPlaying) this.controller.stop();
        this.#pendingSetup?.cancel();
        this.#pendingSetup = this.#timers.setTimeout(() => this.#setup(), setupDelayMs);
      } else if (urlState.state === MutableState.error) {
        this.#pendingSetup?.cancel();
        this.controller.loadErrorMessage = urlState.message;
      } else if (urlState.state === MutableState.loading) {
        this.#pendingSetup?.cancel();
        this.controller.beginLoading(this.playUrlProvider.vid, this.playUrlProvider.cover);
      }
    } catch (error) {
      AppLogger.e('error', undefined, error);
    }
  };

  /** The watcher's report: `fraction` of the window is seen, `height` px tall in all. */
  onVisibility(fraction: number, height: number): void {
    if (this.#disposed) return;
    this.onVisibilityChange(fraction, height);
    if (this.visiblePercent > 0) this.controller.playIfNeed();
    else void this.controller.pause();
  }

  onVisibilityChange(fraction: number, height: number): void {
    this.visiblePercent = fraction * 100;
    try {
      const landscape = this.#isLandscape();
      const seenHeight = fraction * height;
      if (seenHeight >= rotateArmHeight && !this.autoRotateOn) {
        this.autoRotateOn = true;
        AutoRotateAble.turnOnAutoRotate();
      } else if (seenHeight < rotateArmHeight && this.autoRotateOn) {
        this.autoRotateOn = false;
        if (!landscape) this.#turnOffRotation();
      }
    } catch {
      // Rotation is a nicety; the video plays on without it.
    }
  }

  #turnOffRotation(): void {
    AutoRotateAble.turnOffAutoRotate();
    AutoRotateAble.state.fullScreenBuilder = null;
  }

  #setup(): void {
    this.#pendingSetup = null;
    try {
      const url = this.playUrlProvider;
      this.controller.setupUrl(
        url.playUrl,
        url.bullets,
        // Seconds with their fraction, to the millisecond.
        Math.round(url.startPosition * 1000),
        url.subtitles,
        url.vid,
        url.cover,
        {
          autoStart: this.visiblePercent > autoStartPercent || this.#isLandscape(),
          videotitle: url.title,
        },
      );
    } catch (error) {
      AppLogger.e('error', undefined, error);
    }
  }
}
