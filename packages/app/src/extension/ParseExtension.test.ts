/*
 * Pins down which texts count as numbers, how they are converted, and that overlong texts are
 * refused. The integer conversions try the integer form first, then the real form, and truncate
 * the result.
 */
import { maxNumberTextLength, parseIntegerText, parseRealText, StringExt } from './ParseExtension';

describe('StringExt', () => {
  // "12.9" is no integer text, so it is read as a real and cut to 12; "-3.5" goes towards zero to
  // -3. "Infinity" and "NaN" do parse, but are not finite, so they end as null and then -1.
  it.each([
    ['12.9', 12, 12],
    ['-3.5', -3, -3],
    [' 42 ', 42, 42],
    ['0x1F', 31, 31],
    ['1e3', 1000, 1000],
    ['abc', -1, null],
    ['', -1, null],
    ['Infinity', -1, null],
    ['NaN', -1, null],
  ])('toInt / toIntOrNull of %j', (text, toInt, toIntOrNull) => {
    expect(StringExt.toInt(text)).toBe(toInt);
    expect(StringExt.toIntOrNull(text)).toBe(toIntOrNull);
  });

  it.each([
    ['1e3', 1000],
    ['.5', 0.5],
    ['-2.25', -2.25],
    ['', null],
    ['1,5', null],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('toDouble of %j', (text, expected) => {
    expect(StringExt.toDouble(text)).toBe(expected);
  });

  it('toDouble keeps a parsed NaN', () => {
    expect(StringExt.toDouble('NaN')).toBeNaN();
  });

  // A plain index into the table of special names would find these inherited members; the
  // own-property check keeps them out.
  it('reads names of object members as no number', () => {
    for (const text of ['constructor', 'toString', '__proto__']) {
      expect(StringExt.toDouble(text)).toBeNull();
    }
  });
});

describe('number texts of outside length', () => {
  const digits = (count: number): string => '9'.repeat(count);

  it.each([
    ['digits up to the cap', digits(maxNumberTextLength), true],
    ['digits past the cap', digits(maxNumberTextLength + 1), false],
    ['a fraction past the cap', `0.${digits(maxNumberTextLength)}`, false],
    ['a long run of digits ending in a letter', `${digits(100_000)}a`, false],
    ['a long run of digits with blanks around', `  ${digits(100_000)}  `, false],
  ])('%s', (_, text, isNumber) => {
    expect(parseRealText(text) !== undefined).toBe(isNumber);
    expect(parseIntegerText(text) !== undefined).toBe(isNumber);
    // Even the accepted row gives null here: 512 nines exceed the largest double and become
    // Infinity, which is not finite.
    expect(StringExt.toIntOrNull(text)).toBeNull();
  });

  it.each([
    ['1.', 1],
    ['+.5', 0.5],
    ['-1.5e-3', -0.0015],
    ['2E+2', 200],
    ['.', undefined],
    ['1e', undefined],
    ['1e+', undefined],
    ['1.2.3', undefined],
    ['--1', undefined],
    ['0x', undefined],
  ])('parseRealText of %j', (text, expected) => {
    expect(parseRealText(text)).toBe(expected);
  });
});
