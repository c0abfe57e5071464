import { lateValue } from '../../model/entity_support/lateValue';
import type { QirVideoAudioizerDataCntAttr } from '../../model/video_audioizer/QirVideoAudioizerDataCntAttr';

type Episode = QirVideoAudioizerDataCntAttr;

/** An episode the server sent without its id matches none. */
function newsIdOf(episode: Episode): string | undefined {
  return lateValue<string | undefined>(() => episode.newsId, undefined);
}

/** Where `current` is in `items`: the first entry with its news id, or -1. */
export function episodePosition(items: readonly Episode[], current: Episode): number {
  const id = newsIdOf(current);
  return id === undefined ? -1 : items.findIndex((item) => newsIdOf(item) === id);
}

/** The episode before `current`; none at the first or for one not in the list. */
export function episodeBefore(items: readonly Episode[], current: Episode | undefined): Episode | undefined {
  if (current === undefined) return undefined;
  const position = episodePosition(items, current);
  return position <= 0 ? undefined : items[position - 1];
}

/** The episode after `current`; none at the last, the first for one not in the list. */
export function episodeAfter(items: readonly Episode[], current: Episode | undefined): Episode | undefined {
  if (current === undefined) return undefined;
  const position = episodePosition(items, current);
  return position >= items.length - 1 ? undefined : items[position + 1];
}
