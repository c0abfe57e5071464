import { decodeJson } from '@league/platform';
import { PerformanceScoreItem } from './PerformanceScoreItem';

describe('PerformanceScoreItem', () => {
  it.each([
    [
      'numbers, an integer score too',
      '{"name":"得分","score":85,"max":100.0,"min":0,"rankText":"第1","rank":1}',
      ['得分', 85, 100, 0, '第1'],
    ],
    ['a score that is a text', '{"score":"85"}', ['', 0, 0, 0, '']],
  ])('%s', (_name, text, expected) => {
    const item = PerformanceScoreItem.withData(decodeJson(text));
    expect([item.name, item.score, item.max, item.min, item.rankText]).toEqual(expected);
  });
});
