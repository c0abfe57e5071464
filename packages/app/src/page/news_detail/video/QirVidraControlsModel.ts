/*
 * Holds the state behind the video controls and turns user input into calls on the player or the
 * host's callbacks. Listening begins with start() and ends with dispose(), which also ends the
 * timers. A drag runs through dragStart, dragUpdate and dragEnd; the last one seeks, resumes play
 * if needed and clears the loader. Two timers work beside this: one hides the full-screen bars,
 * the other watches for a seek to land.
 */
import { ChangeNotifier, OwnedTimers, type TimerHandle, type Timers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { MyVideoPlayerController } from '../../../video_player/MyVideoPlayerController';

export interface QirVidraControlsOptions {
  readonly fullScreen: boolean;
  /**
   * The model does not touch the volume itself; it only redraws after this call.
   */
  readonly onToggleMute: () => void;
  /** Inline: open the full-screen page; full screen: leave it. */
  readonly onFullScreenAction: () => void;
  /** Resolves when the switch has ended, also after one that failed. */
  readonly onChangeQuality: (name: string) => Promise<void>;
  readonly timers?: Timers;
}

const hideAfterMs = 3000;
const seekPollMs = 120;
/** How near the target a settled seek lands. */
const seekToleranceMs = 800;

/**
 * The state of the controls over one player: the bars and their 3-second hide, the lock, the
 * slider's drag, the seek loader and the quality switch. It acts on the player it is given and
 * never owns it.
 */
export class QirVidraControlsModel extends ChangeNotifier {
  dragging = false;
  /**
   * A share from 0 to 1, not milliseconds; null outside a drag.
   */
  dragValue: number | null = null;
  locked = false;
  /**
   * Only one part of the answer: barsShown also weighs the lock and the inline mode.
   */
  visible = true;
  switchingQuality = false;
  seekLoading = false;
  qualityListOpen = false;
  /**
   * Taken at dragStart before the pause, because by dragEnd the player no longer tells whether it
   * had been playing.
   */
  #wasPlaying = false;
  #seekTarget: number | null = null;
  #hideTimer: TimerHandle | null = null;
  #seekPoll: TimerHandle | null = null;
  /**
   * Work that finishes after dispose checks this before it notifies.
   */
  #disposed = false;
  readonly #timers: OwnedTimers;

  constructor(
    readonly player: MyVideoPlayerController,
    readonly options: QirVidraControlsOptions,
  ) {
    super();
    this.#timers = new OwnedTimers(options.timers);
  }

  start(): void {
    this.player.addListener(this.#listener);
  }

  get fullScreen(): boolean {
    return this.options.fullScreen;
  }

  /** 0 to 1; the finger's value while dragging. */
  get progress(): number {
    if (this.dragging && this.dragValue !== null) return this.dragValue;
    return this.#playedShare();
  }

  /** The small loader: a seek that has not landed, or a stalled player. */
  get loaderShown(): boolean {
    return this.seekLoading || this.player.value.isBuffering;
  }

  get barsShown(): boolean {
    return !this.fullScreen || (!this.locked && this.visible);
  }

  /**
   * Inline, a tap only makes sure the bars are shown. Full screen it toggles them, and while
   * locked it sets `visible` but barsShown stays false.
   */
  onTapVideoArea(): void {
    if (!this.fullScreen) {
      this.#cancelHide();
      this.#setVisible(true);
      return;
    }
    if (this.locked) {
      this.#setVisible(true);
      this.showTemporarily();
      return;
    }
    this.#setVisible(!this.visible);
    if (this.visible) this.showTemporarily();
  }

  /** Shows the bars; full screen and playing, they hide again after 3 seconds untouched. */
  showTemporarily(): void {
    // Cancelling first makes each call restart the full 3 seconds rather than leave an older timer
    // to fire early.
    this.#cancelHide();
    this.#setVisible(true);
    // A paused player arms no timer, so its bars stay until play or a tap changes that.
    if (this.locked || !this.fullScreen || !this.player.isPlaying) return;
    this.#hideTimer = this.#timers.setTimeout(() => {
      this.#hideTimer = null;
      if (!this.#disposed && !this.locked) this.#setVisible(false);
    }, hideAfterMs);
  }

  togglePlay(): void {
    // showTemporarily reads isPlaying right after this call, and that decides whether a hide is
    // armed.
    void (this.player.isPlaying ? this.player.pause() : this.player.play());
    this.showTemporarily();
  }

  toggleMute(): void {
    this.options.onToggleMute();
    this.notifyListeners();
    this.showTemporarily();
  }

  onRightButton(): void {
    if (this.fullScreen) this.#setQualityListOpen(true);
    else this.options.onFullScreenAction();
    this.showTemporarily();
  }

  toggleLock(): void {
    this.locked = !this.locked;
    this.visible = true;
    this.notifyListeners();
    this.showTemporarily();
  }

  closeQualityList(): void {
    this.#setQualityListOpen(false);
  }

  /**
   * There is no catch: if onChangeQuality rejects, the flag is still cleared and the error goes on
   * to the caller.
   */
  async chooseQuality(name: string): Promise<void> {
    this.#setQualityListOpen(false);
    if (this.#disposed) return;
    this.switchingQuality = true;
    this.notifyListeners();
    try {
      await this.options.onChangeQuality(name);
    } finally {
      if (!this.#disposed) {
        this.switchingQuality = false;
        this.notifyListeners();
      }
    }
  }

  dragStart(): void {
    if (this.#durationMs() === 0) return;
    this.dragging = true;
    this.dragValue = this.#playedShare();
    this.#wasPlaying = this.player.isPlaying;
    if (this.#wasPlaying) void this.player.pause();
    this.notifyListeners();
    this.showTemporarily();
  }

  dragUpdate(value: number): void {
    if (this.#durationMs() !== 0) {
      // A move by keyboard arrives without a pointer down; this pauses the player and records
      // #wasPlaying as a normal start would.
      if (!this.dragging) this.dragStart();
      this.dragValue = value;
      this.notifyListeners();
    }
    this.showTemporarily();
  }

  /**
   * Order matters: the loader starts before the seek, and play resumes only once the seek is done.
   * The drag ends last, so until then progress shows the drop point instead of jumping back to the
   * old position.
   */
  async dragEnd(value: number): Promise<void> {
    const duration = this.#durationMs();
    if (duration === 0) {
      this.#endDrag();
      return;
    }
    // Dropping at 0.5 of 200,000 ms gives 100,000.
    const target = Math.round(duration * value);
    this.startSeekLoading(target);
    try {
      await this.player.seekTo(target);
      if (this.#wasPlaying) await this.player.play();
    } catch (error) {
      AppLogger.e('Video seek error: ', error);
    } finally {
      // The seek has ended one way or another: nothing is left to wait for.
      this.stopSeekLoading();
      this.#endDrag();
      this.showTemporarily();
    }
  }

  startSeekLoading(targetMs: number): void {
    // A second seek replaces the first poll; otherwise two would run and only the newer could be
    // cancelled.
    this.#seekPoll?.cancel();
    this.#seekTarget = targetMs;
    if (!this.seekLoading) {
      this.seekLoading = true;
      this.notifyListeners();
    }
    this.#seekPoll = this.#timers.setInterval(() => {
      const target = this.#seekTarget;
      // A buffering player may already report the target position, so the loader waits until it
      // has gone on.
      if (this.#disposed || target === null || this.player.value.isBuffering) return;
      if (Math.abs(this.player.value.position - target) <= seekToleranceMs) this.stopSeekLoading();
    }, seekPollMs);
  }

  stopSeekLoading(): void {
    this.#seekPoll?.cancel();
    this.#seekPoll = null;
    this.#seekTarget = null;
    if (this.seekLoading && !this.#disposed) {
      this.seekLoading = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    // Makes a second dispose harmless.
    if (this.#disposed) return;
    this.#disposed = true;
    this.#timers.dispose();
    this.player.removeListener(this.#listener);
    super.dispose();
  }

  /**
   * Whole milliseconds; 0 means there is nothing to drag over.
   */
  #durationMs(): number {
    return Math.trunc(this.player.value.duration);
  }

  #playedShare(): number {
    const duration = this.#durationMs();
    if (duration <= 0) return 0;
    // Clamped for the slider: a position of 200,100 in 200,000 ms gives 1, not 1.0005.
    return Math.min(Math.max(this.player.value.position / duration, 0), 1);
  }

  #endDrag(): void {
    this.dragging = false;
    this.dragValue = null;
    // The drag fields are reset even after dispose; only the notice is withheld.
    if (!this.#disposed) this.notifyListeners();
  }

  #cancelHide(): void {
    this.#hideTimer?.cancel();
    this.#hideTimer = null;
  }

  #setVisible(visible: boolean): void {
    // An unchanged value sends no notice, so repeated calls cost no redraw.
    if (this.visible === visible) return;
    this.visible = visible;
    this.notifyListeners();
  }

  #setQualityListOpen(open: boolean): void {
    if (this.qualityListOpen === open) return;
    this.qualityListOpen = open;
    this.notifyListeners();
  }

  /** The player moved: redraw, except under a dragging finger. */
  readonly #listener = (): void => {
    if (!this.#disposed && !this.dragging) this.notifyListeners();
  };
}
