import type { ReactNode } from 'react';
import type { RouteArgs } from '../args/RouteArgs';
import { videoAudioizerArgs } from '../args/videoAudioizerArgs';
import { modulePage } from '../pages/ModulePage';

/** A collection id opens the collection page; otherwise the single listen-to-video page. */
export function videoAudioizerPage(args: RouteArgs | null): ReactNode {
  const { newsId, hejiId, currTime } = videoAudioizerArgs(args);
  const props = { newsId, hejiId, currTime };
  return hejiId !== null && hejiId !== ''
    ? modulePage('QirVideoAudioizerGatherPage', props)
    : modulePage('QirVideoAudioizerPage', props);
}
