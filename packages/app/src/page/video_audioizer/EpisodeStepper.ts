import { VideoPlayerAudioHandler } from '../../video_player/audio/VideoPlayerAudioHandler';
import { episodeAfter, episodeBefore } from './episodeSteps';
import type { QIRVideoAudioizerViewModel } from './QIRVideoAudioizerViewModel';

/**
 * Steps a listen-to-video view model through its episodes, for the card's buttons and for the
 * system media controls, so both move through the same list.
 */
export class EpisodeStepper {
  constructor(
    readonly viewModel: QIRVideoAudioizerViewModel | undefined,
    readonly handler: VideoPlayerAudioHandler = VideoPlayerAudioHandler.instance,
  ) {}

  /** True when it stepped. */
  previous(): boolean {
    const model = this.viewModel;
    const item = model === undefined ? undefined : episodeBefore(model.items, model.currentItem);
    if (model === undefined || item === undefined) return false;
    model.playEpisode(item);
    return true;
  }

  /** True when it stepped. */
  next(): boolean {
    const model = this.viewModel;
    const item = model === undefined ? undefined : episodeAfter(model.items, model.currentItem);
    if (model === undefined || item === undefined) return false;
    model.playEpisode(item);
    return true;
  }

  /** The system's next, and the end of a video: after the last episode the sound stops. */
  readonly mediaNext = (): void => {
    const model = this.viewModel;
    if (model === undefined || model.currentItem === undefined) return;
    if (!this.next()) void this.handler.pause();
  };

  readonly mediaPrevious = (): void => {
    this.previous();
  };

  /**
   * Gives the handler these skip actions in place of an earlier card's; the undoing clears
   * those that are still these.
   */
  bindHandler(): () => void {
    const { handler } = this;
    handler.onSkipToNext = this.mediaNext;
    handler.onSkipToPrevious = this.mediaPrevious;
    return () => {
      if (handler.onSkipToNext === this.mediaNext) handler.onSkipToNext = null;
      if (handler.onSkipToPrevious === this.mediaPrevious) handler.onSkipToPrevious = null;
    };
  }
}
