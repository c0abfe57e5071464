import { HtmlVideoPlayerController, type VideoPlayerFactory } from '@league/platform';
import { createBinding } from '../core/env/Binding';

/** Makes the platform player of a video; tests bind a fake one. */
export const videoPlayerFactory = createBinding<VideoPlayerFactory>(
  (url, formatHint, options) => new HtmlVideoPlayerController(url, formatHint, options),
);
