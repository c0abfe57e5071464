// @vitest-environment node
import { captureJsonLogs } from '../entity_support/captureJsonLogs.testing';
import { FieldWithoutValueError } from '../entity_support/FieldWithoutValueError';
import { jsonMap, leagueAnswerBody } from '../entity_support/leagueFixture.testing';
import { QirScheduleModelEntity } from './QirScheduleModelEntity';
import { QirScheduleSliverModelGroupsGames } from './QirScheduleSliverModelGroupsGames';

const logs = captureJsonLogs();
const pagePath = 'qir-mkt/api/mkt/game/schedule/queryByDate/v2.json';

function cardOf(json: string): QirScheduleSliverModelGroupsGames {
  return QirScheduleSliverModelGroupsGames.fromJson(jsonMap(json));
}

describe('schedule day-list body', () => {
  it('reads the sample page with every day and card, and writes it back key by key', () => {
    const body = leagueAnswerBody(pagePath);
    const entity = QirScheduleModelEntity.fromJson(body);
    expect(entity.data.groups.map((day) => day.date)).toEqual([
      '2025-05-10',
      '2025-05-11',
      '2025-05-12',
      '2025-05-13',
      '2025-05-15',
      '2025-05-17',
      '2025-05-18',
    ]);
    const live = entity.data.groups[4]?.games[0];
    expect([live?.gameId, live?.status, live?.homeTeamScore, live?.awayTeamScore]).toEqual([
      '0042400303',
      2,
      68,
      71,
    ]);
    expect(entity.toJson()).toEqual(body);
    expect(QirScheduleModelEntity.fromJson(entity.toJson())).toEqual(entity);
    expect(logs.log).toEqual([]);
  });

  it.each<[string, string, (card: QirScheduleSliverModelGroupsGames) => boolean]>([
    ['status as text', '{"status":"2"}', (card) => card.status === 2],
    ['status as a real', '{"status":2.9}', (card) => card.status === 2],
    ['status as no number', '{"status":"soon"}', (card) => card.status === 0],
    ['tbd as 1', '{"tbd":1}', (card) => card.tbd],
    ['tbd as "1"', '{"tbd":"1"}', (card) => card.tbd],
    ['tbd as "yes"', '{"tbd":"yes"}', (card) => !card.tbd],
    ['gameId as a number', '{"gameId":12345}', (card) => card.gameId === '12345'],
    ['startTime missing', '{}', (card) => card.startTime === ''],
    ['scheduleCode as null', '{"scheduleCode":null}', (card) => card.scheduleCode === ''],
  ])('card field: %s', (_name, json, holds) => {
    expect(holds(cardOf(json))).toBe(true);
  });

  it('gives no days for missing or null "groups", and no cards for missing "games"', () => {
    expect(QirScheduleModelEntity.fromJson(jsonMap('{"data":{}}')).data.groups).toEqual([]);
    const page = QirScheduleModelEntity.fromJson(
      jsonMap('{"data":{"groups":[{"games":null},{}]}}'),
    );
    expect(page.data.groups.map((day) => day.games)).toEqual([[], []]);
  });

  it.each<[string, string, (card: QirScheduleSliverModelGroupsGames) => unknown]>([
    ['"ext" not an object', '{"ext":[1]}', (card) => card.ext],
    ['"live" not an object', '{"live":"x"}', (card) => card.live],
    ['"guess" not an object', '{"ext":{"guess":2}}', (card) => card.ext?.guess],
    [
      '"dataQuestionList" an array',
      '{"ext":{"guess":{"dataQuestionList":[{}]}}}',
      (card) => card.ext?.guess?.dataQuestionList,
    ],
    [
      '"answerList" with a bad item',
      '{"ext":{"guess":{"dataQuestionList":{"answerList":[3]}}}}',
      (card) => card.ext?.guess?.dataQuestionList,
    ],
  ])('keeps the card and leaves only the broken block absent: %s', (_name, json, block) => {
    const card = cardOf(json.replace('{', '{"gameId":"g",'));
    expect(card.gameId).toBe('g');
    expect(block(card)).toBeUndefined();
  });

  it('drops a day or a card that cannot be read, logs it, and keeps the rest of the page', () => {
    const page = QirScheduleModelEntity.fromJson(
      jsonMap(
        '{"data":{"groups":[{"date":"a","games":[{"gameId":"1"},7,{"gameId":"2"}]},' +
          '{"date":"b","games":{"gameId":"3"}},"c",{"date":"d"}]}}',
      ),
    ).data;
    expect(page.groups.map((day) => day.date)).toEqual(['a', 'd']);
    expect(page.groups[0]?.games.map((card) => card.gameId)).toEqual(['1', '2']);
    expect(logs.log.filter((line) => line.includes('dropped an unreadable'))).toHaveLength(3);
  });

  it('has no page for a body without a readable "data", and says so when it is read', () => {
    for (const body of ['{"code":0}', '{"data":null}', '{"data":[1]}', '{"data":{"groups":{}}}']) {
      const entity = QirScheduleModelEntity.fromJson(jsonMap(body));
      expect(() => entity.data).toThrow(FieldWithoutValueError);
    }
  });

  it('keeps "msg" as given and writes absent nested objects as null', () => {
    const entity = QirScheduleModelEntity.fromJson(
      jsonMap('{"msg":5,"data":{"groups":[{"games":[{}]}]}}'),
    );
    const json = entity.toJson();
    expect(json.msg).toBe(5);
    expect(json.data).toMatchObject({ sponsor: null, scheduleIcon: null });
    expect(cardOf('{}').toJson()).toMatchObject({ ext: null, live: null });
    expect(cardOf('{"ext":{}}').toJson()).toMatchObject({ ext: { guess: null } });
  });

  it('writes the 52 keys of a card in table order', () => {
    const keys = Object.keys(cardOf('{}').toJson());
    expect(keys).toHaveLength(52);
    expect(keys.slice(0, 5)).toEqual(['ext', 'live', 'type', 'dmw', 'gameId']);
    expect(keys.slice(-2)).toEqual(['inMidSeason', 'isShowScheduleIcon']);
  });
});
