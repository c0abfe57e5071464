import { decodeJson, isJsonObject } from '@league/platform';
import type { JsonObject } from '@league/platform';
import { PerformanceScoreItem } from './PerformanceScoreItem';
import { QIRPlayerFocusItem } from './QIRPlayerFocusItem';

function mapOf(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not a map');
  return value;
}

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

describe('QIRPlayerFocusItem', () => {
  it.each([
    ['an id and a kind', '{"follow_id":100101,"follow_type":2}', 100101],
    ['no id', '{}', undefined],
  ])('reads %s, keeping only the id', (_name, text, id) => {
    const item = QIRPlayerFocusItem.fromJson(mapOf(text));
    expect(item.followId).toBe(id);
    expect(item).not.toHaveProperty('followType');
  });

  it.each([
    ['an id that is a text', '{"follow_id":"100101"}'],
    ['a kind that is a text', '{"follow_id":1,"follow_type":"2"}'],
    ['an id that is a real', '{"follow_id":1.0}'],
  ])('fails on %s', (_name, text) => {
    expect(() => QIRPlayerFocusItem.fromJson(mapOf(text))).toThrow(TypeError);
  });
});
