import { isJsonObject, type JsonValue } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';
import { focusCards, previewTitle } from '../home_focus/focusGames';
import type { SeasonClock } from '../schedule/SeasonClock';

const askSectionType = 1003;
const focusSectionType = 12;

/** The focus section's feeds: the schedule's cards first, then the fixture's clip and news, the preview titled by today's game. */
function focusFeeds(feeds: readonly JsonValue[], clock: Pick<SeasonClock, 'momentOf'>): JsonValue[] {
  const others = feeds.flatMap((feed): JsonValue[] => {
    if (!isJsonObject(feed) || feed.type === 'GAME') return [];
    if (feed.type !== 'NEWS' || !isJsonObject(feed.data)) return [feed];
    return [{ ...feed, data: { ...feed.data, title: previewTitle(clock) } }];
  });
  return [...focusCards(clock).map((data): JsonValue => ({ type: 'GAME', data })), ...others];
}

/**
 * The featured tab's sections: the focus-today cards of the schedule's games (the live one at
 * `clock`), and the ask-button section only while it is switched on.
 */
export function homeSections(clock: Pick<SeasonClock, 'momentOf'>, askShown: boolean): JsonValue {
  const base = structuredClone(readFixtureJson('samples/homeSections.json'));
  if (!isJsonObject(base) || !Array.isArray(base.data)) return base;
  const sections: JsonValue[] = [];
  for (const section of base.data) {
    if (isJsonObject(section) && section.type === askSectionType && !askShown) continue;
    if (isJsonObject(section) && section.type === focusSectionType && Array.isArray(section.feeds)) {
      section.feeds = focusFeeds(section.feeds, clock);
    }
    sections.push(section);
  }
  base.data = sections;
  return base;
}
