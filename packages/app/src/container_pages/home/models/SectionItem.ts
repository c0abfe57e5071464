import type { JsonObject } from '@league/platform';
import { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { readSectionFeed, type SectionFeed } from './SectionFeed';

/** One configured home section; its type chooses the view. */
export interface SectionItem {
  readonly id: number | undefined;
  readonly type: number | undefined;
  readonly title: string | undefined;
  readonly showTitle: boolean | undefined;
  readonly stubUrl: string | undefined;
  readonly url: string | undefined;
  readonly moreContent: string | undefined;
  readonly prompt: string | undefined;
  readonly feeds: readonly SectionFeed[];
}

export const SectionType = {
  operationBanner: 3,
  pictureRow: 6,
  todayHot: 7,
  twentyFourHours: 8,
  dailyStarVote: 9,
  hardAd: 10,
  focusToday: 12,
  gameDataBanner: 252,
  textTopics: 1001,
  positionStrip: 1002,
  askButton: 1003,
} as const;

function sectionItem(json: StrictJsonReader): SectionItem {
  json.check({ lineNum: 'int', clear: 'bool' });
  return {
    id: json.read('id', 'int'),
    type: json.read('type', 'int'),
    title: json.read('title', 'string'),
    showTitle: json.read('show_title', 'bool'),
    stubUrl: json.read('stubUrl', 'string'),
    url: json.read('url', 'string'),
    moreContent: json.read('moreContent', 'string'),
    prompt: json.read('prompt', 'string'),
    feeds: json.objects('feeds', readSectionFeed) ?? [],
  };
}

/**
 * The home sections reply, read strictly; null when it has no "data". The list is the first
 * of "Data", "data" and "sections" that is set.
 */
export function readHomeSections(body: JsonObject): readonly SectionItem[] | null {
  const json = new StrictJsonReader(body);
  json.check({ code: 'int', msg: 'string' });
  return (
    json.object('data', (data) => {
      const key = ['Data', 'data', 'sections'].find((name) => data.read(name, 'any') !== undefined);
      return key === undefined ? [] : (data.objects(key, sectionItem) ?? []);
    }) ?? null
  );
}

/** The ask button's link of a 1003 section: its url, its stub, else its first item's link. */
export function askLinkOf(section: SectionItem): string {
  const own = section.url ?? section.stubUrl;
  if (own !== undefined && own !== '') return own;
  const first = section.feeds[0];
  return first?.h5 ?? first?.tabSchema ?? '';
}
