/*
 * Stands in for a real video player in tests, with no element and no clock. Each playback command
 * records its name, merges its result into one snapshot and tells the listeners, all before its
 * settled promise is returned. A test can choose the outcome of initialisation beforehand and move
 * the position itself afterwards.
 */
import { ChangeNotifier } from '../widgets/ChangeNotifier';
import type {
  VideoFormatHint,
  VideoPlayerController,
  VideoPlayerOptions,
} from './VideoPlayerController';
import { uninitializedVideoValue, type VideoPlayerValue } from './VideoPlayerValue';

export type FakeVideoCall =
  | 'initialize'
  | 'play'
  | 'pause'
  | 'seekTo'
  | 'setLooping'
  | 'setVolume'
  | 'setPlaybackSpeed'
  | 'dispose';

/** A player for tests: it does what it is told at once and moves only when the test says. */
export class FakeVideoPlayerController extends ChangeNotifier implements VideoPlayerController {
  /**
   * Calls in the order made, repeats included; an initialisation that fails is recorded too.
   */
  readonly calls: FakeVideoCall[] = [];
  readonly surface = null;
  #value: VideoPlayerValue = uninitializedVideoValue;
  #disposed = false;
  /** What initialisation reaches: the size and duration, or a failure. */
  initialValue: Partial<VideoPlayerValue> = { duration: 10_000, width: 1280, height: 720 };
  /**
   * Text here makes initialisation fail with that message; null lets it succeed.
   */
  failInitialize: string | null = null;

  constructor(
    readonly url: string,
    readonly formatHint: VideoFormatHint = null,
    readonly options: VideoPlayerOptions = { allowBackgroundPlayback: true, mixWithOthers: false },
  ) {
    super();
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Moves the player, as a playing video would, and tells the listeners. */
  update(fields: Partial<VideoPlayerValue>): void {
    // A new object each time, so a snapshot read earlier keeps its old fields.
    this.#value = { ...this.#value, ...fields };
    this.notifyListeners();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize !== null) {
      // Listeners see the error before the promise rejects, and `isInitialized` stays as it was.
      this.update({ errorDescription: this.failInitialize });
      return Promise.reject(new Error(this.failInitialize));
    }
    // `isInitialized` comes last, so `initialValue` cannot override it.
    this.update({ ...this.initialValue, isInitialized: true });
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.update({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.update({ isPlaying: false });
    return Promise.resolve();
  }

  seekTo(position: number): Promise<void> {
    this.calls.push('seekTo');
    // The position is taken as given, not clamped to the duration.
    this.update({ position });
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.calls.push('setLooping');
    this.update({ isLooping: looping });
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push('setVolume');
    this.update({ volume });
    return Promise.resolve();
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push('setPlaybackSpeed');
    this.update({ playbackSpeed: speed });
    return Promise.resolve();
  }

  override dispose(): void {
    this.calls.push('dispose');
    this.#disposed = true;
    super.dispose();
  }
}
