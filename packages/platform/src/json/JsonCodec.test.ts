// @vitest-environment node
import { decodeJson, encodeJson } from './JsonCodec';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal, type JsonValue } from './JsonValue';
import { JsonUnsupportedValueError } from './JsonUnsupportedValueError';
import { maxJsonDepth } from './jsonDepthLimit';
import { textForm } from './TextForm';

describe('decodeJson', () => {
  it('reads 3 as an integer and 3.0 as a real that prints as "3.0"', () => {
    const three = decodeJson('3');
    const threeReal = decodeJson('3.0');
    expect(three).toBe(3);
    // Both values hold 3, so only the class tells the kinds apart.
    expect(threeReal).toBeInstanceOf(JsonReal);
    expect(textForm(threeReal)).toBe('3.0');
    expect(encodeJson(threeReal)).toBe('3.0');
  });

  // A fraction or an exponent makes a real even when the value is whole, as in 1e3.
  // 9007199254740991 is the largest safe integer and stays a number; 9007199254740993 has no
  // double of its own, so it must come back as a bigint.
  it.each<[string, JsonValue]>([
    ['1e3', new JsonReal(1000)],
    ['1E-2', new JsonReal(0.01)],
    ['2.5', new JsonReal(2.5)],
    ['-0', 0],
    ['-0.0', new JsonReal(-0)],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-123456789012345678901234567890', -123456789012345678901234567890n],
    ['"\\u4e2d\\n"', '中\n'],
  ])('reads %s by its kind', (text, expected) => {
    const value = decodeJson(text);
    expect(value).toEqual(expected);
    // `Object.is` tells 0 from -0, so the case `-0` fails here if the integer keeps its sign; only
    // the real `-0.0` may.
    if (typeof expected === 'number') expect(Object.is(value, expected)).toBe(true);
  });

  it('keeps kinds inside nested maps and lists, and the last of repeated keys', () => {
    const value = decodeJson('{"a":[1,1.0,{"b":null,"c":true}],"d":{"e":"x"},"a2":1,"a2":2}');
    expect(value).toEqual({
      a: [1, new JsonReal(1), { b: null, c: true }],
      d: { e: 'x' },
      a2: 2,
    });
  });

  it('keeps each kind in a text of many numbers, past where the scan grows its record', () => {
    const written = ['7', '7.0', '-1e2', '12345678901234567890', '-0.0', '9007199254740993'];
    const expected: JsonValue[] = [7, new JsonReal(7), new JsonReal(-100), 12345678901234567890n, new JsonReal(-0), 9007199254740993n];
    const times = 400;
    // Six numbers repeated 400 times put 2400 in one list, so a kind given to the wrong number
    // shows up in the comparison.
    const value = decodeJson(`[${Array.from({ length: times }, () => written.join(',')).join(',')}]`);
    expect(value).toEqual(Array.from({ length: times }, () => expected).flat());
  });

  it('stores "__proto__" as an ordinary key', () => {
    const value = decodeJson('{"__proto__":{"polluted":1}}');
    // Plain assignment to `__proto__` would make the parsed object the prototype; an unchanged
    // prototype shows that the key was defined as a member instead.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '{"a":}', '[1,]', '01', '1.', 'tru', '{"a":1} x', "{'a':1}", 'NaN'])(
    'fails on the malformed text %j with a JsonFormatError',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonFormatError);
      // Only the prefix that `parseOrFail` adds is checked, because the rest is the engine's own
      // message and its wording varies between engines.
      expect(() => decodeJson(text)).toThrow(/^Malformed JSON: /);
    },
  );
});

describe('encodeJson', () => {
  // The value 1e21 appears twice on purpose: as a `JsonReal` it keeps the exponent form, as a bare
  // number it counts as an integer and is written digit by digit. An undefined member can vanish,
  // but an undefined list item needs `null` to keep the later items in their places.
  it.each<[string, unknown, string]>([
    ['an integer', 3, '3'],
    ['a real with its fraction', new JsonReal(3), '3.0'],
    ['a negative zero real', new JsonReal(-0), '-0.0'],
    ['a large real', new JsonReal(1e21), '1e+21'],
    ['a fractional JS number as a real', 0.25, '0.25'],
    ['a huge integral JS number without exponent', 1e21, '1000000000000000000000'],
    ['a bigint', 9007199254740993n, '9007199254740993'],
    ['texts escaped', 'a"b\\中', '"a\\"b\\\\中"'],
    ['undefined members left out', { a: undefined, b: null }, '{"b":null}'],
    ['undefined list items as null', [undefined], '[null]'],
    ['a map with text keys', new Map([['k', new JsonReal(1.5)]]), '{"k":1.5}'],
    [
      'an object through its toJson',
      { nested: { toJson: () => ({ x: 1 }) } },
      '{"nested":{"x":1}}',
    ],
  ])('writes %s', (_name, value, expected) => {
    expect(encodeJson(value)).toBe(expected);
  });

  it('round-trips nested values with their number kinds', () => {
    const text = '{"list":[1,2.0,-3.5e-7,"t",false,null],"map":{"big":12345678901234567890}}';
    // Comparing texts catches a 2.0 that comes back as 2, and digits lost from the big integer.
    expect(encodeJson(decodeJson(text))).toBe(text);
    expect(decodeJson(encodeJson(decodeJson(text)))).toEqual(decodeJson(text));
  });

  // The date is refused because the writer looks for `toJson`, while a Date has `toJSON`, spelled
  // differently. The infinite real is stopped by the finite check, the function by the default
  // case of `write`.
  it.each<[string, unknown]>([
    ['NaN', Number.NaN],
    ['an infinite real', new JsonReal(Number.POSITIVE_INFINITY)],
    ['a class instance without toJson', new (class Player {})()],
    ['a date', new Date(0)],
    ['a function', () => 1],
    ['a map with a number key', new Map([[1, 'a']])],
  ])('refuses %s', (_name, value) => {
    expect(() => encodeJson(value)).toThrow(JsonUnsupportedValueError);
  });

  it('refuses a cycle but writes a value that is shared twice', () => {
    const shared = { x: 1 };
    // A container counts as open only while it is being written, so `shared` is closed again
    // before its second turn; `cyclic` meets itself while still open.
    expect(encodeJson([shared, shared])).toBe('[{"x":1},{"x":1}]');
    const cyclic: unknown[] = [];
    cyclic.push(cyclic);
    expect(() => encodeJson(cyclic)).toThrow(/contains itself/);
  });
});

describe('nesting depth', () => {
  const nestedText = (depth: number) => `${'['.repeat(depth)}1.0${']'.repeat(depth)}`;

  function nestedArrays(depth: number): unknown {
    let value: unknown = new JsonReal(1);
    // Wrapping from the inside out in a loop builds thousands of levels without deep recursion in
    // the test itself.
    for (let i = 0; i < depth; i += 1) value = [value];
    return value;
  }

  it('writes back whatever the decoder accepts, up to the shared limit', () => {
    const deepest = nestedText(maxJsonDepth);
    // The innermost 1.0 is no container and adds no level, so this text sits exactly on the limit,
    // which the writer's `depth > maxJsonDepth` still lets through.
    expect(encodeJson(decodeJson(deepest))).toBe(deepest);
  });

  // The first depth pins the edge; the far larger ones must end in the same typed error and not in
  // an exhausted call stack.
  it.each([maxJsonDepth + 1, 3_000, 100_000])(
    'refuses a text %i levels deep with a JsonFormatError',
    (depth) => {
      expect(() => decodeJson(nestedText(depth))).toThrow(JsonFormatError);
      expect(() => decodeJson(nestedText(depth))).toThrow(`nested deeper than ${maxJsonDepth}`);
    },
  );

  // In the mixed case even steps wrap in a Map and odd steps in an object whose `toJson` returns
  // `{ o: inner }`. Each step adds one level, so the depth is 3,000 there too.
  it.each<[string, unknown]>([
    ['arrays', nestedArrays(3_000)],
    ['arrays one level too deep', nestedArrays(maxJsonDepth + 1)],
    [
      'maps and objects written through toJson',
      Array.from({ length: 3_000 }).reduce<unknown>(
        (inner, _, i) => (i % 2 === 0 ? new Map([['m', inner]]) : { toJson: () => ({ o: inner }) }),
        1,
      ),
    ],
  ])('refuses to write %s nested deeper than the limit with a typed error', (_name, value) => {
    expect(() => encodeJson(value)).toThrow(JsonUnsupportedValueError);
    expect(() => encodeJson(value)).toThrow(`nested deeper than ${maxJsonDepth}`);
  });

  it('counts an object written through its toJson as one level', () => {
    let value: unknown = 1;
    for (let i = 0; i < maxJsonDepth; i += 1) {
      const inner = value;
      // The writer passes `depth` on unchanged through `toJson()`, and only the returned array
      // adds one. Counting the wrapper as well would double the depth and make this value throw.
      value = { toJson: () => [inner] };
    }
    expect(encodeJson(value)).toBe(`${'['.repeat(maxJsonDepth)}1${']'.repeat(maxJsonDepth)}`);
  });
});
