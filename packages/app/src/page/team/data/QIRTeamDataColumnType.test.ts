/*
 * Checks the text that data tab cells show for good, missing and mistyped values, and which bad
 * answers make parsing throw. Each cell case decodes one JSON row, reads it through one column and
 * compares the string. The last test guards the layout that the averages and totals lists share.
 */
import { decodeJson, isJsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { QIRTeamData, QIRTeamDataTeam } from '../../../model/team_data/QIRTeamData';
import { QIRTeamDataColumnType, valueForType } from './QIRTeamDataColumnType';

function row(json: string): QIRTeamDataTeam {
  const value = decodeJson(json);
  // Narrows the decoded value to a JSON object, which fromJson takes, so a fixture such as '[1]'
  // stops here.
  if (!isJsonObject(value)) throw new TypeError('not a map');
  return QIRTeamDataTeam.fromJson(value);
}

describe('the data tab cells', () => {
  const t = QIRTeamDataColumnType;
  it.each([
    ['a whole real keeps its point', '{"Pointspg": 112}', t.pointspg, '112.0'],
    ['a real as sent', '{"Pointspg": 45.25}', t.pointspg, '45.25'],
    ['a missing value is empty', '{}', t.pointspg, ''],
    ['a mistyped real is empty', '{"Pointspg": "112"}', t.pointspg, ''],
    ['an integer', '{"Points": 4496}', t.points, '4496'],
    ['a percentage text as sent', '{"FgpctpgStr": "47.5%"}', t.fgpctpgStr, '47.5%'],
    ['the season type by its code', '{"Seasontype": 4}', t.seasonType, '季后赛'],
    ['an unknown season type is empty', '{"Seasontype": 9}', t.seasonType, ''],
  ])('%s', (_name, json, column, text) => {
    expect(valueForType(row(json), column)).toBe(text);
  });

  it('fails the whole answer on a mistyped integer, a row that is no map or teams that are no list', () => {
    expect(() => row('{"Games": "40"}')).toThrow(TypeError);
    expect(() => QIRTeamData.fromJson({ teams: [1] })).toThrow(TypeError);
    expect(() => QIRTeamData.fromJson({ teams: {} })).toThrow(TypeError);
    expect(QIRTeamData.fromJson({}).teams).toBeUndefined();
  });

  it('has 13 columns of 880 points in both lists', () => {
    for (const list of [t.averages(), t.totals()]) {
      expect(list).toHaveLength(13);
      // Eight columns of 60 and five of 80 make 480 + 400 = 880, so switching between the lists
      // keeps the table's width.
      expect(list.reduce((sum, column) => sum + column.width, 0)).toBe(880);
    }
  });
});
