// @vitest-environment node
import { JsonReal } from './JsonValue';
import { textForm } from './TextForm';

describe('textForm', () => {
  // An Error prints through the `toString` of its class, while `Team` merely inherits the one of
  // `Object.prototype`, which does not count as a text form, so its class name is used. Texts
  // inside lists and maps stay unquoted.
  it.each<[string, unknown, string]>([
    ['null', null, 'null'],
    ['undefined as null', undefined, 'null'],
    ['an integer', 3, '3'],
    ['an integral real', new JsonReal(3), '3.0'],
    ['a real', new JsonReal(0.1), '0.1'],
    ['a negative zero real', new JsonReal(-0), '-0.0'],
    ['a tiny real', new JsonReal(1.5e-7), '1.5e-7'],
    ['NaN', Number.NaN, 'NaN'],
    ['a bigint', 12345678901234567890n, '12345678901234567890'],
    ['a text as it is', 'a b', 'a b'],
    ['a list', [1, 'a', new JsonReal(2), null], '[1, a, 2.0, null]'],
    ['a map', { k: 'v', n: [true] }, '{k: v, n: [true]}'],
    ['an empty map and list', [{}, []], '[{}, []]'],
    ['a Map', new Map([['a', 1]]), '{a: 1}'],
    ['bytes as a list', new Uint8Array([1, 255]), '[1, 255]'],
    ['an error through its toString', new Error('boom'), 'Error: boom'],
    ['a class instance without a text form', new (class Team {})(), "Instance of 'Team'"],
  ])('prints %s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('prints a list that holds itself without running forever', () => {
    const list: unknown[] = [1];
    // The list is still marked open when its own second item is reached, so `[...]` stands in for
    // it there, while the 1 before it prints as usual.
    list.push(list);
    expect(textForm(list)).toBe('[1, [...]]');
  });
});
