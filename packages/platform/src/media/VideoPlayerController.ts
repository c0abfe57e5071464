import type { Listenable } from '../widgets/Listenable';
import type { VideoPlayerValue } from './VideoPlayerValue';

/** How the address is to be read: an adaptive HLS stream, or whatever the browser makes of it. */
export type VideoFormatHint = 'hls' | null;

export interface VideoPlayerOptions {
  readonly allowBackgroundPlayback: boolean;
  readonly mixWithOthers: boolean;
}

/**
 * One network video. Listeners hear of every change of `value`, position updates included.
 * `surface` is the one element that shows the picture; views move it, never copy it.
 */
export interface VideoPlayerController extends Listenable {
  readonly url: string;
  readonly value: VideoPlayerValue;
  readonly surface: HTMLElement | null;
  /** Completes once the size and duration are known; fails when the video cannot be read. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Milliseconds from the start. */
  seekTo(position: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** 0 to 1; 0 also mutes, which lets the browser start it without a tap. */
  setVolume(volume: number): Promise<void>;
  /** 1 is the normal speed; it holds until set again. */
  setPlaybackSpeed(speed: number): Promise<void>;
  dispose(): void;
}

export type VideoPlayerFactory = (
  url: string,
  formatHint: VideoFormatHint,
  options: VideoPlayerOptions,
) => VideoPlayerController;
