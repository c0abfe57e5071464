import { ChangeNotifier, type ViewModel } from '@league/platform';
import type { ReactNode } from 'react';

export enum PlayerState {
  unknown = 'unknown',
  playing = 'playing',
  pause = 'pause',
  stop = 'stop',
}

export enum PlayerLoadState {
  /** Buffering. */
  loading = 'loading',
  playable = 'playable',
}

/** A media player of the store front; listeners hear of every change of its states. */
export abstract class BaseMediaPlayer extends ChangeNotifier implements ViewModel {
  #playerState = PlayerState.unknown;
  #loadState = PlayerLoadState.loading;

  constructor(readonly url: string) {
    super();
  }

  get playerState(): PlayerState {
    return this.#playerState;
  }

  get playerLoadState(): PlayerLoadState {
    return this.#loadState;
  }

  set newPlayerState(state: PlayerState) {
    if (state === this.#playerState) return;
    this.#playerState = state;
    this.notifyListeners();
  }

  set newPlayerLoadState(state: PlayerLoadState) {
    if (state === this.#loadState) return;
    this.#loadState = state;
    this.notifyListeners();
  }

  abstract get isInitialized(): boolean;
  abstract get isPlaying(): boolean;
  abstract play(): Promise<boolean>;
  abstract pause(): Promise<boolean>;
  abstract stop(): Promise<boolean>;
  /** What shows the media: nothing until it can be shown. */
  abstract view(): ReactNode;

  /** The owner's dispose stops the media. */
  override dispose(): void {
    void this.stop();
    super.dispose();
  }
}
