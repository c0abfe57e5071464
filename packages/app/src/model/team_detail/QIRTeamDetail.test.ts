// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { jsonMap, leagueFixtureMap } from '../entity_support/leagueFixture.testing';
import { QIRCoacheType } from './QIRCoacheType';
import { teamColorOf } from './QIRTeamAttributes';
import { QIRTeamDetail } from './QIRTeamDetail';
import { teamAverageRank, teamAverages } from '@league/devhost/server/league/season/teamAverages.ts';
import { jsonMergePatch } from '@league/devhost/server/league/jsonMergePatch.ts';

const summaryMap = (team: string) => leagueFixtureMap(`sib/v2/teams/${team}/summary.json`);
const summary = (team: string) => QIRTeamDetail.fromJson(summaryMap(team));
/** A sample summary with a fault put in, as the stand-in's faults put one in (a null takes a member away). */
const faulty = (patch: JsonObject): JsonObject => {
  const patched = jsonMergePatch(summaryMap('1001'), patch);
  return isJsonObject(patched) ? patched : {};
};
const texts = (detail: QIRTeamDetail) =>
  detail.baseDetail.properties.map((p) => (p.isItem ? `${p.title}:${p.valueText}:${p.rankText}` : '|'));

describe('QIRTeamDetail', () => {
  it('reads a summary into the header line and score row, reals keeping their fraction', () => {
    const detail = summary('1001');
    expect(detail.baseDetail).toMatchObject({
      hasStanding: true,
      winsAndLossesDesc: '30胜10负',
      rankDesc: '东部第1',
      streakDesc: '1连败',
    });
    // The season's averages, counted from the games, with their places in the league.
    const [points, rebounds] = teamAverages(1001);
    expect(texts(detail)).toEqual([
      `场均得分:${points.toFixed(1)}:联盟第${String(teamAverageRank(1001, 0))}`,
      '|',
      `场均篮板:${rebounds.toFixed(1)}:联盟第${String(teamAverageRank(1001, 1))}`,
    ]);
    expect([detail.teamId, detail.abbr, detail.team.city, detail.name, detail.attributes.primaryColor]).toEqual([
      1001, 'HGF', '海港', '飞鱼', 0xff1d5fbf,
    ]);
    expect(detail.coaches?.[0]?.type).toBe(QIRCoacheType.headCoache);
  });

  it('gives placeholders without a standing: four items, the last a second 场均得分', () => {
    const detail = QIRTeamDetail.fromJson(faulty({ standing: null }));
    expect(detail.baseDetail.hasStanding).toBe(false);
    expect([detail.baseDetail.winsAndLossesDesc, detail.baseDetail.rankDesc]).toEqual(['--', '--']);
    expect(texts(detail)).toEqual(['场均得分:--:--', '|', '场均篮板:--:--', '|', '场均助攻:--:--', '|', '场均得分:--:--']);
  });

  it.each([
    ['one score: no separator', '{"team":{"Code":"a"},"scores":[{"score":110}],"standing":{}}', ['undefined:110.0:undefined']],
    ['no scores', '{"team":{"Code":"a"},"standing":{}}', []],
  ])('score row with %s', (_case, json, row) => {
    expect(texts(QIRTeamDetail.fromJson(jsonMap(json)))).toEqual(row);
  });

  it('marks what it lacks as unknown, and a missing rank as no text', () => {
    const detail = QIRTeamDetail.fromJson(jsonMap('{"team":{"Code":"a","Conference":"西部"},"standing":{"ConfRankDesc":"第3"},"coaches":[{"type":9},{}]}'));
    expect(detail.baseDetail).toMatchObject({ winsAndLossesDesc: '未知', rankDesc: '西部第3', streakDesc: '未知' });
    expect(detail.coaches?.map((coach) => coach.type)).toEqual([QIRCoacheType.unknown, QIRCoacheType.unknown]);
  });

  it.each([
    ['no "Code"', faulty({ team: { Code: null } })],
    ['no "team" at all', jsonMap('{"standing":{}}')],
    ['a mistyped key', jsonMap('{"team":{"Code":"a","TeamID":"1001"}}')],
    ['a mistyped unkept key', jsonMap('{"team":{"Code":"a","Season":"2024"}}')],
    ['a score that is not a map', jsonMap('{"team":{"Code":"a"},"scores":[1]}')],
  ])('fails the read for %s', (_case, json) => {
    expect(() => QIRTeamDetail.fromJson(json)).toThrow(TypeError);
  });
});

describe('team colour', () => {
  it.each([
    ['#1D5FBF', 0xff1d5fbf],
    ['801D5FBF', 0x801d5fbf],
    ['#5B8', 0xffffffff],
    ['', 0xffffffff],
    [undefined, 0xffffffff],
    ['#GGGGGG', 0xffffffff],
  ])('%s gives %s', (text, color) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(teamColorOf(text)).toBe(color);
    log.mockRestore();
  });
});
