// @vitest-environment node
import { decodeJsonKeepingDigits } from './decodeJsonKeepingDigits';
import { decodeTokenized } from './decodeTokenized';
import { decodeJson, encodeJson } from './JsonCodec';
import { JsonExactReal } from './JsonExactReal';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal, type JsonValue } from './JsonValue';
import { maxJsonDepth } from './jsonDepthLimit';
import { nestedJsonText as nested } from './nestedJsonText.testing';
import { parseNumberText } from './parseNumberText';
import { restoreNumberKinds } from './restoreNumberKinds';
import { scanNumberKinds } from './scanNumberKinds';

describe('decodeJsonKeepingDigits', () => {
  // Doubles of this size are 2 apart, so 12345678901234567.89 rounds to 12345678901234568, and
  // 1e400 overflows to Infinity. The digits must survive in both cases.
  it.each([
    ['12345678901234567.89', 12345678901234568],
    ['30.0', 30],
    ['1.005', 1.005],
    ['-2.50e3', -2500],
    ['1e400', Number.POSITIVE_INFINITY],
  ])('keeps the digits of the real %s beside its nearest double', (text, double) => {
    const amount = new JsonExactReal(text);
    // toStrictEqual compares classes as well as fields, so a plain `JsonReal` with the same double
    // would not pass.
    expect(decodeJsonKeepingDigits(`{"amount":${text}}`)).toStrictEqual({ amount });
    expect([amount.digits, amount.value]).toEqual([text, double]);
  });

  it('reads integers, texts and nesting as decodeJson does', () => {
    // The repeated "a" sends this text to the tokenizer, where the last value wins: the whole
    // first array, its long integer included, is dropped for [0.1].
    const text = '{"a":[1,9007199254740993,"2.5",{"b":null}],"a":[0.1],"c":true}';
    expect(decodeJsonKeepingDigits(text)).toStrictEqual({ a: [new JsonExactReal('0.1')], c: true });
    // With no real in the text the two decoders must agree entirely: -0 becomes 0,
    // 9007199254740993 becomes a bigint, and the "1.5" in quotes stays a string.
    const integers = '{"n":[1,-0,9007199254740993],"t":"1.5"}';
    expect(decodeJsonKeepingDigits(integers)).toStrictEqual(decodeJson(integers));
  });

  // The last text is well-formed but one level past the limit, so it is the depth check in the
  // scan that refuses it, not the grammar.
  it.each([
    '{"a":1.}',
    '[1.0,]',
    `${'['.repeat(maxJsonDepth + 1)}1.0${']'.repeat(maxJsonDepth + 1)}`,
  ])('refuses %j as decodeJson does', (text) => {
    expect(() => decodeJsonKeepingDigits(text)).toThrow(JsonFormatError);
  });

  it('writes the digits back as they came', () => {
    const text = '{"list":[12345678901234567.89,30.0,1e400,-0.0],"n":9007199254740993}';
    expect(encodeJson(decodeJsonKeepingDigits(text))).toBe(text);
    // A plain `JsonReal` holds just the double, so its ".0" is made when writing; 30.00 could not
    // be told from 30.0 this way.
    expect(encodeJson(new JsonReal(30))).toBe('30.0');
  });
});

describe('JsonExactReal', () => {
  // Number() alone would accept several of these: it reads "" as 0, and "1.", "+1", "01" and " 1"
  // as 1. The constructor has to check the text against the JSON grammar.
  it.each(['', '1.', '.5', '+1', '01', '1e', 'NaN', 'Infinity', '1,0', '1}', ' 1'])(
    'refuses %j, which is no JSON number and could not be written as one',
    (digits) => {
      expect(() => new JsonExactReal(digits)).toThrow(RangeError);
    },
  );
});

/** The tokenizer reading every number from its own text: what the digits must come out as. */
function tokenizedWithDigits(text: string): JsonValue {
  // Replaces the default number reader, so the expected value is built without the scan or its
  // spans. Integers keep the kind `parseNumberText` gives them.
  return decodeTokenized(text, (digits) => {
    const number = parseNumberText(digits);
    return number instanceof JsonReal ? new JsonExactReal(digits) : number;
  });
}

/** Texts the parsed tree follows, read in one scan beside JSON.parse. */
const scannedCases: readonly string[] = [
  '[1e2,1E+2,-2.5e-3,0e0,1.5E10,2e-0]',
  '[-0,-0.0,-0e0,0.0,-0.000]',
  '[1e400,-1e400,1e-400,4.9e-324]',
  '[9007199254740991,9007199254740993,-9007199254740993,1234567890123456,1.0]',
  '{"n":12345678901234567890,"r":12345678901234567.89,"t":"123456789012345678"}',
  '{"t":"1.5","u":"a 2.0 b, 3e4","v":3.25,"w":"-0.0"}',
  '{"a\\"1.0":2.5,"b\\\\":"\\\\","c":"x\\\\\\"2.0","d":0.1}',
  '["\\u0031.5",1.5,"\\"",2.25,"\\\\",3.125]',
  '{"__proto__":{"price":1.10},"price":2.20}',
  ' \n{ "a" : 1.50 ,\t"b" : [ 2.0e1 , -3 ] }\r\n',
  nested(maxJsonDepth, '1.5'),
  `{"deep":${nested(maxJsonDepth - 2, '[0.5,7]')}}`,
  `[${Array.from({ length: 300 }, (_, i) => (i % 3 === 0 ? `${i}.${i}` : `${i}`)).join(',')}]`,
];

/** Texts whose order the parsed tree does not keep, read by the tokenizer instead. */
const tokenizedCases: readonly string[] = [
  '{"a":1.5,"a":2.25}',
  '{"a":"x","b":2.0,"a":3.5}',
  '{"1":1.5,"a":2.0}',
];

describe('decodeJsonKeepingDigits against the tokenizer', () => {
  it.each([...scannedCases, ...tokenizedCases].map((text) => [text.slice(0, 60), text]))(
    'reads %j with the same kinds, digits and key order',
    (_name, text) => {
      const expected = tokenizedWithDigits(text);
      const value = decodeJsonKeepingDigits(text);
      expect(value).toStrictEqual(expected);
      // toStrictEqual ignores the order of keys, so the encoded texts are compared too.
      expect(encodeJson(value)).toBe(encodeJson(expected));
    },
  );

  it('reads the texts the tree follows in the one scan, and only those', () => {
    // The second argument makes the scan record a span for each real, as the digit-keeping decode
    // needs. In '{"1":1.5,"a":2.0}' the first key is of integer form, so the walk gives up at
    // once, even though the order happens to match.
    const scanned = (text: string) =>
      restoreNumberKinds(JSON.parse(text), scanNumberKinds(text, true)) !== undefined;
    expect(scannedCases.filter((text) => !scanned(text))).toEqual([]);
    expect(tokenizedCases.filter(scanned)).toEqual([]);
  });

  it.each([
    '',
    '1.5 2.5',
    '[1.5,]',
    '{"a":-}',
    '{"a":1.5e}',
    '[01.5]',
    '"\\x"',
    '{"a":1.5',
    nested(maxJsonDepth + 1, '1.5'),
    `{"a":"1.5",${'"b":['.repeat(maxJsonDepth)}2.5${']'.repeat(maxJsonDepth)}}`,
  ])('refuses %j with a JsonFormatError', (text) => {
    expect(() => decodeJsonKeepingDigits(text)).toThrow(JsonFormatError);
  });

  // The decode runs first to show that building exact reals from parsed text leaves the
  // constructor's own check in force. The trailing zero of 2.50 must survive, and a decimal comma
  // must still be refused.
  it('still checks the digits of an exact real made by hand after a decode', () => {
    expect(decodeJsonKeepingDigits('[2.50]')).toStrictEqual([new JsonExactReal('2.50')]);
    expect(() => new JsonExactReal('2,50')).toThrow(RangeError);
  });
});
