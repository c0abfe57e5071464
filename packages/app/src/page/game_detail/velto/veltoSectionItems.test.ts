/*
 * Pins the plain functions behind the period columns, the statistics lines and the recent games.
 * Their inputs are texts as sent, so the tables dwell on what happens when a text is not the
 * number or date expected: it counts as 0, reads "0.00" or is shown unchanged.
 */
import { QuarterScore } from '../../../model/velto_game_detail/QuarterScore';
import { percentageText, statisticsBarLengths } from './statisticsLines';
import { quarterItemsOf } from './quarterItems';
import { recentGameDateText, scoreParts } from './recentGames';

/**
 * Each row is period, home score, away score.
 */
const quarters = (rows: readonly (readonly [string, string, string])[]) =>
  rows.map(([quarter, homeScore, awayScore]) => QuarterScore.fromJson({ quarter, homeScore, awayScore }));

describe('period score columns', () => {
  // An empty score stays blank in its own column and only the total treats it as 0. "加时" is no
  // number, so it sorts behind the numbered periods, yet it still counts: 8 + 14 + 15 = 37 at
  // home.
  it.each([
    [
      'two periods and their total',
      [['1', '20', '18'], ['2', '15', '22']],
      [['1', '20', '18'], ['2', '15', '22'], ['总分', '35', '40']],
    ],
    ['periods by number, whatever their order', [['2', '1', '1'], ['1', '2', '2']], [['1', '2', '2'], ['2', '1', '1'], ['总分', '3', '3']]],
    ['an empty score counted as 0', [['1', '', '3']], [['1', '', '3'], ['总分', '0', '3']]],
    [
      'overtime after the numbered periods',
      [['加时', '8', '4'], ['1', '14', '12'], ['2', '15', '16']],
      [['1', '14', '12'], ['2', '15', '16'], ['加时', '8', '4'], ['总分', '37', '32']],
    ],
  ] as const)('%s', (_case, given, columns) => {
    expect(quarterItemsOf(quarters(given)).map((item) => [item.name, item.homeValue, item.awayValue])).toEqual(columns);
  });

  // Without this rule an empty game would show a lone total of 0.
  it.each([['no periods', []], ['no period data', undefined]])('gives no columns and no total for %s', (_case, given) => {
    expect(quarterItemsOf(given)).toEqual([]);
  });
});

describe('statistics lines', () => {
  // The larger side is full and the other is its share, 3 against 6 giving 0.5. Equal values fill
  // both bars, except 0 against 0, which must give empty bars and not the NaN of 0 / 0.
  it.each([
    ['5', '0', 1, 0],
    ['0', '5', 0, 1],
    ['88', '88', 1, 1],
    ['0', '0', 0, 0],
    ['3', '6', 0.5, 1],
    ['50.00', '0.00', 1, 0],
    ['', 'x', 0, 0],
  ])('home %s against away %s gives bars %d and %d', (homeValue, awayValue, home, away) => {
    expect(statisticsBarLengths({ name: '', homeValue, awayValue, seq: 1 })).toEqual({ home, away });
  });

  // A 1 with 400 zeros is beyond the largest double and would become Infinity, so it has to end as
  // "0.00" like any other unusable text.
  it.each([
    ['', '0.00'],
    ['0.4567', '45.67'],
    ['0.455', '45.50'],
    ['1', '100.00'],
    ['0', '0.00'],
    ['45.5%', '0.00'],
    ['x', '0.00'],
    ['Infinity', '0.00'],
    [`1${'0'.repeat(400)}`, '0.00'],
  ])('the ratio %j reads as the percentage %s', (ratio, text) => {
    expect(percentageText(ratio)).toBe(text);
  });
});

describe('recent games', () => {
  // 19:30 UTC is 03:30 the next morning in Beijing, hence 10 November; 23:30 at +08:00 is already
  // Beijing time and keeps its day.
  it.each([
    ['2025-11-09 19:30:00', '11月9日'],
    ['2025-11-09T19:30:00', '11月9日'],
    ['2025-03-05', '3月5日'],
    // The day in Beijing, not the UTC day.
    ['2025-11-09T19:30:00Z', '11月10日'],
    ['2025-03-05T23:30:00+08:00', '3月5日'],
    ['周末', '周末'],
    ['', ''],
  ])('the date %j shows as %j', (date, text) => {
    expect(recentGameDateText(date)).toBe(text);
  });

  // Three parts spoil the whole score, while one bad side of two only turns that side into 0.
  it.each([
    ['102 VS 99', [102, 99]],
    ['102-99', [0, 0]],
    ['1 VS 2 VS 3', [0, 0]],
    ['x VS 99', [0, 99]],
    ['', [0, 0]],
  ])('the score %j reads as %j', (score, parts) => {
    expect(scoreParts(score)).toEqual(parts);
  });
});
