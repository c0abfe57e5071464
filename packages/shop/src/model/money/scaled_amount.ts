import type { Rounding } from './money';

/**
 * An amount held as whole `units` of 10^-`scale`, both exact in a double: 12.5 is 125 at scale
 * 1. `units` never ends in a zero digit while `scale` is above 0, so each amount has one form.
 */
export interface ScaledAmount {
  readonly units: number;
  readonly scale: number;
}

/** At most 15 digits of units: exact in a double, and so is a sum of two. */
export const maxScaledDigits = 15;
const unitsLimit = 10 ** maxScaledDigits;
/** 10^scale stays an exact double up to 10^22. */
export const maxScale = 20;

const zeroCode = 48;
const nineCode = 57;
const pointCode = 46;
const minusCode = 45;

const powers = Array.from({ length: maxScale + 1 }, (_, exponent) => 10 ** exponent);

function power(exponent: number): number {
  return powers[exponent] ?? Number.NaN;
}

/**
 * `units` at `scale` with trailing zero digits of the fraction dropped (300 at 1 is 30 at 0);
 * null when that is not exact or out of the scaled range, which a decimal holds instead.
 */
export function scaledOf(units: number, scale: number): ScaledAmount | null {
  if (!Number.isSafeInteger(units) || scale > maxScale) return null;
  let whole = units + 0;
  let places = scale;
  while (places > 0 && whole % 10 === 0) {
    whole /= 10;
    places -= 1;
  }
  if (Math.abs(whole) >= unitsLimit) return null;
  return { units: whole, scale: whole === 0 ? 0 : places };
}

/**
 * The scaled form of a JSON number text already checked as one, written plainly ("-12.50", "399"); null for an
 * exponent, 10^15 units or more, or more than 20 places, which are left to a decimal.
 */
export function scaledOfDigits(text: string): ScaledAmount | null {
  const negative = text.charCodeAt(0) === minusCode;
  let units = 0;
  let scale = -1;
  for (let index = negative ? 1 : 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= zeroCode && code <= nineCode) {
      units = units * 10 + (code - zeroCode);
      if (units >= unitsLimit) return null;
      if (scale >= 0) scale += 1;
    } else if (code === pointCode && scale < 0) {
      scale = 0;
    } else {
      return null;
    }
  }
  return scaledOf(negative ? -units : units, Math.max(scale, 0));
}

/** The units of `amount` at the larger `scale`, or NaN when they would not be exact. */
export function unitsAt(amount: ScaledAmount, scale: number): number {
  const units = amount.units * power(scale - amount.scale);
  return Number.isSafeInteger(units) ? units : Number.NaN;
}

/**
 * The plain text of unsigned `digits` with `scale` of them decimals, written with `places`
 * decimals (at least `scale`): "0.05" from "5" at 2.
 */
export function placedDigits(negative: boolean, unsigned: string, scale: number, places: number): string {
  const digits = unsigned.padStart(scale + 1, '0');
  const cut = digits.length - scale;
  const fraction = digits.slice(cut).padEnd(places, '0');
  const sign = negative ? '-' : '';
  return fraction === '' ? `${sign}${digits}` : `${sign}${digits.slice(0, cut)}.${fraction}`;
}

/** Plain digits: "-0.05", "1234.5", "30". */
export function scaledText({ units, scale }: ScaledAmount, places = scale): string {
  return placedDigits(units < 0, String(Math.abs(units)), scale, places);
}

/** Whole points of 10^-`places` (100 a yuan at 2), cut toward zero. */
export function truncatedUnits({ units, scale }: ScaledAmount, places: number): number {
  if (scale <= places) return unitsAt({ units, scale }, places);
  const divisor = power(scale - places);
  return (units - (units % divisor)) / divisor + 0;
}

/** The amount rounded to at most `places` decimals by `rounding`; null past the scaled range. */
export function roundedTo(
  amount: ScaledAmount,
  places: number,
  rounding: Rounding,
): ScaledAmount | null {
  if (amount.scale <= places) return amount;
  const divisor = power(amount.scale - places);
  const kept = truncatedUnits(amount, places);
  const rest = Math.abs(amount.units % divisor) * 2;
  const away =
    rest !== 0 &&
    (rounding === 'up' ||
      (rounding === 'halfUp' && rest >= divisor) ||
      (rounding === 'halfEven' && (rest > divisor || (rest === divisor && kept % 2 !== 0))));
  return scaledOf(away ? kept + Math.sign(amount.units) : kept, places);
}
