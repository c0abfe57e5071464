export { FakeVideoPlayerController, type FakeVideoCall } from './FakeVideoPlayerController';
export { HtmlVideoPlayerController, type HtmlVideoPlayerDeps } from './HtmlVideoPlayerController';
export type {
  VideoFormatHint,
  VideoPlayerController,
  VideoPlayerFactory,
  VideoPlayerOptions,
} from './VideoPlayerController';
export {
  aspectRatioOf,
  type DurationRange,
  uninitializedVideoValue,
  type VideoPlayerValue,
} from './VideoPlayerValue';
export { VideoSurface, type VideoSurfaceProps } from './VideoSurface';
