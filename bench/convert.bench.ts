import './buildGlobals';
import { decodeJson, isJsonObject } from '../packages/platform/src/json';
import {
  field,
  optionalField,
  requiredField,
} from '../packages/app/src/generated/json/base/EntityTable';
import {
  boolKind,
  entityKind,
  intKind,
  listKind,
  realKind,
  stringKind,
} from '../packages/app/src/generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../packages/app/src/generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../packages/app/src/generated/json/base/JsonEntity';
import type { BenchResult } from './BenchResult';
import { leagueReplyText } from './leagueReply';
import { medianTimeMs } from './medianTime';

export const name = 'JSON converters: a 1 MB league reply into entities, against JSON.parse';

// Entity tables for the shape of the sample reply, declared as any entity of the app is.
class BenchPlayer extends JsonEntity('BenchPlayer', {
  playerId: requiredField('playerId', stringKind),
  name: field('name', stringKind, ''),
  jerseyNum: field('jerseyNum', stringKind, ''),
  position: field('position', stringKind, ''),
  starter: field('starter', boolKind, false),
  points: field('points', intKind, 0),
  rebounds: field('rebounds', intKind, 0),
  minutes: field('minutes', stringKind, ''),
  fieldGoalPct: field('fieldGoalPct', realKind, 0),
  plusMinus: field('plusMinus', intKind, 0),
  efficiency: field('efficiency', realKind, 0),
}) {}
JsonConvertClassCollection.register(BenchPlayer);

class BenchRecord extends JsonEntity('BenchRecord', {
  wins: field('wins', intKind, 0),
  losses: field('losses', intKind, 0),
  winPct: field('winPct', realKind, 0),
}) {}
JsonConvertClassCollection.register(BenchRecord);

class BenchTeam extends JsonEntity('BenchTeam', {
  teamId: field('teamId', stringKind, ''),
  teamCode: field('teamCode', stringKind, ''),
  teamName: field('teamName', stringKind, ''),
  logo: field('logo', stringKind, ''),
  score: field('score', intKind, 0),
  record: optionalField(
    'record',
    entityKind(() => BenchRecord),
  ),
  players: field('players', listKind(entityKind(() => BenchPlayer)), []),
}) {}
JsonConvertClassCollection.register(BenchTeam);

class BenchArena extends JsonEntity('BenchArena', {
  name: field('name', stringKind, ''),
  city: field('city', stringKind, ''),
  attendance: field('attendance', intKind, 0),
}) {}
JsonConvertClassCollection.register(BenchArena);

class BenchGame extends JsonEntity('BenchGame', {
  gameId: requiredField('gameId', stringKind),
  status: field('status', intKind, 0),
  period: field('period', intKind, 0),
  gameClock: field('gameClock', stringKind, ''),
  startTime: field('startTime', stringKind, ''),
  homeTeam: optionalField(
    'homeTeam',
    entityKind(() => BenchTeam),
  ),
  awayTeam: optionalField(
    'awayTeam',
    entityKind(() => BenchTeam),
  ),
  arena: optionalField(
    'arena',
    entityKind(() => BenchArena),
  ),
  broadcasts: field('broadcasts', listKind(stringKind), []),
}) {}
JsonConvertClassCollection.register(BenchGame);

class BenchGameList extends JsonEntity('BenchGameList', {
  total: field('total', intKind, 0),
  games: field('games', listKind(entityKind(() => BenchGame)), []),
}) {}
JsonConvertClassCollection.register(BenchGameList);

const replySize = 1_000_000;

function round(value: number): number {
  return Number(value.toFixed(2));
}

function toEntities(text: string): BenchGameList {
  const body = decodeJson(text);
  const data = isJsonObject(body) ? body.data : undefined;
  if (!isJsonObject(data)) throw new Error('the reply has no data map');
  return BenchGameList.fromJson(data);
}

export function run(): BenchResult {
  const { text, games } = leagueReplyText(replySize);
  const converted = toEntities(text).games.length;
  if (converted !== games) throw new Error(`converted ${converted} of ${games} games`);
  const plainMs = medianTimeMs(() => JSON.parse(text));
  const decodeMs = medianTimeMs(() => decodeJson(text));
  const entitiesMs = medianTimeMs(() => toEntities(text));
  return {
    replyBytes: Buffer.byteLength(text, 'utf8'),
    games,
    jsonParseMs: round(plainMs),
    decodeJsonMs: round(decodeMs),
    decodeAndConvertMs: round(entitiesMs),
    ratio: `${(entitiesMs / plainMs).toFixed(2)}x`,
  };
}
