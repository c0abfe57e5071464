import type { JsonObject } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { insideGameAdItems } from './insideGameAdItems';

const material = {
  id: 5001,
  title: '季后赛观赛指南',
  thumb: 'a.png',
  light_thumb: 'b.png',
  h5: '',
};

beforeEach(() => AppLogger.setOutputForTesting(() => undefined));
afterEach(() => AppLogger.setOutputForTesting(undefined));

describe('insideGameAdItems', () => {
  it.each<[string, JsonObject, number | null]>([
    ['a refusal', { code: 3, msg: '无', data: { inside_the_game: [material] } }, null],
    ['no data', { code: 0, msg: 'success' }, null],
    ['data without the position', { code: 0, data: { other: [material] } }, 0],
    ['a position that is no list', { code: 0, data: { inside_the_game: material } }, 0],
    [
      'two materials and a stray value',
      { code: 0, data: { inside_the_game: [material, 7, material] } },
      2,
    ],
  ])('%s', (_name, body, count) => {
    expect(insideGameAdItems(body)?.length ?? null).toBe(count);
  });

  it('reads the pictures of both themes', () => {
    const [item] = insideGameAdItems({ code: 0, data: { inside_the_game: [material] } }) ?? [];
    expect([item?.thumb, item?.lightThumb, item?.h5]).toEqual(['a.png', 'b.png', '']);
  });

  it('throws on a material of the wrong shape, as on an unreadable answer', () => {
    expect(() => insideGameAdItems({ code: 0, data: { inside_the_game: [{ id: 'x' }] } })).toThrow(
      TypeError,
    );
  });
});
