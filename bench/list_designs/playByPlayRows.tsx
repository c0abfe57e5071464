/*
 * Prepares the play-by-play rows of a scripted game for the shared list drawer. As the module
 * loads, the scripted reply goes through JSON text and the decoder, and its plays become event
 * entities. The same events are then drawn in two ways: singly through the row component, and all
 * together through the app's filled list, with the same team, theme and line colour, so that the
 * two show the same content.
 */
import type { ReactNode } from 'react';
import { decodeJson, isJsonObject, type JsonValue } from '@league/platform';
import { scriptedDetails } from '../../packages/devhost/src/server/league/live/game/scriptedPlays';
import { LightPageThemeData } from '../../packages/app/src/core/theme/LightPageThemeData';
import { FilledEventList } from '../../packages/app/src/page/game_detail/statistics_page/sections/play_by_play_list/FilledEventList';
import { eventRowHeight, PBPEventRow } from '../../packages/app/src/page/game_detail/statistics_page/sections/play_by_play_list/PBPEventRow';
import { QIRPlayByPlayEvent } from '../../packages/app/src/page/game_detail/statistics_page/sections/play_by_play_list/QIRPlayByPlayEvent';
import { designsOf } from './drawDesigns';

const fillerPlays = 600;
const homeTeamId = '1001';
const theme = new LightPageThemeData();
const timeLineColor = 0xffdfdfe0;

/** The first period's plays of the scripted game and as many more, newest first, as the reply brings them. */
function scriptedEvents(): QIRPlayByPlayEvent[] {
  const reply = decodeJson(JSON.stringify(scriptedDetails(5, 1, null, fillerPlays)));
  const data = isJsonObject(reply) ? reply.data : undefined;
  const game = isJsonObject(data) ? data.g : undefined;
  // A break anywhere on the path from the reply to its plays ends in an empty list, not in an
  // exception.
  const plays: JsonValue = isJsonObject(game) ? (game.pla ?? []) : [];
  return Array.isArray(plays) ? plays.map((play) => new QIRPlayByPlayEvent(play)) : [];
}

const events = scriptedEvents();

function EventRow({ item, index }: { readonly item: QIRPlayByPlayEvent; readonly index: number }): ReactNode {
  // Just the first row is told that it is the first. Rows 1, 2 and 300 all pass 1, so a row's
  // position beyond that never reaches the component.
  return <PBPEventRow event={item} index={index === 0 ? 0 : 1} fill homeTeamId={homeTeamId} theme={theme} timeLineColor={timeLineColor} />;
}

function OurEventList({ items }: { readonly items: readonly QIRPlayByPlayEvent[] }): ReactNode {
  return <FilledEventList events={items} homeTeamId={homeTeamId} theme={theme} timeLineColor={timeLineColor} background="#ffffff" />;
}

/** The whole game's text events, as the game detail's filled play-by-play lists them. */
export default designsOf({
  items: events,
  keyOf: (event) => String(event.order),
  rowHeight: eventRowHeight,
  estimatedSize: eventRowHeight,
  Row: EventRow,
  Ours: OurEventList,
});
