import { createBinding } from '../core/env/Binding';

/** The kinds of a moment-player event. */
export type PlayerEventKind = 'play' | 'pause' | 'stop' | 'playFinish' | 'seek';

/** A player event, told apart by its kind. */
export interface ReportPlayerEvent {
  readonly type: PlayerEventKind;
}

/** What the player reporting uses of the player's value listener. */
export interface ReportValueListener {
  /** Records the event and hands it to the status callback, then to the further listeners. */
  fireEvent(event: ReportPlayerEvent): void;
}

/** What the player reporting uses of the moment-video player's controller. */
export interface ReportPlayerController {
  valueListener: ReportValueListener | null;
  /** Run when the user taps the player's load-error placeholder. */
  onReload: (() => void) | null;
  /** The underlying video player, when one exists. */
  readonly videoPlayer: { readonly isLooping: boolean; readonly isPlaying: boolean } | null;
}

export type PlayerStatusCallback = (event: ReportPlayerEvent) => void;

/**
 * Makes the value listener of a controller, subscribed to the controller's changes, with the
 * status callback first in line. The video player binds its own listener.
 */
export type ValueListenerFactory = (
  controller: ReportPlayerController,
  onStatus: PlayerStatusCallback,
) => ReportValueListener;

export const valueListenerFactory = createBinding<ValueListenerFactory>(
  (_controller, onStatus) => ({
    fireEvent: onStatus,
  }),
);
