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
  const sections: JsonValue[] = [];
  for (const section of base.data) {
    if (isJsonObject(section) && section.type === askSectionType && !askShown) continue;
    if (isJsonObject(section) && Array.isArray(section.feeds)) {
      section.feeds = section.feeds.map((feed) => {
        if (!isScriptedCard(feed) || !isJsonObject(feed) || !isJsonObject(feed.data)) return feed;
        const card = scriptedHomeCard(moment) as Record<string, JsonValue>;
        return { ...feed, data: { ...card, player: feed.data.player ?? null } };
      });
    }
    sections.push(section);
  }
  base.data = sections;
  return base;
}
