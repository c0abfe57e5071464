import type { Rounding } from './money';
import { placedDigits } from './scaled_amount';

/**
 * An amount of any size, exact: whole `units` of 10^-`scale`, so 12345678901234567.89 is
 * 1234567890123456789 at scale 2. `scale` is never below 0, and `units` never ends in a zero
 * digit while `scale` is above 0, so each amount has one form.
 */
export interface WideAmount {
  readonly units: bigint;
  readonly scale: number;
}

const wideZero: WideAmount = { units: 0n, scale: 0 };

function power(exponent: number): bigint {
  return 10n ** BigInt(exponent);
}

/** `units` of 10^-`scale` in its one form; a negative scale is a power of ten to multiply by. */
export function wideOf(units: bigint, scale: number): WideAmount {
  if (units === 0n) return wideZero;
  if (scale < 0) return { units: units * power(-scale), scale: 0 };
  let whole = units;
  let places = scale;
  while (places > 0 && whole % 10n === 0n) {
    whole /= 10n;
    places -= 1;
  }
  return { units: whole, scale: places };
}

const numberParts = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/** The amount a JSON number text writes, exponent form too ("1.5e-3"); null for other texts. */
export function wideOfNumberText(text: string): WideAmount | null {
  const parts = numberParts.exec(text);
  if (parts === null) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = parts;
  const units = BigInt(`${sign}${whole}${fraction}`);
  // A zero keeps no exponent: "0e999999999" is no power of ten to build.
  return units === 0n ? wideZero : wideOf(units, fraction.length - Number(exponent));
}

/** How many digits the units have: 22 for 10^21, 4 for 100.5. */
export function unitDigits({ units }: WideAmount): number {
  return (units < 0n ? -units : units).toString().length;
}

/** Both amounts' units at their larger scale. */
function aligned(a: WideAmount, b: WideAmount): readonly [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * power(scale - a.scale), b.units * power(scale - b.scale), scale];
}

export function wideSum(a: WideAmount, b: WideAmount): WideAmount {
  const [x, y, scale] = aligned(a, b);
  return wideOf(x + y, scale);
}

export function wideDifference(a: WideAmount, b: WideAmount): WideAmount {
  const [x, y, scale] = aligned(a, b);
  return wideOf(x - y, scale);
}

export function wideProduct(a: WideAmount, b: WideAmount): WideAmount {
  return wideOf(a.units * b.units, a.scale + b.scale);
}

/** -1, 0 or 1 as `a` is less than, equal to or more than `b`. */
export function wideOrder(a: WideAmount, b: WideAmount): -1 | 0 | 1 {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The exact quotient `dividend` ÷ `divisor` (not 0) rounded to a whole number by `rounding`. */
function roundedQuotient(dividend: bigint, divisor: bigint, rounding: Rounding): bigint {
  const whole = dividend / divisor;
  const rest = dividend - whole * divisor;
  if (rest === 0n) return whole;
  const away = dividend < 0n !== divisor < 0n ? whole - 1n : whole + 1n;
  const twiceRest = (rest < 0n ? -rest : rest) * 2n;
  const size = divisor < 0n ? -divisor : divisor;
  switch (rounding) {
    case 'down':
      return whole;
    case 'up':
      return away;
    case 'halfUp':
      return twiceRest >= size ? away : whole;
    case 'halfEven':
      return twiceRest > size || (twiceRest === size && whole % 2n !== 0n) ? away : whole;
  }
}

/** `amount` shared by a whole `divisor` (not 0), rounded to `places` decimals by `rounding`. */
export function wideQuotient(
  amount: WideAmount,
  divisor: bigint,
  places: number,
  rounding: Rounding,
): WideAmount {
  const dividend = amount.units * power(places);
  return wideOf(roundedQuotient(dividend, divisor * power(amount.scale), rounding), places);
}

/** `amount` rounded to at most `places` decimals by `rounding`. */
export function wideRounded(amount: WideAmount, places: number, rounding: Rounding): WideAmount {
  if (amount.scale <= places) return amount;
  return wideOf(roundedQuotient(amount.units, power(amount.scale - places), rounding), places);
}

/** Whole points of 10^-`places` (100 a yuan at 2), cut toward zero, as the nearest double. */
export function wideTruncatedUnits(amount: WideAmount, places: number): number {
  return Number(roundedQuotient(amount.units * power(places), power(amount.scale), 'down')) + 0;
}

/** Plain digits, `places` decimals at least as many as the amount has: "-0.05", 1e21 in full. */
export function wideText({ units, scale }: WideAmount, places = scale): string {
  return placedDigits(units < 0n, (units < 0n ? -units : units).toString(), scale, places);
}
