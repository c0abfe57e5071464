// @vitest-environment node
import { decodeJsonKeepingDigits } from './decodeJsonKeepingDigits';
import { decodeJson, encodeJson } from './JsonCodec';
import { JsonExactReal } from './JsonExactReal';
import { JsonFormatError } from './JsonFormatError';
import { JsonReal } from './JsonValue';
import { maxJsonDepth } from './jsonDepthLimit';

describe('decodeJsonKeepingDigits', () => {
  it.each([
    ['12345678901234567.89', 12345678901234568],
    ['30.0', 30],
    ['1.005', 1.005],
    ['-2.50e3', -2500],
    ['1e400', Number.POSITIVE_INFINITY],
  ])('keeps the digits of the real %s beside its nearest double', (text, double) => {
    const amount = new JsonExactReal(text);
    expect(decodeJsonKeepingDigits(`{"amount":${text}}`)).toStrictEqual({ amount });
    expect([amount.digits, amount.value]).toEqual([text, double]);
  });

  it('reads integers, texts and nesting as decodeJson does', () => {
    const text = '{"a":[1,9007199254740993,"2.5",{"b":null}],"a":[0.1],"c":true}';
    expect(decodeJsonKeepingDigits(text)).toStrictEqual({ a: [new JsonExactReal('0.1')], c: true });
    const integers = '{"n":[1,-0,9007199254740993],"t":"1.5"}';
    expect(decodeJsonKeepingDigits(integers)).toStrictEqual(decodeJson(integers));
  });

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
    expect(encodeJson(new JsonReal(30))).toBe('30.0');
  });
});

describe('JsonExactReal', () => {
  it.each(['', '1.', '.5', '+1', '01', '1e', 'NaN', 'Infinity', '1,0', '1}', ' 1'])(
    'refuses %j, which is no JSON number and could not be written as one',
    (digits) => {
      expect(() => new JsonExactReal(digits)).toThrow(RangeError);
    },
  );
});
