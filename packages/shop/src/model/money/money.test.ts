/*
 * Pins down Money by the exact text or number it yields when read, added, divided, rounded, turned
 * into points and written back. Tables of worked values come first; then a list of awkward texts
 * is run against decimal.js as an independent reference, so the form kept in doubles and the one
 * in big integers must both agree with it. The last test compares amounts field by field, which
 * holds only while each amount has a single form. Amounts come from `yuan`, which throws on a text
 * that is no amount.
 */
import {
  decodeJsonKeepingDigits,
  encodeJson,
  JsonExactReal,
  JsonReal,
  type JsonValue,
  textForm,
} from '@league/platform';
import Decimal from 'decimal.js';
import { Money, type Rounding } from './money';
import { yuan } from './money.testing';

describe('Money read from JSON', () => {
  // The bigint is 2^53 + 1, which no double holds, so its row fails if reading goes through a
  // number. `1e-400` is refused because its double is 0 while its digits are not.
  it.each<[string, JsonValue | undefined, string | null]>([
    [
      'an exact real beyond a double',
      new JsonExactReal('12345678901234567.89'),
      '12345678901234567.89',
    ],
    ['a long integer', 9007199254740993n, '9007199254740993.0'],
    ['an integer', 30, '30.0'],
    ['a real', new JsonReal(30), '30.0'],
    ['a real of exponent form', new JsonExactReal('1e21'), '1000000000000000000000.0'],
    ['a double of exponent form', new JsonReal(1e21), '1000000000000000000000.0'],
    ['trailing zeros', new JsonExactReal('12.50'), '12.5'],
    ['a negative zero', new JsonExactReal('-0.0'), '0.0'],
    ['a price sent as text', '399', '399.0'],
    ['a fraction sent as text', '-0.29', '-0.29'],
    ['an infinite real', new JsonExactReal('1e400'), null],
    ['an infinite double', new JsonReal(Number.POSITIVE_INFINITY), null],
    ['a real below the double range', new JsonExactReal('1e-400'), null],
    ['a text of no number', 'abc', null],
    ['an empty text', '', null],
    ['a text a JS number would read', '0x10', null],
    ['an infinite text', 'Infinity', null],
    ['a padded text', ' 1', null],
    ['a bool', true, null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['a map', { amount: 1 }, null],
  ])('%s', (_case, value, text) => {
    expect(Money.fromJson(value)?.toString() ?? null).toBe(text);
  });

  it('goes back into JSON as the real it came as', () => {
    // The integer 30 returns as 30.0, since an amount is written as a real, and 0.10 loses its
    // trailing zero.
    const answer = decodeJsonKeepingDigits('[12345678901234567.89, 30, 30.0, 0.10]');
    const amounts = Array.isArray(answer) ? answer.map((value) => Money.fromJson(value)) : [];
    expect(encodeJson(amounts)).toBe('[12345678901234567.89,30.0,30.0,0.1]');
    expect(textForm({ price: yuan('30') })).toBe('{price: 30.0}');
  });
});

describe('Money arithmetic', () => {
  // Each sum is a function so that its amounts are built inside the test: one that throws fails
  // its own row, not the collection of the whole file.
  it.each<[string, () => Money, string]>([
    ['0.1 + 0.2', () => yuan('0.1').plus(yuan('0.2')), '0.3'],
    ['0.3 - 0.1', () => yuan('0.3').minus(yuan('0.1')), '0.2'],
    ['19.9 × 3', () => yuan('19.9').times(3), '59.7'],
    ['1.1 × 3', () => yuan('1.1').times(3n), '3.3'],
    [
      'beyond a double',
      () => yuan('12345678901234567.89').plus(yuan('0.01')),
      '12345678901234567.9',
    ],
    ['the sum of a list', () => Money.sum([yuan('19.9'), yuan('0.05'), yuan('0.05')]), '20.0'],
    ['the sum of none', () => Money.sum([]), '0.0'],
    ['less than zero', () => yuan('1').minus(yuan('1.5')), '-0.5'],
  ])('%s', (_sum, result, text) => {
    expect(result().toString()).toBe(text);
  });

  // 0.05 ÷ 2 is 0.025, a tie at 2 places: `halfUp` gives 0.03, `halfEven` stays at the even 0.02,
  // while 0.07 ÷ 2 = 0.035 goes to 0.04. For negatives, `up` and `halfUp` move away from zero, so
  // -0.025 becomes -0.03.
  it.each<[string, number, number, Rounding, string]>([
    ['100', 3, 2, 'halfUp', '33.33'],
    ['100', 3, 2, 'up', '33.34'],
    ['0.05', 2, 2, 'halfUp', '0.03'],
    ['0.05', 2, 2, 'halfEven', '0.02'],
    ['0.07', 2, 2, 'halfEven', '0.04'],
    ['0.05', 2, 2, 'down', '0.02'],
    ['-0.05', 2, 2, 'halfUp', '-0.03'],
    ['-0.05', 2, 2, 'halfEven', '-0.02'],
    ['-0.05', 2, 2, 'down', '-0.02'],
    ['-0.05', 2, 2, 'up', '-0.03'],
    ['0.05', -2, 2, 'halfUp', '-0.03'],
    // Just above a tie: a quotient rounded to some digits first would call it a tie.
    [
      '0.0500000000000000000000000000000000000000000000000000000000000000002',
      2,
      2,
      'halfEven',
      '0.03',
    ],
    ['12345678901234567.89', 3, 2, 'halfUp', '4115226300411522.63'],
    ['1', 3, 0, 'halfUp', '0.0'],
    ['59.7', 3, 2, 'down', '19.9'],
  ])('%s ÷ %i to %i places, %s, is %s', (amount, divisor, places, rounding, text) => {
    expect(yuan(amount).dividedBy(divisor, places, rounding).toString()).toBe(text);
  });

  // 2 ** 53 is whole but not a safe integer, so as a number it is refused; a bigint quantity has
  // no such limit.
  it.each<[string, () => unknown]>([
    ['divided by zero', () => yuan('10').dividedBy(0, 2, 'halfUp')],
    ['divided by a fraction', () => yuan('10').dividedBy(2.5, 2, 'halfUp')],
    ['divided to a fraction of a place', () => yuan('10').dividedBy(3, 1.5, 'halfUp')],
    ['times a fraction', () => yuan('10').times(1.5)],
    ['times an unsafe quantity', () => yuan('10').times(2 ** 53)],
    ['written to a fraction of a place', () => yuan('10').decimalText(1.5)],
    ['written to places below zero', () => yuan('12345678901234567.89').decimalText(-1)],
  ])('refuses to be %s', (_case, result) => {
    expect(result).toThrow(RangeError);
  });

  it('compares by value, whatever the digits were written as', () => {
    expect(yuan('30').equals(yuan('30.00'))).toBe(true);
    expect([
      yuan('1.5').compareTo(yuan('1.50')),
      yuan('1').compareTo(yuan('2')),
      yuan('2').compareTo(yuan('1')),
    ]).toEqual([0, -1, 1]);
    expect([
      Money.zero.isZero,
      yuan('-1').isNegative,
      yuan('30.0').isWhole,
      yuan('0.5').isWhole,
    ]).toEqual([true, true, true, false]);
  });
});

describe('Money texts and points', () => {
  // 1.005 must round on its decimal digits: the nearest double lies just below it and would give
  // 1.00. An amount rounded to zero loses its minus sign.
  it.each([
    ['1.005', 2, '1.01'],
    ['1234.5', 2, '1234.50'],
    ['-0.001', 2, '0.00'],
    ['1e21', 0, '1000000000000000000000'],
  ])('%s to %i places is %s', (amount, places, text) => {
    expect(yuan(amount).decimalText(places)).toBe(text);
  });

  // In doubles 0.29 * 100 falls just short of 29 and would be cut to 28. `Object.is` tells -0 from
  // 0, so -0.001 yuan has to give a plain 0.
  it.each([
    ['12.5', 1250],
    ['0.29', 29],
    ['0.295', 29],
    ['-0.29', -29],
    ['-0.001', 0],
    ['19.99', 1999],
  ])('%s yuan are %i points', (amount, points) => {
    expect(Object.is(yuan(amount).points, points)).toBe(true);
  });

  it.each<[number | bigint, string]>([
    [1250, '12.5'],
    [29, '0.29'],
    [0, '0.0'],
    [9007199254740993n, '90071992547409.93'],
  ])('%s points are worth %s', (points, amount) => {
    expect(Money.ofPoints(points).toString()).toBe(amount);
  });
});

describe('Money agrees with decimal arithmetic, whatever form it keeps', () => {
  // With this many digits allowed, the sums and products below are never rounded. Don't divide
  // with it: a quotient that never ends would run to the full precision.
  const Reference = Decimal.clone({ precision: 1e9 });
  // The mapped type demands an entry for every `Rounding`, and the loops below take their modes
  // from these keys, so a new rounding can't go untested here.
  const modes: { readonly [R in Rounding]: Decimal.Rounding } = {
    down: Decimal.ROUND_DOWN,
    up: Decimal.ROUND_UP,
    halfUp: Decimal.ROUND_HALF_UP,
    halfEven: Decimal.ROUND_HALF_EVEN,
  };
  // Several texts sit on either side of the limits of the scaled form: 999999999999999 has the 15
  // digits it may hold, the next text 16. Keep such pairs, or one of the two forms loses its
  // coverage.
  const texts = [
    '30.0',
    '30',
    '1.005',
    '-0.0',
    '-0',
    '0.29',
    '0.295',
    '-0.29',
    '12.5',
    '-0.001',
    '-0.005',
    '0.015',
    '0.025',
    '1234.5',
    '1e21',
    '1.5e-3',
    '2E+2',
    '9007199254740993',
    '12345678901234567.89',
    '999999999999999',
    '9999999999999999',
    '99999999999999.99',
    '-99999999999999.5',
    '0.00000000000000000001',
    '0.000000000000000000001',
    '30.000000000000000000000',
  ];
  const plain = (amount: Decimal): string =>
    (amount.isZero() ? new Reference(0) : amount).toFixed();
  const realText = (amount: Decimal): string =>
    amount.isInteger() ? `${plain(amount)}.0` : plain(amount);

  it.each(texts)('%s reads, prints, rounds and counts points as its decimal', (text) => {
    const amount = yuan(text);
    const exact = new Reference(text);
    // The mode does its rounding first, so `toFixed` has only zeros left to add: 12.5 at 3 places
    // is 12.500.
    const rounded = (places: number, rounding: Rounding): string => {
      const cut = exact.toDecimalPlaces(places, modes[rounding]);
      return (cut.isZero() ? new Reference(0) : cut).toFixed(places);
    };
    expect([amount.toString(), amount.decimalText(), amount.isWhole]).toEqual([
      realText(exact),
      plain(exact),
      exact.isInteger(),
    ]);
    // decimal.js counts -0 as negative and Money does not, hence the extra zero test.
    expect([amount.isZero, amount.isNegative]).toEqual([
      exact.isZero(),
      !exact.isZero() && exact.isNegative(),
    ]);
    // Adding 0 turns a -0 from the reference into 0, as for -0.001, whose -0.1 points truncate to
    // -0.
    expect(Object.is(amount.points, exact.times(100).trunc().toNumber() + 0)).toBe(true);
    for (const rounding of Object.keys(modes) as Rounding[]) {
      for (const places of [0, 1, 2, 3, 25]) {
        expect(amount.decimalText(places, rounding)).toBe(rounded(places, rounding));
      }
    }
    expect(encodeJson(amount)).toBe(realText(exact));
  });

  it('sums, subtracts, multiplies and compares every pair as decimals do', () => {
    for (const left of texts) {
      for (const right of texts) {
        const [a, b] = [yuan(left), yuan(right)];
        const [x, y] = [new Reference(left), new Reference(right)];
        expect(a.plus(b).toString()).toBe(realText(x.plus(y)));
        expect(a.minus(b).toString()).toBe(realText(x.minus(y)));
        expect(a.compareTo(b)).toBe(x.cmp(y));
        expect(a.equals(b)).toBe(x.eq(y));
      }
      // 2 ** 40 takes the longer amounts past the safe integers and so onto big integers; 0 times
      // a negative amount must still print as 0.0.
      for (const quantity of [0, 3, -7, 2 ** 40]) {
        expect(yuan(left).times(quantity).toString()).toBe(
          realText(new Reference(left).times(quantity)),
        );
      }
    }
  });

  it('shares every amount as decimals do, to every rounding', () => {
    // Thirds and sevenths are cut at 200 digits, far beyond the 25 places checked, and their short
    // repeating digits can't pass for a tie. Division by 2 ** 40 ends within those digits, so its
    // ties are exact.
    const Quotients = Decimal.clone({ precision: 200, rounding: Decimal.ROUND_DOWN });
    for (const text of texts) {
      for (const divisor of [3, -7, 2 ** 40]) {
        const exact = new Quotients(text).dividedBy(divisor);
        for (const rounding of Object.keys(modes) as Rounding[]) {
          for (const places of [0, 2, 25]) {
            const cut = exact.toDecimalPlaces(places, modes[rounding]);
            expect(yuan(text).dividedBy(divisor, places, rounding).toString()).toBe(realText(cut));
          }
        }
      }
    }
  });

  // `toEqual` looks at the private fields too, so both sides must have settled on the same form:
  // the difference of two wide amounts, 0.89, has to come back scaled.
  it('holds equal amounts alike, however they were reached', () => {
    expect(yuan('30.0')).toEqual(yuan('25').plus(yuan('5')));
    expect(yuan('0.89')).toEqual(yuan('12345678901234567.89').minus(yuan('12345678901234567')));
    expect(yuan('30')).toEqual(yuan('30.000000000000000000000'));
    expect(yuan('1e21')).toEqual(yuan('999999999999999999999').plus(yuan('1')));
    // Shows that the comparison does see the big integer units; without it the equalities above
    // could pass for any two wide amounts.
    expect(yuan('1e21')).not.toEqual(yuan('2e21'));
    expect(Money.ofPoints(1250)).toEqual(yuan('12.50'));
  });
});
