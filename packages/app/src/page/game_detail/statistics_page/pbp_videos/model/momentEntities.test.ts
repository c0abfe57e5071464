// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonMap } from '../../../../../model/entity_support/leagueFixture.testing';
import { QirNewsBean } from '../../../../../model/feed/QirNewsBean';
import { GamePlayerStart } from '../../../../../model/game/GamePlayerStart';
import { getPeroidName, getPeroidReportName } from './peroidNames';
import { WSCMoment } from './WSCMoment';
import { WSCMomentTabType } from './WSCMomentTabType';
import { WSCVideoCardTabConfig } from './WSCVideoCardTabConfig';

const moment = (json: string) => WSCMoment.fromJson(jsonMap(json));
const player = (id: number, lastname = '') => new GamePlayerStart({ playerId: id, lastname });

describe('WSCMoment', () => {
  it('reads its fields, with the fallback keys and whole numbers', () => {
    const m = moment(
      '{"publish_time":"","publishTime":"2025-05-15 12:00:00","newId":"n9","period":2.0,' +
        '"homeScore":88.7,"gameClock":"05:10","thumbnail_2x":"p2x","vid":"v9","title":"T","editor":"E"}',
    );
    expect([m.publishTime, m.newsId, m.period, m.homeScore, m.awayScore, m.rating]).toEqual([
      '2025-05-15 12:00:00',
      'n9',
      2,
      88,
      0,
      0,
    ]);
    expect([m.resourceVid, m.wscVideoPoster, m.gameClock]).toEqual(['v9', 'p2x', '05:10']);
    expect(m.publishTimeText).not.toBe('');
    expect(String(m)).toBe('Moment(T,vid:v9,newsId:n9,editor:E)');
    expect(m.recommendPosition?.key).toBe('game_situation_section');
  });

  it.each([
    [
      '{"ext":{"tags":[{"name":"x","word":"X"},{"name":"actionType","word":"A"},{"name":"actionType","word":"B"}]}}',
      'A',
    ],
    ['{"ext":{"tags":[{"name":"x","word":"X"}]}}', undefined],
    ['{}', undefined],
  ])('takes the first action tag of %s', (json, action) => {
    expect(moment(json).action).toBe(action);
  });

  it('equals another moment by news id only', () => {
    const a = moment('{"news_id":"n1","title":"a"}');
    expect(a.equals(moment('{"news_id":"n1","title":"b"}'))).toBe(true);
    expect(a.equals(moment('{"news_id":"n2","title":"a"}'))).toBe(false);
    expect(a.equals(QirNewsBean.withData(jsonMap('{"news_id":"n1"}')))).toBe(false);
  });
});

describe('WSCVideoCardTabConfig', () => {
  const config = (type: WSCMomentTabType, params?: GamePlayerStart | number | string) =>
    new WSCVideoCardTabConfig(type, params);

  it.each([
    [config(WSCMomentTabType.action, 'A'), config(WSCMomentTabType.action, 'A'), true],
    [config(WSCMomentTabType.action, 'A'), config(WSCMomentTabType.action, 'B'), false],
    [
      config(WSCMomentTabType.player, player(1, 'x')),
      config(WSCMomentTabType.player, player(1, 'y')),
      true,
    ],
    [config(WSCMomentTabType.player, player(1)), config(WSCMomentTabType.player, player(2)), false],
    [config(WSCMomentTabType.peroid, 2), config(WSCMomentTabType.peroid, 3), false],
    [config(WSCMomentTabType.peroid, 0), config(WSCMomentTabType.peroid), true],
    [config(WSCMomentTabType.peroid, 0), config(WSCMomentTabType.rating), false],
    // a parameter of the wrong kind is not read
    [config(WSCMomentTabType.rating, 'A'), config(WSCMomentTabType.rating), true],
  ])('%# equality', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('describes each kind', () => {
    expect(
      [
        config(WSCMomentTabType.peroid, 3),
        config(WSCMomentTabType.rating),
        config(WSCMomentTabType.player, player(1, '林')),
        config(WSCMomentTabType.action, '扣篮'),
      ].map((c) => c.description),
    ).toEqual(['赛节', '本场必看', '球星-林', '动作-扣篮']);
  });
});

describe('period names', () => {
  it.each([
    [0, '实时赛况', '0'],
    [1, '第一节', 'q1'],
    [5, '加时一', 'ot1'],
    [9, '加时五', '0t5'],
    [10, '加时六', '0t6'],
    [11, '11', '11'],
    [100, '回到开始', 'back_to_start'],
    [101, '跟随赛况', 'follow_game'],
  ])('%i is %s and reports %s', (peroid, name, key) => {
    expect([getPeroidName(peroid), getPeroidReportName(peroid)]).toEqual([name, key]);
  });
});
