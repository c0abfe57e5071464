/*
 * Reads one fixed answer through objectFromJson and listFromJson, and checks parseArrayKey by
 * itself. The path table passes an identity converter, so each expected value is what the path
 * walk alone finds. Later cases swap in converters that record their calls or refuse values.
 */
import type { JsonValue } from '@league/platform';
import { listFromJson, objectFromJson, parseArrayKey } from './json_path';

const answer: JsonValue = {
  data: {
    shop: {
      products: { edges: [{ node: { code: 'A' } }, { node: null }, { node: { code: 'C' } }] },
    },
  },
  rows: [{ columns: [{ components: ['first'] }] }, { columns: [] }],
  empty: [],
  'odd[x]': 'whole key',
  zero: 0,
  word: 'text',
};

const same = (value: JsonValue): JsonValue => value;

describe('reading at a dotted path', () => {
  // Only undefined and null count as nothing, so the 0 at "zero" still reaches the converter.
  // "odd[x]" has no numeric index and is therefore looked up as one whole key. "word.length" gives
  // null because a string is no map, though JavaScript would find a length on it.
  it.each<[string, JsonValue | null]>([
    ['rows[0].columns[0].components[0]', 'first'],
    ['missing.code', null],
    ['empty[0]', null],
    ['rows[5].columns', null],
    ['odd[x]', 'whole key'],
    ['zero', 0],
    ['word.length', null],
    ['zero[0]', null],
  ])('%s', (path, expected) => {
    expect(objectFromJson(answer, path, same)).toEqual(expected);
  });

  it('does not call the converter when the path leads nowhere', () => {
    const convert = vi.fn(same);
    expect(objectFromJson(answer, 'missing.code', convert)).toBeNull();
    expect(convert).not.toHaveBeenCalled();
  });

  it('converts a list in order, dropping the elements the converter refuses', () => {
    // The second edge has a null node, so its inner read ends in null before the inner converter
    // runs, and listFromJson drops that null: three edges give two codes.
    const codes = listFromJson(answer, 'data.shop.products.edges', (edge) => {
      const code = objectFromJson(edge, 'node.code', (value) =>
        typeof value === 'string' ? value : null,
      );
      return code;
    });
    expect(codes).toEqual(['A', 'C']);
    expect(listFromJson(answer, 'data.nothing', same)).toBeNull();
    expect(() => listFromJson(answer, 'word', same)).toThrow(TypeError);
  });

  // A fractional index is cut, 1.9 to 1. Empty brackets need their own check in the parser, since
  // Number('') is 0 and "name[]" would otherwise read the first element.
  it.each([
    ['name[2]', ['name', 2]],
    ['name[1.9]', ['name', 1]],
    ['name', null],
    ['name[x]', null],
    ['name[]', null],
  ])('parseArrayKey(%j)', (segment, expected) => {
    const pair = parseArrayKey(segment);
    expect(pair === null ? null : [pair.first, pair.second]).toEqual(expected);
  });
});
