/*
 * Pins the conversion rules in two layers: single values through jsonConvert.convert, then whole
 * entities read with fromJson and written with toJson. Bad input to convert gives undefined, and
 * the lines caught in `printed` tell a quiet miss from a refusal. Readers build on convert but
 * throw for a missing required field or an unreadable list, while other mistyped fields keep their
 * defaults.
 */
import { decodeJson, encodeJson, isJsonObject, JsonReal } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { setDebugPrintForTesting } from './debugPrint';
import { jsonConvert } from './JsonConvert';
import { JsonConvertClassCollection } from './JsonConvertClassCollection';
import {
  TestGameEntity,
  TestGameListEntity,
  TestTeamEntity,
  TestUnregisteredEntity,
} from './testEntities.testing';

let printed: string[];
beforeEach(() => {
  // A new array for each test lets the length checks count that test's lines alone.
  printed = [];
  setDebugPrintForTesting((line) => printed.push(line));
});
afterEach(() => setDebugPrintForTesting(undefined));

function mapOf(text: string): JsonObject {
  // Going through decodeJson matters for numbers such as 1e400, which must arrive as a JsonReal
  // and not as a plain number.
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('not a map');
  return value;
}

describe('jsonConvert.convert', () => {
  // Ints are cut toward zero, so "-1.9" gives -1. Bools compare the value's text: 1 is true, and 2
  // is false rather than undefined.
  it.each<[string, JsonValue, 'int' | 'double' | 'String' | 'bool', unknown]>([
    ['int of the text 12', '12', 'int', 12],
    ['int of the text 1.9', '1.9', 'int', 1],
    ['int of the text -1.9', '-1.9', 'int', -1],
    ['int of the text abc', 'abc', 'int', undefined],
    ['int of the real 7.0', new JsonReal(7), 'int', 7],
    ['int of the real 3.7', new JsonReal(3.7), 'int', 3],
    ['int of true', true, 'int', undefined],
    ['double of the integer 3', 3, 'double', 3],
    ['double of the text 2.5', '2.5', 'double', 2.5],
    ['String of 12', 12, 'String', '12'],
    ['String of the real 3.0', new JsonReal(3), 'String', '3.0'],
    ['bool of 1', 1, 'bool', true],
    ['bool of 0', 0, 'bool', false],
    ['bool of the text true', 'true', 'bool', true],
    ['bool of the text True', 'True', 'bool', false],
    ['bool of the text yes', 'yes', 'bool', false],
    ['bool of 2', 2, 'bool', false],
  ])('%s', (_name, value, type, expected) => {
    expect(jsonConvert.convert(value, type)).toBe(expected);
    // Silence is part of the rule: "abc" as an int is undefined because asInt returns that, not
    // because an error was caught.
    expect(printed).toEqual([]);
  });

  it.each(['int', 'double', 'String', 'bool', 'Map'] as const)(
    'reads a real beyond a double (1e400, -1e400) as missing for %s',
    (type) => {
      // presentJsonValue drops infinite reals before conversion starts, so nothing prints even for
      // Map, where a finite real would be refused with a line.
      expect(jsonConvert.convert(decodeJson('1e400'), type)).toBeUndefined();
      expect(jsonConvert.convert(decodeJson('-1e400'), type)).toBeUndefined();
      expect(printed).toEqual([]);
    },
  );

  it.each<[string, string, 'int' | 'double']>([
    ['double of an integer of 400 digits', `1${'0'.repeat(400)}`, 'double'],
    ['double of the text 1e400', '"1e400"', 'double'],
    ['int of an integer of 400 digits', `1${'0'.repeat(400)}`, 'int'],
  ])('refuses a number beyond the range: %s', (_name, text, type) => {
    // Unlike an infinite JsonReal, these values get past presentJsonValue, so the refusal is
    // thrown during conversion and printed.
    expect(jsonConvert.convert(decodeJson(text), type)).toBeUndefined();
    expect(printed).toHaveLength(1);
    // The dot stops at a line break, so the reason must stand in the first line, ahead of the
    // stack.
    expect(printed[0]).toMatch(new RegExp(`^asT<${type}> .*(beyond the range|has no integer value)`));
  });

  it('keeps a text that names an infinity or NaN as that real', () => {
    // asDouble accepts a non-finite result only from a text without digits, which is what
    // separates "-Infinity" from "1e400".
    expect(jsonConvert.convert('-Infinity', 'double')).toBe(Number.NEGATIVE_INFINITY);
    expect(jsonConvert.convert('NaN', 'double')).toBeNaN();
  });

  it('gives undefined for null without printing', () => {
    expect(jsonConvert.convert(null, 'int')).toBeUndefined();
    expect(printed).toEqual([]);
  });

  it('prints one "asT<double>" line for a text that is no real', () => {
    // asDouble throws for a text it cannot parse, whereas asInt quietly returns undefined.
    expect(jsonConvert.convert('x', 'double')).toBeUndefined();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^asT<double> /);
  });

  it('reports an unregistered entity as unimplemented', () => {
    // asEntity checks the registry before it looks at the value, so a well-formed map does not
    // help.
    expect(jsonConvert.convert({ name: 'n' }, TestUnregisteredEntity)).toBeUndefined();
    expect(printed[0]).toContain(
      'TestUnregisteredEntity unimplemented,you can try running the app again',
    );
    expect(JsonConvertClassCollection.containsKey('TestGameEntity')).toBe(true);
  });

  it('reads a date-time, and prints for a text that is none', () => {
    // Comparing in UTC keeps the result independent of the machine's time zone.
    expect(jsonConvert.convert('2024-03-09T08:05:00Z', 'DateTime')?.toISOString()).toBe(
      '2024-03-09T08:05:00.000Z',
    );
    expect(jsonConvert.convert('soon', 'DateTime')).toBeUndefined();
    expect(printed[0]).toMatch(/^asT<DateTime> /);
  });
});

describe('generated readers', () => {
  // Some values need converting: period is the text "4" and live is the number 1. A key may differ
  // from its field's name, as w does for wins.
  const full =
    '{"id":"g1","period":"4","score":101.0,"live":1,"start":"2024-03-09 20:00","home":{"code":"LAL","w":3,"rate":0.5},' +
    '"tags":["a","b"],"teams":[{"code":"BOS"}],"extra":[1,{"x":2}],"attrs":{"k":"v"},"misc":[1,"2",null]}';

  it('reads every field kind', () => {
    const game = TestGameEntity.fromJson(mapOf(full));
    expect(game).toBeInstanceOf(TestGameEntity);
    expect(game.id).toBe('g1');
    expect(game.period).toBe(4);
    expect(game.score).toBe(101);
    expect(game.live).toBe(true);
    expect(game.start?.getHours()).toBe(20);
    expect(game.home).toBeInstanceOf(TestTeamEntity);
    expect(game.home?.wins).toBe(3);
    expect(game.tags).toEqual(['a', 'b']);
    expect(game.teams[0]?.code).toBe('BOS');
    expect(game.teams[0]?.wins).toBe(0);
    expect(game.extra).toEqual([1, { x: 2 }]);
    expect(game.attrs).toEqual({ k: 'v' });
    // An untyped list keeps its null; a typed list would throw on it.
    expect(game.misc).toEqual([1, '2', null]);
  });

  it('keeps the defaults for an entity given only its required field', () => {
    const game = TestGameEntity.fromJson({ id: 'g' });
    expect([game.period, game.score, game.live, game.start, game.home, game.tags]).toEqual([
      0,
      0,
      false,
      undefined,
      undefined,
      [],
    ]);
    const other = TestGameEntity.fromJson({ id: 'h' });
    // The constructor copies a list default for each entity; with a shared one this push would
    // show up in `other`.
    game.tags.push('x');
    expect(other.tags).toEqual([]);
  });

  it('fails without a required field, or when it cannot be converted', () => {
    expect(() => TestGameEntity.fromJson({})).toThrow(/TestGameEntity\.id/);
    expect(() => TestGameEntity.fromJson({ id: null })).toThrow(/required/);
    // Required means convertible, not of the exact type, so the number 5 is accepted as text.
    expect(TestGameEntity.fromJson({ id: 5 }).id).toBe('5');
  });

  it('keeps the default of a mistyped scalar or nested entity', () => {
    const game = TestGameEntity.fromJson(
      mapOf('{"id":"g","period":"x","score":"y","home":[1],"attrs":"z"}'),
    );
    // Each failed conversion comes back as undefined, so fromJson leaves what the constructor set.
    expect([game.period, game.score, game.home, game.attrs]).toEqual([0, 0, undefined, undefined]);
  });

  it.each([
    ['a list field holding a map', '{"id":"g","tags":{"a":1}}'],
    ['a list field holding a text', '{"id":"g","teams":"x"}'],
    ['a list with a null element', '{"id":"g","tags":["a",null]}'],
    ['a list with an element that is no entity', '{"id":"g","teams":[{"code":"A"},3]}'],
    ['an untyped list field holding a number', '{"id":"g","misc":3}'],
  ])('fails on %s', (_name, text) => {
    // The list kinds throw outside convert's catch. The element 3 first becomes undefined there,
    // and listKind then turns that into an error.
    expect(() => TestGameEntity.fromJson(mapOf(text))).toThrow();
  });

  it('a failing nested entity read through convert leaves it absent; inside a list it fails the parent', () => {
    // Here convert itself catches the error. In the list below, the second game has no id, convert
    // returns undefined for it, and listKind fails the parent.
    expect(jsonConvert.convert({ id: 'g', tags: [null] }, TestGameEntity)).toBeUndefined();
    expect(printed[0]).toMatch(/^asT<TestGameEntity> /);
    expect(() =>
      TestGameListEntity.fromJson(mapOf('{"games":[{"id":"a"},{"tags":[1]}]}')),
    ).toThrow();
  });

  it('a null list keeps the default', () => {
    expect(TestGameEntity.fromJson({ id: 'g', tags: null }).tags).toEqual([]);
  });
});

describe('generated writers', () => {
  it('writes every field under its key in table order, reals with their fraction, absent as null', () => {
    const game = TestGameEntity.fromJson({
      id: 'g',
      score: 3,
      home: { code: 'A' },
      teams: [{ code: 'B', rate: 1 }],
    });
    const json = game.toJson();
    // Object.keys gives these names in insertion order, so the comparison also checks the table
    // order.
    expect(Object.keys(json)).toEqual([
      'id',
      'period',
      'score',
      'live',
      'start',
      'home',
      'tags',
      'teams',
      'extra',
      'attrs',
      'misc',
    ]);
    // realKind wraps the number on writing, so a plain 3 would not match.
    expect(json.score).toEqual(new JsonReal(3));
    expect(json.start).toBeNull();
    expect(json.home).toEqual({ code: 'A', w: 0, rate: new JsonReal(0) });
    expect(json.teams).toEqual([{ code: 'B', w: 0, rate: new JsonReal(1) }]);
  });

  it('writes an entity whose real field held a number beyond the range, with its default', () => {
    const game = TestGameEntity.fromJson(mapOf('{"id":"g","score":1e400,"home":{"rate":-1e400}}'));
    // The infinite reals were read as missing, so the default 0 is written in their place.
    expect(encodeJson(game.toJson())).toContain('"score":0.0');
    expect(encodeJson(game.toJson())).toContain('"rate":0.0');
  });

  it('reads back what it wrote', () => {
    const game = TestGameEntity.fromJson({
      id: 'g',
      period: 2,
      start: '2024-01-02T03:04:05Z',
      tags: ['t'],
    });
    // Absent fields are written as null, and null reads as missing, so both entities end with the
    // same defaults.
    expect(TestGameEntity.fromJson(game.toJson())).toEqual(game);
  });
});
