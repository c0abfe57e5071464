import { lateValue } from '../entity_support/lateValue';
import type { QirVideoAudioizerDataCntAttr } from './QirVideoAudioizerDataCntAttr';

/** One row of an episode list: the episode's picture, title and length in seconds. */
export interface VideoEpisode {
  readonly thumbnail: string;
  readonly title: string;
  readonly duration: number;
}

/** The row of an episode, from its video: a value the server left out reads empty. */
export function videoEpisodeOf(item: QirVideoAudioizerDataCntAttr): VideoEpisode {
  return {
    thumbnail: lateValue(() => item.objectData.thumbnail2x, ''),
    title: lateValue(() => item.objectData.title, ''),
    duration: lateValue(() => item.objectData.duration, 0),
  };
}
