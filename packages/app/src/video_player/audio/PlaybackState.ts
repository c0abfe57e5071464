/**
 * Carries what the system media controls show from player to screen: `mirroredPlaybackState` fills
 * a state from the player's value, the audio handler publishes it, and `startMediaSession` passes
 * it to the browser. States are readonly and replaced whole, so the handler can compare the old
 * one with the new.
 */
export type MediaControlAction = 'skipToPrevious' | 'play' | 'pause' | 'skipToNext' | 'stop';

export interface MediaControl {
  readonly action: MediaControlAction;
  readonly label: string;
}

export type ProcessingState = 'idle' | 'buffering' | 'ready' | 'error';

/** What the system media controls show of the player: its controls, state and position. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly ('seek' | 'seekForward' | 'seekBackward')[];
  /**
   * Indices into `controls`: with previous, play or pause, next and stop, [0, 1, 3] leaves out
   * next.
   */
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  /** Milliseconds. */
  readonly updatePositionMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly errorMessage: string | null;
}

export const idlePlaybackState: PlaybackState = {
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  processingState: 'idle',
  playing: false,
  updatePositionMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
  queueIndex: null,
  errorMessage: null,
};
