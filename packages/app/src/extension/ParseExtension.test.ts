import { StringExt } from './ParseExtension';

describe('StringExt', () => {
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
});
