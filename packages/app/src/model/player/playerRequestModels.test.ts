import { JsonReal } from '@league/platform';
import { PlayerHighlightStatList } from './PlayerHighlightStatList';
import { PlayerPerformance } from './PlayerPerformance';

describe('player request models', () => {
  it.each([
    ['empty', '', ''],
    ['a valid time', '2024-03-09 08:05:00', '2024年03月09日08:05'],
  ])('keeps a radar update time that is %s', (_name, lastUpdated, text) => {
    expect(new PlayerPerformance({ lastUpdated }).lastUpdated).toBe(text);
  });

  it('refuses a radar answer whose update time is no date', () => {
    expect(() => new PlayerPerformance({ lastUpdated: 'soon' })).toThrow(RangeError);
  });

  it('reads seasons with -1 for missing numbers and scores as radar axes', () => {
    const radar = new PlayerPerformance({
      seasons: [{ seasonName: '2024-25' }],
      scores: [{ name: '得分', score: 85 }],
    });
    expect([radar.seasons[0]?.season, radar.seasons[0]?.seasonType]).toEqual([-1, -1]);
    expect(radar.scores[0]?.score).toBe(85);
    expect(new PlayerPerformance(null).seasons).toEqual([]);
  });

  it.each([
    ['missing', {}, 0],
    ['a real', { statVal: new JsonReal(41) }, 0],
    ['a text', { statVal: '41' }, 0],
    ['a whole number', { statVal: 41 }, 41],
  ])('reads a career high that is %s', (_name, stat, value) => {
    const highs = new PlayerHighlightStatList({ statList: [stat] });
    expect(highs.statList[0]?.statVal).toBe(value);
  });
});
