/*
 * Pins down how the typed getters treat present, missing and mismatched values, mostly through
 * `SafeAbleData` over a small decoded object. A value of the wrong kind gives undefined or an
 * empty list instead of an error, and `get` converts nothing between kinds; `safeString` is the
 * one that renders numbers and booleans as text. The later cases cover sharing: holders point at
 * the decoded value itself, so a change made through one is visible through the others.
 */
import { JsonReal } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { SafeAble, SafeAbleData } from './SafeAble';
import type { JsonKind } from './JsonKind';

/**
 * A function, not a constant, so each test gets its own object; one case below pushes into the
 * list it holds.
 */
const sample = (): JsonObject => ({
  int: 12,
  real: new JsonReal(12.5),
  whole: new JsonReal(3),
  text: '12',
  flag: true,
  one: 1,
  list: [1, null, 'x'],
  map: { a: 1 },
  nothing: null,
});

describe('SafeAble getters', () => {
  // The decoded form decides the kind: `JsonReal(3)` is refused as 'int' although it is whole, and
  // the integer 12 is refused as 'real', while 'number' takes both. An explicit null reads like a
  // missing key, even for 'any'.
  it.each<[string, JsonKind, JsonValue | undefined]>([
    ['int', 'int', 12],
    ['whole', 'int', undefined],
    ['text', 'int', undefined],
    ['whole', 'real', 3],
    ['int', 'real', undefined],
    ['int', 'number', 12],
    ['real', 'number', 12.5],
    ['int', 'string', undefined],
    ['text', 'string', '12'],
    ['one', 'bool', undefined],
    ['flag', 'bool', true],
    ['map', 'list', undefined],
    ['list', 'map', undefined],
    ['nothing', 'any', undefined],
    ['missing', 'any', undefined],
  ])('get %s as %s', (key, kind, expected) => {
    expect(new SafeAbleData(sample()).get(key, kind)).toEqual(expected);
  });

  // The real 3 reads as "3.0", so its text still differs from that of the integer 3.
  it.each<[string, string]>([
    ['int', '12'],
    ['real', '12.5'],
    ['whole', '3.0'],
    ['flag', 'true'],
    ['text', '12'],
    ['nothing', ''],
    ['missing', ''],
  ])('safeString of %s is %j', (key, expected) => {
    expect(new SafeAbleData(sample()).safeString(key)).toBe(expected);
  });

  it('reads nothing from an absent value or one that is not a map', () => {
    // The key '0' would be a valid index into `[1, 2]` and 'text', so these cases also show that
    // nothing is read by position.
    for (const data of [undefined, [1, 2], 'text', 7, new JsonReal(1.5)]) {
      const holder = new SafeAbleData(data);
      expect(holder.safeString('0')).toBe('');
      expect(holder.get('0', 'any')).toBeUndefined();
      expect(holder.getList('0')).toEqual([]);
      expect(holder.safeList('0')).toEqual([]);
      expect(holder.safeData('0')).toBeUndefined();
      expect(holder.getNum('0')).toBeUndefined();
    }
  });

  it('never throws, whatever the value under the key', () => {
    const values: JsonValue[] = [
      null,
      0,
      -1,
      new JsonReal(0),
      '',
      'x',
      false,
      [],
      [null],
      {},
      { a: null },
    ];
    // The type does not force this list to be complete: a kind added to `JsonKind` has to be added
    // here by hand to be covered.
    const kinds: JsonKind[] = ['int', 'real', 'number', 'string', 'bool', 'list', 'map', 'any'];
    for (const value of values) {
      const holder = new SafeAbleData({ k: value });
      expect(() => {
        for (const kind of kinds) holder.get('k', kind);
        holder.safeString('k');
        holder.getNum('k');
        holder.getList('k');
        holder.safeList('k');
        holder.safeData('k');
      }).not.toThrow();
    }
  });

  it('getNum takes integers and reals, not texts', () => {
    const holder = new SafeAbleData({ a: '1.5', b: 2, c: new JsonReal(2.5) });
    expect([holder.getNum('a'), holder.getNum('b'), holder.getNum('c')]).toEqual([
      undefined,
      2,
      2.5,
    ]);
  });

  it('getList gives the very list held, safeList wraps every element in order', () => {
    const data = sample();
    const holder = new SafeAbleData(data);
    holder.getList('list').push(9);
    expect(data.list).toEqual([1, null, 'x', 9]);
    const wrapped = holder.safeList('list');
    expect(wrapped.map((item) => item.data)).toEqual([1, null, 'x', 9]);
    expect(holder.safeList('map')).toEqual([]);
  });

  it('safeData wraps any present value, 0 included, without copying', () => {
    const data: JsonObject = { zero: 0, map: { a: 1 } };
    const holder = new SafeAbleData(data);
    // 0 is falsy, so this fails if presence is ever tested by truthiness instead of against
    // undefined.
    expect(holder.safeData('zero')?.data).toBe(0);
    expect(holder.safeData('map')?.data).toBe(data.map);
  });

  it('set writes into a map, shared with every holder of it, and ignores other values', () => {
    const data: JsonObject = {};
    new SafeAbleData(data).set('k', 'v');
    expect(new SafeAbleData(data).safeString('k')).toBe('v');
    const list: JsonValue = [];
    new SafeAbleData(list).set('k', 'v');
    expect(list).toEqual([]);
  });

  it('mixes into a class that has its own base and data', () => {
    class Base {
      constructor(readonly label: string) {}
    }
    // The mixin needs a base that offers `data`, so an inner class adds that getter to `Base`
    // first; the argument 'r' passes through both layers to `label`.
    class Row extends SafeAble(
      class extends Base {
        get data(): JsonValue {
          return { n: 4 };
        }
      },
    ) {}
    const row = new Row('r');
    expect(row.label).toBe('r');
    expect(row.get('n', 'int')).toBe(4);
  });
});
