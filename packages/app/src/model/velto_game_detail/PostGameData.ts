/*
 * Declares the after-game part of a game: titles, events, period scores, player statistics and
 * stat leaders for both sides. PostGameDataWrapper reads all of it except the events, to serve the
 * sections shared with a live game. The list fields default to empty lists.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, listKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { GameEvent } from './GameEvent';
import { PlayerStats } from './PlayerStats';
import { PlayerStatTop } from './PlayerStatTop';
import { QuarterScore } from './QuarterScore';

/** The page of a finished game: the live page's blocks without the live-text title. */
export class PostGameData extends JsonEntity('PostGameData', {
  quarterTitle: field('quarterTitle', stringKind, ''),
  events: field('events', listKind(entityKind(() => GameEvent)), []),
  quarters: field('quarters', listKind(entityKind(() => QuarterScore)), []),
  homePlayerStats: field('homePlayerStats', listKind(entityKind(() => PlayerStats)), []),
  awayPlayerStats: field('awayPlayerStats', listKind(entityKind(() => PlayerStats)), []),
  playerStatTopTitle: field('playerStatTopTitle', stringKind, ''),
  homePlayerStatTops: field('homePlayerStatTops', listKind(entityKind(() => PlayerStatTop)), []),
  awayPlayerStatTops: field('awayPlayerStatTops', listKind(entityKind(() => PlayerStatTop)), []),
}) {}
JsonConvertClassCollection.register(PostGameData);
