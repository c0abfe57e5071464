/*
 * Checks how one player item, decoded from a JSON text, becomes the cell texts of a statistics or
 * a roster row, and which inputs make the decoding throw. Each case goes through the item class
 * and then the row builder, with no request and no table model in between. The expected texts fix
 * the difference between a missing value, which is an empty cell, and a mistyped one, which
 * depends on its kind.
 */
import { decodeJson, isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { QIRTeamPlayerBaseData, QIRTeamPlayerBaseDataItem } from '../../../model/team_player/QIRTeamPlayerBaseData';
import { QIRTeamPlayerLineUpData, QIRTeamPlayerLineUpDataItem } from '../../../model/team_player/QIRTeamPlayerLineUpData';
import { rosterRow, statisticsRow } from './PlayerValueForTypeData';
import { QIRTeamPlayerColumnType as C } from './QIRTeamPlayerColumnType';

/**
 * Throws when the text decodes to something other than an object, so a slip in a case's input
 * shows up here and not as an unexpected cell.
 */
function json(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new TypeError('not a map');
  return value;
}

const stats = (text: string) => statisticsRow(QIRTeamPlayerLineUpDataItem.fromJson(json(text)));
const roster = (text: string) => rosterRow(QIRTeamPlayerBaseDataItem.fromJson(json(text)));

describe('the players tables cells', () => {
  it.each([
    ['a per-game value sent whole shows its point', stats('{"Pointspg": 25}'), C.points, '25.0'],
    ['a missing value is empty', stats('{}'), C.points, ''],
    ['a mistyped real is only empty', stats('{"Pointspg": "25"}'), C.points, ''],
    ['started of played', stats('{"Gamesstarted": 5, "Games": 30}'), C.gamesStarted, '5/30'],
    ['a percentage text as sent', stats('{"FgpctStr": "48.2%"}'), C.fgpctStr, '48.2%'],
    ['a roster column has nothing in the statistics row', stats('{"Pointspg": 25}'), C.position, ''],
    ['years in the league as they came', roster('{"roster": {"Experience": 5}}'), C.experience, '5'],
    ['assists as they came', roster('{"Assistspg": 6.8}'), C.assists, '6.8'],
    ['without "roster" the roster cells are empty', roster('{"JerseyNo": "3"}'), C.height, ''],
    ['the jersey number', roster('{"JerseyNo": "3"}'), C.jerseyNo, '3'],
  ])('%s', (_name, row, column, text) => {
    // The same kind of JSON number can give two texts: Pointspg 25 is read as a real and shows
    // "25.0", while Experience 5 shows "5".
    expect(row.valueForType(column)).toBe(text);
  });

  it('fails the whole answer on a mistyped integer or text; a mistyped real does not', () => {
    // Each decoding is wrapped in a function, since expect can catch the error only if it makes
    // the call itself.
    expect(() => QIRTeamPlayerLineUpDataItem.fromJson(json('{"Games": "30"}'))).toThrow(TypeError);
    expect(() => QIRTeamPlayerBaseDataItem.fromJson(json('{"roster": {"Position": 3}}'))).toThrow(TypeError);
    expect(() => QIRTeamPlayerBaseData.fromJson(json('{"players": [1]}'))).toThrow(TypeError);
    expect(() => QIRTeamPlayerLineUpData.fromJson(json('{"season": 2024}'))).toThrow(TypeError);
  });

  it('reads the season name, or none without a season', () => {
    expect(QIRTeamPlayerLineUpData.fromJson(json('{"season": {"seasonName": "2024-25常规赛"}}')).season.seasonName).toBe('2024-25常规赛');
    // An empty body is a valid roster answer, which is why the roster model reads its season with
    // "?.".
    expect(QIRTeamPlayerBaseData.fromJson(json('{}')).season).toBeUndefined();
  });
});
