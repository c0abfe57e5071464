import { isJsonObject, type JsonValue } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';
import { scriptedGameId, type ScriptedMoment } from './scriptedGame';
import { scriptedHomeCard } from './scriptedHomeCard';

const askSectionType = 1003;

function isScriptedCard(feed: JsonValue): boolean {
  if (!isJsonObject(feed) || feed.type !== 'GAME' || !isJsonObject(feed.data)) return false;
  const game = feed.data.game;
  return isJsonObject(game) && game.id === scriptedGameId;
}

/**
 * The featured tab's sections: the focus-today card of the scripted game at its moment (the
 * feed's own player picture kept), and the ask-button section only while it is switched on.
 */
export function homeSections(moment: ScriptedMoment, askShown: boolean): JsonValue {
  const base = structuredClone(readFixtureJson('samples/homeSections.json'));
  if (!isJsonObject(base) || !Array.isArray(base.data)) return base;
  base.data = base.data.flatMap((section) => {
    if (!isJsonObject(section)) return [section];
    if (section.type === askSectionType && !askShown) return [];
    if (!Array.isArray(section.feeds)) return [section];
    section.feeds = section.feeds.map((feed) => {
      if (!isScriptedCard(feed) || !isJsonObject(feed) || !isJsonObject(feed.data)) return feed;
      return { ...feed, data: { ...(scriptedHomeCard(moment) as Record<string, JsonValue>), player: feed.data.player ?? null } };
    });
    return [section];
  });
  return base;
}
