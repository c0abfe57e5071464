// @vitest-environment node
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { FieldWithoutValueError } from '../entity_support/FieldWithoutValueError';
import { jsonMap, leagueFixtureMap } from '../entity_support/leagueFixture.testing';
import { QirGameScheduleListData } from './QirGameScheduleListData';
import { QirGameScheduleListEntity } from './QirGameScheduleListEntity';

const logs = captureJsonLogs();

describe('game schedule list body', () => {
  it('reads the sample and writes it back key by key, "preDataUtc" included', () => {
    const body = leagueFixtureMap('samples/QirGameScheduleListEntity.json');
    const entity = QirGameScheduleListEntity.fromJson(body);
    expect(entity.data.preDataUtc).toBe('2025-05-09 00:00:00');
    expect(entity.data.groups.flatMap((day) => day.games)).toHaveLength(8);
    expect(entity.toJson()).toEqual(body);
    expect(Object.keys(entity.toJson())).toEqual(['code', 'data', 'msg']);
  });

  it('reads "msg" as a text and a missing "groups" as no days', () => {
    const entity = QirGameScheduleListEntity.fromJson(
      jsonMap('{"msg":7,"data":{"sponsor":{},"scheduleIcon":{}}}'),
    );
    expect(entity.msg).toBe('7');
    expect(entity.data.groups).toEqual([]);
  });

  it('leaves the objects without value that the body did not give', () => {
    expect(() => QirGameScheduleListEntity.fromJson({}).data).toThrow(FieldWithoutValueError);
    const data = QirGameScheduleListData.fromJson(jsonMap('{"sponsor":[],"start":"s"}'));
    expect(data.start).toBe('s');
    expect(() => data.sponsor).toThrow(/'sponsor'/);
    expect(() => data.scheduleIcon).toThrow(/'scheduleIcon'/);
  });

  it('drops a game that is not an object and keeps its day', () => {
    const data = QirGameScheduleListData.fromJson(
      jsonMap('{"groups":[{"date":"d","games":[{"gameId":"1"},"x"]}]}'),
    );
    expect(data.groups[0]?.games.map((game) => game.gameId)).toEqual(['1']);
    expect(logs.log).toHaveLength(1);
  });
});
