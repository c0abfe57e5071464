/*
 * Checks money sums and price texts against exact decimal strings, so that a detour through binary
 * floating point would show. Amounts enter as text and results are compared as text.
 */
import { yuan } from '../../model/money/money.testing';
import { minus, multi, NumUtils } from './num_utils';
import { formatNum, formatPrice } from './price_format';

describe('money', () => {
  it.each([
    ['0.1 + 0.2', () => NumUtils.add(yuan('0.1'), yuan('0.2')), '0.3'],
    ['0.3 - 0.1', () => NumUtils.subtract(yuan('0.3'), yuan('0.1')), '0.2'],
    ['19.9 × 3', () => multi(yuan('19.9'), 3), '59.7'],
    ['100 ÷ 3', () => NumUtils.divide(yuan('100'), 3, 2, 'halfUp'), '33.33'],
    ['10.5 - 3', () => minus(yuan('10.5'), yuan('3')), '7.5'],
  ])('%s is exact', (_sum, result, expected) => {
    expect(result().toString()).toBe(expected);
  });

  // Several rows break once a price becomes a double: 1.005 is stored slightly too low and would
  // round to 1.00, and 9007199254740993 is 2^53 + 1, which no double holds.
  it.each([
    ['12.5', '12.50'],
    ['1234', '1,234'],
    ['1234.0', '1,234'],
    ['1234567.891', '1,234,567.89'],
    ['999', '999'],
    ['0.5', '0.50'],
    ['1000', '1,000'],
    ['100000.1', '100,000.10'],
    ['-1234.5', '-1,234.50'],
    ['1.005', '1.01'],
    ['1.995', '2.00'],
    ['1e21', '1,000,000,000,000,000,000,000'],
    ['9007199254740993', '9,007,199,254,740,993'],
    ['12345678901234567.89', '12,345,678,901,234,567.89'],
  ])('formatPrice(%s) is %j', (price, text) => {
    expect(formatPrice(yuan(price))).toBe(text);
  });

  it('gives the empty text for no price', () => {
    expect([formatPrice(null), formatPrice(undefined)]).toEqual(['', '']);
  });

  // Counted with its sign, "-123" would be four characters long and come out as "-,123".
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
