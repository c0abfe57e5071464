// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GameStatus } from '../../../../../enums/GameStatus';
import { WSCMoment } from '../model/WSCMoment';
import { initialListOffset, momentListRows } from './momentListRows';

const moments = [
  new WSCMoment({ news_id: 'm2', title: 'newer' }),
  new WSCMoment({ news_id: 'm1', title: 'older' }),
];

describe('the moment list rows', () => {
  it('frames the list of all periods of an ended game with its end and start rows', () => {
    const rows = momentListRows(moments, true, { status: GameStatus.ended, period: '5' });
    expect(rows.map((row) => row.moment.title)).toEqual([
      '比赛结束  ',
      'newer',
      'older',
      '比赛开始',
    ]);
    const [end, , , start] = rows;
    expect([end?.moment.periodName, end?.moment.gameClock, end?.clickable, end?.showScore]).toEqual(
      ['加时1', '00:00', false, false],
    );
    expect([start?.moment.periodName, start?.moment.gameClock, start?.icon]).toEqual([
      '第一节',
      '12:00',
      'lib/images/icon_play_game_start.png',
    ]);
  });

  it.each([
    ['a live game', { status: GameStatus.living, period: '3' }],
    ['a period text that is no number', { status: GameStatus.ended, period: '' }],
  ])('has no end row for %s', (_case, game) => {
    expect(momentListRows(moments, true, game).map((row) => row.moment.title)).toEqual([
      'newer',
      'older',
      '比赛开始',
    ]);
  });

  it('adds nothing to another playlist', () => {
    expect(momentListRows(moments, false, { status: GameStatus.ended, period: '4' })).toHaveLength(
      2,
    );
  });

  it.each([
    ['the fifth of twenty rows on top', 4, 20, 176],
    ['the first row at the top', 0, 20, 0],
    ['the last row at the end, not past it', 19, 20, 660],
    ['all rows fitting at the top', 3, 4, 0],
  ])('opens with %s', (_case, index, count, offset) => {
    expect(initialListOffset(index, count, 44, 220)).toBe(offset);
  });
});
