import { minus, multi, NumUtils } from './num_utils';
import { formatNum, formatPrice } from './price_format';

describe('money', () => {
  it.each([
    ['0.1 + 0.2', NumUtils.add(0.1, 0.2), 0.3],
    ['19.9 + 0.01', NumUtils.add(19.9, 0.01), 19.91],
    ['0.3 - 0.1', NumUtils.subtract(0.3, 0.1), 0.2],
    ['19.9 × 3', multi(19.9, 3), 59.7],
    ['1.1 × 3', multi(1.1, 3), 3.3],
    ['100 ÷ 3', NumUtils.divide(100, 3), 33.333333333333336],
    ['59.7 ÷ 3', NumUtils.divide(59.7, 3), 19.9],
    ['10.5 - 3', minus(10.5, 3), 7.5],
  ])('%s is exact', (_sum, result, expected) => {
    expect(result).toBe(expected);
  });

  it('refuses to divide an amount by zero rather than give an infinite price', () => {
    expect(() => NumUtils.divide(10, 0)).toThrow(RangeError);
  });

  it.each([
    [12.5, '12.50'],
    [1234, '1,234'],
    [1234567.891, '1,234,567.89'],
    [999, '999'],
    [0.5, '0.50'],
    [1000, '1,000'],
    [100000.1, '100,000.10'],
    [-1234.5, '-1,234.50'],
    [null, ''],
  ])('formatPrice(%s) is %j', (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });

  it.each([
    ['123', '123'],
    ['1234', '1,234'],
    ['123456', '123,456'],
    ['-123', '-123'],
    ['-123456', '-123,456'],
    ['+1234.5', '+1,234.5'],
  ])('formatNum(%j) keeps signs out of the groups: %j', (text, grouped) => {
    expect(formatNum(text)).toBe(grouped);
  });
});
