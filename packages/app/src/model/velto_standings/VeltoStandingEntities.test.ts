// @vitest-environment node
import type { JsonObject } from '@league/platform';
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { jsonMap, leagueAnswerBody } from '../entity_support/leagueFixture.testing';
import { VeltoJrStandData } from './VeltoJrStandData';
import { VeltoJrStandEntity } from './VeltoJrStandEntity';
import { VeltoJrStandingEntity } from './VeltoJrStandingEntity';
import { VeltoOvPlayerRankingDetailEntity } from './VeltoOvPlayerRankingDetailEntity';
import { VeltoOvPlayerRankingEntity } from './VeltoOvPlayerRankingEntity';
import { VeltoOvStandingData } from './VeltoOvStandingData';
import { VeltoOvStandingEntity } from './VeltoOvStandingEntity';

/**
 * Gathers what the JSON layer logs, so a test can tell a clean read from one that had to leave
 * something out.
 */
const logs = captureJsonLogs();
const sport = 'qir-mkt/api/mkt/sport/';

describe('youth and street-league standings and rankings', () => {
  it.each<[string, (body: JsonObject) => { data: unknown[]; toJson(): JsonObject }]>([
    ['match/type/list.json', (body) => VeltoJrStandingEntity.fromJson(body)],
    ['team/rank/jr/list.json', (body) => VeltoJrStandEntity.fromJson(body)],
    ['team/rank/ov/list.json', (body) => VeltoOvStandingEntity.fromJson(body)],
    ['player/stat/list.json', (body) => VeltoOvPlayerRankingEntity.fromJson(body)],
    ['team/stat/list.json', (body) => VeltoOvPlayerRankingEntity.fromJson(body)],
    ['player/stat/list/all.json', (body) => VeltoOvPlayerRankingDetailEntity.fromJson(body)],
    ['team/stat/list/all.json', (body) => VeltoOvPlayerRankingDetailEntity.fromJson(body)],
  ])('reads the sample %s and writes it back key by key', (path, read) => {
    const body = leagueAnswerBody(sport + path);
    const entity = read(body);
    // Without this check a sample read as an empty list could pass with no item ever converted.
    expect(entity.data.length).toBeGreaterThan(0);
    // Compares the whole body, so a sample key the entity does not write back, or a default
    // written for a key the sample lacks, fails here.
    expect(entity.toJson()).toEqual(body);
    expect(logs.log).toEqual([]);
  });

  it('reads a body with only "code" as no items, and converts mistyped scalars', () => {
    expect(VeltoOvStandingEntity.fromJson({ code: 0 }).data).toEqual([]);
    const row = VeltoOvStandingData.fromJson(jsonMap('{"wins":"12","winningPercentage":0.75}'));
    // Conversion goes both ways: the text "12" becomes the number 12, and the number 0.75 becomes
    // the text "0.75" that the win-rate cell later parses.
    expect([row.wins, row.winningPercentage]).toEqual([12, '0.75']);
    const entry = VeltoOvPlayerRankingDetailEntity.fromJson(
      jsonMap('{"data":[{"tid":3001,"val":8.5}]}'),
    ).data[0];
    // A team entry sends no player, so pid and pn come from their defaults.
    expect([entry?.val, entry?.pid, entry?.pn]).toEqual(['8.5', '0', '']);
  });

  it('reads a null "teamList" as no rows, and writes rows with all twelve keys', () => {
    const group = VeltoJrStandData.fromJson(jsonMap('{"groupInfo":"A组","teamList":null}'));
    expect(group.teamList).toEqual([]);
    const written = VeltoJrStandData.fromJson(jsonMap('{"teamList":[{}]}')).toJson();
    expect(Object.keys(written)).toEqual(['groupInfo', 'teamList']);
    // An empty object is still a readable row. It is kept, and its twelve declared fields are
    // written with their defaults.
    expect(Object.keys((written.teamList as object[])[0] ?? {})).toHaveLength(12);
  });

  it('drops a row that cannot be read, and reads a "teamList" that is not a list as no teams', () => {
    // Group A holds one good row and the bare number 2, group B a text in place of its list. Both
    // groups must survive.
    const standing = VeltoJrStandEntity.fromJson(
      jsonMap(
        '{"data":[{"groupInfo":"A","teamList":[{"teamId":1},2]},{"groupInfo":"B","teamList":"x"}]}',
      ),
    );
    expect(standing.data.map((group) => [group.groupInfo, group.teamList.length])).toEqual([
      ['A', 1],
      ['B', 0],
    ]);
    // The two oddities of this body, the number 2 and the text "x", leave one log entry between
    // them.
    expect(logs.log).toHaveLength(1);
  });

  it.each<[string, (body: JsonObject) => { code: number; data: unknown[] }]>([
    ['the street-ball standing', (body) => VeltoOvStandingEntity.fromJson(body)],
    ['the youth match types', (body) => VeltoJrStandingEntity.fromJson(body)],
    ['the youth standing', (body) => VeltoJrStandEntity.fromJson(body)],
  ])('%s keeps its empty list for a "data" that is not a list', (_case, read) => {
    // Tries an object, a text and a number. The empty array must match in length too, so an
    // invented item would fail.
    for (const data of ['{}', '"x"', '3']) {
      expect(read(jsonMap(`{"code":0,"data":${data}}`))).toMatchObject({ code: 0, data: [] });
    }
  });

  it('still fails the envelope for a "data" that is not a list', () => {
    // The ranking envelope has no defaultUnlessListKind around its list, so the object under
    // "data" makes fromJson throw instead of reading as empty.
    expect(() =>
      VeltoOvPlayerRankingEntity.fromJson(jsonMap('{"data":{"statType":"points"}}')),
    ).toThrow();
  });
});
