import { decodeJson, encodeJson } from './JsonCodec';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal } from './JsonValue';
import { textForm } from './TextForm';

describe('decodeJson keeps number kinds', () => {
  it.each([
    ['3', 3],
    ['-0', -0],
    ['3.0', new JsonReal(3)],
    ['1e3', new JsonReal(1000)],
    ['-2.5E-1', new JsonReal(-0.25)],
    ['{"a":[1,2.0,"x",null,true]}', { a: [1, new JsonReal(2), 'x', null, true] }],
  ])('%s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('3 reads as an integer, 3.0 as a real that prints as "3.0"', () => {
    expect(typeof decodeJson('3')).toBe('number');
    const real = decodeJson('3.0');
    expect(real).toBeInstanceOf(JsonReal);
    expect(textForm(real)).toBe('3.0');
  });

  it.each(['', '{', '{"a":}', "{'a':1}", '[1,]'])('rejects %j as malformed', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonFormatError);
  });
});

describe('encodeJson', () => {
  it('round-trips reals with their fraction', () => {
    const text = '{"i":3,"r":3.0,"s":"文","n":null,"l":[1.5,2]}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  it('writes objects through toJson and drops undefined members', () => {
    expect(encodeJson({ a: { toJson: () => ({ b: new JsonReal(1) }) }, gone: undefined })).toBe(
      '{"a":{"b":1.0}}',
    );
  });

  it.each([
    ['a function', { f: () => 1 }],
    ['NaN', Number.NaN],
    [
      'a cycle',
      (() => {
        const o: Record<string, unknown> = {};
        o.self = o;
        return o;
      })(),
    ],
  ])('rejects %s', (_name, value) => {
    expect(() => encodeJson(value)).toThrow(JsonFormatError);
  });
});

describe('textForm', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [5, '5'],
    [new JsonReal(2.5), '2.5'],
    [['a', 1, new JsonReal(1)], '[a, 1, 1.0]'],
    [{ k: 'v', n: { m: [] } }, '{k: v, n: {m: []}}'],
    [new Error('boom'), 'Error: boom'],
  ])('%j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
