/*
 * Checks the data builder and its two helpers with plain values, without rendering. Entities are
 * made from small JSON objects, so absent fields also exercise the fallbacks.
 */
import type { JsonObject } from '@league/platform';
import { VeltoGameDetailEntity } from '../../../../model/velto_game_detail/VeltoGameDetailEntity';
import { cardPercentText, newPBPNewsCardDataOf, newStatisticsCompareScore } from './newPBPNewsCardData';

const card = (json: JsonObject) => newPBPNewsCardDataOf(VeltoGameDetailEntity.fromJson(json));

describe('the whole-game card', () => {
  // The last ratio is a 1 with 400 zeros, too large for a finite double, so it counts as no
  // number, like 'x'.
  it.each([
    ['0.456', '45.6%'],
    ['0.5', '50.0%'],
    ['1', '100.0%'],
    ['', '0%'],
    ['x', '0%'],
    ['NaN', '0%'],
    [`1${'0'.repeat(400)}`, '0%'],
  ])('writes the ratio %j as %j', (ratio, text) => {
    expect(cardPercentText(ratio)).toBe(text);
  });

  // In the first row the percent signs are dropped and the larger value is 50, giving 50/50 = 1
  // and 25/50 = 0.5. For 0 against 0 the division is skipped.
  it.each([
    ['50.0%', '25.0%', 1, 0.5],
    ['0', '0', 0, 0],
    ['12', 'x', 0.5, 0.5],
    ['18', '21', 18 / 21, 1],
  ])('gives %j against %j the shares %d and %d', (left, right, leftPercent, rightPercent) => {
    expect(newStatisticsCompareScore('', left, right)).toMatchObject({ leftPercent, rightPercent });
  });

  it.each([
    ['an ended game', '3', '全场结束'],
    ['a live game', '2', ''],
    ['a game not started', '1', ''],
  ])('says the game is over only for %s', (_case, status, description) => {
    expect(card({ liveTeamInfo: { status, quarter: '4', minutes: '5', seconds: '00' } })).toMatchObject({
      clockDes: 'Q4 5:00',
      description,
    });
  });

  it('has two pages of three lines, the away team left, and none without both teams’ statistics', () => {
    const stats = (points: string, fieldGoalsPercentage: string) => ({ points, fieldGoalsPercentage });
    const data = card({ liveTeamInfo: {}, homeTeamStats: stats('21', '0.45'), awayTeamStats: stats('18', '0.421') });
    // An empty quarter leaves the bare "Q", while empty minutes and seconds become "0" and "00".
    expect(data?.clockDes).toBe('Q 0:00');
    // The home statistics are passed first but land on the right: away 18 stands before home 21.
    expect(data?.statistics.map((page) => page.compareScores.map((score) => `${score.name} ${score.leftValue}-${score.rightValue}`))).toEqual([
      ['得分 18-21', '篮板 -', '助攻 -'],
      ['投篮命中率 42.1%-45.0%', '三分命中率 0%-0%', '罚球命中率 0%-0%'],
    ]);
    expect(card({ liveTeamInfo: {}, homeTeamStats: stats('21', '0.45') })?.statistics).toEqual([]);
    expect(card({})).toBeUndefined();
  });
});
