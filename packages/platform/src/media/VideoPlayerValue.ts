/** A stretch of the video, in milliseconds. */
export interface DurationRange {
  readonly start: number;
  readonly end: number;
}

/** What a video player shows at one moment; times in milliseconds. */
export interface VideoPlayerValue {
  readonly duration: number;
  readonly position: number;
  readonly buffered: readonly DurationRange[];
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** Waiting for data while it should be playing: a stall or a seek that has not landed. */
  readonly isBuffering: boolean;
  readonly isLooping: boolean;
  readonly volume: number;
  /** 1 is the normal speed. */
  readonly playbackSpeed: number;
  /** Pixel size of the picture; zero until known. */
  readonly width: number;
  readonly height: number;
  /** Set when the video cannot be played. */
  readonly errorDescription: string | null;
}

export const uninitializedVideoValue: VideoPlayerValue = {
  duration: 0,
  position: 0,
  buffered: [],
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  volume: 1,
  playbackSpeed: 1,
  width: 0,
  height: 0,
  errorDescription: null,
};

/** Width over height; 1 until the size is known. */
export function aspectRatioOf(value: VideoPlayerValue): number {
  if (value.width <= 0 || value.height <= 0) return 1;
  return value.width / value.height;
}
