import type { StateConstructor } from '@league/platform';
import {
  type ReportPlayerController,
  type ReportPlayerEvent,
  valueListenerFactory,
} from '../../../video_player/ReportablePlayer';

const stopLine = `WSCPlayerEventType>>>>>>>${'stop'.repeat(15)}`;
const pauseLine = `WSCPlayerEventType>>>>>>>${'pause'.repeat(13)}`;

/**
 * Turns the events of a video card's or listen-to-video page's player into hooks of its state,
 * and keeps a looping video's play events going. The state creates its controller before
 * `initState`.
 */
export function PlayerEventReportAbleMixin<B extends StateConstructor>(Base: B) {
  abstract class PlayerEventReportAble extends Base {
    abstract readonly videoPlayerController: ReportPlayerController;

    /** After a stop, a pause and a finished play. */
    onEventStop(): void {}

    onEventStartPlay(): void {}

    /** True when the page has started the next video itself. */
    needPlayNext(): boolean {
      return false;
    }

    /** The user tapped the player's load-error placeholder. */
    abstract onEventLoadError(): void;

    override initState(): void {
      super.initState();
      const controller = this.videoPlayerController;
      controller.onReload = () => this.onEventLoadError();
      controller.valueListener = valueListenerFactory.get()(controller, (event) =>
        this.#onPlayerEvent(event),
      );
    }

    #onPlayerEvent(event: ReportPlayerEvent): void {
      switch (event.type) {
        case 'stop':
          console.log(stopLine);
          this.onEventStop();
          return;
        case 'pause':
          console.log(pauseLine);
          this.onEventStop();
          return;
        case 'play':
          this.onEventStartPlay();
          return;
        case 'playFinish':
          this.onEventStop();
          if (!this.needPlayNext()) this.#keepLoopPlaying();
          return;
        case 'seek':
          return;
      }
    }

    /** A looping video goes on playing: its next round counts as a new play. */
    #keepLoopPlaying(): void {
      const { videoPlayer, valueListener } = this.videoPlayerController;
      if (videoPlayer === null || !videoPlayer.isLooping || !videoPlayer.isPlaying) return;
      valueListener?.fireEvent({ type: 'play' });
    }
  }
  return PlayerEventReportAble;
}
