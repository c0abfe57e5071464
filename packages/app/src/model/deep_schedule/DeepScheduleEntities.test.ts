// @vitest-environment node
import type { JsonObject } from '@league/platform';
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { jsonMap, leagueAnswerBody } from '../entity_support/leagueFixture.testing';
import { DeepSchedulePlayGravityEntity } from './DeepSchedulePlayGravityEntity';
import { DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders } from './DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders';
import { DeepScheduleShotDifficultyEntity } from './DeepScheduleShotDifficultyEntity';

/**
 * Shared by the tests below, which read it to see whether parsing rejected something.
 */
const logs = captureJsonLogs();
const insidePath = 'qir-web/api/web/inside/season/';

describe('in-depth season data', () => {
  it.each<[string, (body: JsonObject) => { data: unknown; toJson(): JsonObject }]>([
    ['shotAppDifficulty/v2.json', (body) => DeepScheduleShotDifficultyEntity.fromJson(body)],
    ['playerGravityLeader.json', (body) => DeepSchedulePlayGravityEntity.fromJson(body)],
    ['playerLeverageLeader.json', (body) => DeepSchedulePlayGravityEntity.fromJson(body)],
  ])('reads the sample %s and writes it back key by key', (path, read) => {
    const body = leagueAnswerBody(insidePath + path);
    const entity = read(body);
    expect(entity.data).toBeDefined();
    // Compared with the very body that was read, so a key lost or a value changed in kind on the
    // way fails the test.
    expect(entity.toJson()).toEqual(body);
    expect(logs.log).toEqual([]);
  });

  it('reads the upper-case leader keys, converting kinds, and writes a missing value as null', () => {
    const leader = DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders.fromJson(
      jsonMap('{"PLAYERID":"23","FIRSTNAME":"浩然","TEAMID":1001}'),
    );
    // TEAMID arrives as the number 1001 and is held as text, while the absent value stays
    // undefined instead of taking a default.
    expect([leader.playerId, leader.firstName, leader.teamId, leader.value]).toEqual([
      '23',
      '浩然',
      '1001',
      undefined,
    ]);
    // The id held as "23" is written back as the number 23, and the absent LASTNAME is written as
    // its default.
    expect(leader.toJson()).toMatchObject({ value: null, PLAYERID: 23, LASTNAME: '' });
  });

  it('reads a numeric "val" as text and keeps "code" and "msg" when "data" is null', () => {
    const entity = DeepSchedulePlayGravityEntity.fromJson(
      jsonMap('{"code":3,"msg":"m","data":null}'),
    );
    expect([entity.code, entity.msg, entity.data]).toEqual([3, 'm', undefined]);
    const gravity = DeepSchedulePlayGravityEntity.fromJson(
      jsonMap('{"data":{"list":[{"list":[{"val":1.5}]}]}}'),
    );
    // The number 1.5 becomes the text "1.5", ready to be shown.
    expect(gravity.data?.list[0]?.list[0]?.val).toBe('1.5');
  });

  it('drops a group or leader that is not an object and keeps the board', () => {
    const entity = DeepScheduleShotDifficultyEntity.fromJson(
      jsonMap(
        '{"data":{"insideGameUrl":"u","shotDifficultyGroups":[{"statType":"a","statLeaders":[{"PLAYERID":1},null]},' +
          '{"statType":"b","statLeaders":{}},[]]}}',
      ),
    );
    expect(entity.data?.insideGameUrl).toBe('u');
    const groups = entity.data?.shotDifficultyGroups ?? [];
    // Group b goes as a whole because its statLeaders is an object, not a list; group a loses only
    // its null leader.
    expect(groups.map((group) => [group.statType, group.statLeaders.length])).toEqual([['a', 1]]);
    // Three pieces were rejected: the null leader, group b and the bare [].
    expect(logs.log).toHaveLength(3);
  });
});
