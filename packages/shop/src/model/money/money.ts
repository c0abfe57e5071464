import { isJsonNumberText, JsonExactReal, JsonReal, type JsonValue } from '@league/platform';
import {
  maxScale,
  maxScaledDigits,
  roundedTo,
  type ScaledAmount,
  scaledOf,
  scaledOfDigits,
  scaledText,
  truncatedUnits,
  unitsAt,
} from './scaled_amount';
import {
  unitDigits,
  type WideAmount,
  wideDifference,
  wideOf,
  wideOfNumberText,
  wideOrder,
  wideProduct,
  wideQuotient,
  wideRounded,
  wideSum,
  wideText,
  wideTruncatedUnits,
} from './wide_amount';

// Sums and products are never rounded; quotients are rounded by their caller's rule.

/** 100 points are 1 yuan: points are yuan at 2 places. */
const pointPlaces = 2;
/** Texts of more places than this are written from the wide form. */
const maxTextPlaces = 100;

/** How a quotient is cut to its places: toward zero, away from zero, or to the nearer side. */
export type Rounding = 'down' | 'up' | 'halfUp' | 'halfEven';

/** The real's digits as an amount; null beyond what a double spans (1e400, or 1e-400 read as 0). */
function amountOfReal(real: JsonExactReal): WideAmount | null {
  if (!Number.isFinite(real.value)) return null;
  const amount = wideOfNumberText(real.digits);
  if (amount === null) return null;
  return real.value === 0 && amount.units !== 0n ? null : amount;
}

function wholeOf(count: number | bigint, what: string): bigint {
  if (typeof count === 'number' && !Number.isSafeInteger(count)) {
    throw new RangeError(`${what} ${count} is not a whole number`);
  }
  return BigInt(count);
}

function checkedPlaces(places: number): number {
  if (!Number.isSafeInteger(places) || places < 0) {
    throw new RangeError(`${places} is not a count of decimal places`);
  }
  return places;
}

/**
 * An amount of money in yuan, exact in decimal: read from a JSON number's own digits, never
 * through a double, and written back as a real with those digits.
 *
 * Store amounts are read far more often than summed, so an amount that fits is kept as scaled
 * whole units in doubles, and arithmetic beyond them works in big integers. Each amount has one
 * form (scaled when it fits, else wide), so two equal amounts are alike field by field.
 */
export class Money {
  static readonly zero = new Money({ units: 0, scale: 0 }, null);

  private constructor(
    private readonly scaled: ScaledAmount | null,
    private readonly wide: WideAmount | null,
  ) {}

  private static of(amount: WideAmount): Money {
    // A negative zero would print as "-0.0".
    if (amount.units === 0n) return Money.zero;
    const fits = unitDigits(amount) <= maxScaledDigits && amount.scale <= maxScale;
    const scaled = fits ? scaledOf(Number(amount.units), amount.scale) : null;
    return scaled === null ? new Money(null, amount) : Money.ofScaled(scaled);
  }

  private static ofScaled(scaled: ScaledAmount): Money {
    return scaled.units === 0 ? Money.zero : new Money(scaled, null);
  }

  /** The amount in its wide form, for arithmetic beyond the scaled range. */
  private get amount(): WideAmount {
    if (this.wide !== null) return this.wide;
    const scaled = this.scaled ?? { units: 0, scale: 0 };
    return wideOf(BigInt(scaled.units), scaled.scale);
  }

  /** A decimal text such as "399" or "12.50" (JSON number form); null for any other text. */
  static parse(text: string): Money | null {
    if (!isJsonNumberText(text)) return null;
    const scaled = scaledOfDigits(text);
    return scaled === null ? Money.ofReal(new JsonExactReal(text)) : Money.ofScaled(scaled);
  }

  private static ofReal(real: JsonExactReal): Money | null {
    const scaled = scaledOfDigits(real.digits);
    if (scaled !== null) return Money.ofScaled(scaled);
    const amount = amountOfReal(real);
    return amount === null ? null : Money.of(amount);
  }

  /**
   * An amount from a decoded JSON value: a number by its digits, or a text that holds one
   * ("399"); null for anything else and for a number beyond the double range (1e400).
   */
  static fromJson(value: JsonValue | undefined): Money | null {
    if (value instanceof JsonExactReal) return Money.ofReal(value);
    if (value instanceof JsonReal) return Money.parse(String(value.value));
    if (typeof value === 'number') {
      const scaled = scaledOf(value, 0);
      return scaled === null ? Money.parse(String(value)) : Money.ofScaled(scaled);
    }
    if (typeof value === 'bigint') return Money.of(wideOf(value, 0));
    if (typeof value === 'string') return Money.parse(value);
    return null;
  }

  /** The amount that many points are worth. */
  static ofPoints(points: number | bigint): Money {
    const scaled = typeof points === 'number' ? scaledOf(points, pointPlaces) : null;
    if (scaled !== null) return Money.ofScaled(scaled);
    return Money.of(wideOf(wholeOf(points, 'points'), pointPlaces));
  }

  static sum(amounts: Iterable<Money>): Money {
    let total = Money.zero;
    for (const amount of amounts) total = total.plus(amount);
    return total;
  }

  /** The sum or difference in scaled units when both fit, else null. */
  private scaledWith(other: Money, sign: 1 | -1): Money | null {
    if (this.scaled === null || other.scaled === null) return null;
    const scale = Math.max(this.scaled.scale, other.scaled.scale);
    const units = unitsAt(this.scaled, scale) + sign * unitsAt(other.scaled, scale);
    const scaled = scaledOf(units, scale);
    return scaled === null ? null : Money.ofScaled(scaled);
  }

  plus(other: Money): Money {
    return this.scaledWith(other, 1) ?? Money.of(wideSum(this.amount, other.amount));
  }

  minus(other: Money): Money {
    return this.scaledWith(other, -1) ?? Money.of(wideDifference(this.amount, other.amount));
  }

  /** This amount that many times; a quantity that is not whole throws a RangeError. */
  times(quantity: number | bigint): Money {
    if (this.scaled !== null && typeof quantity === 'number' && Number.isSafeInteger(quantity)) {
      const scaled = scaledOf(this.scaled.units * quantity, this.scaled.scale);
      if (scaled !== null) return Money.ofScaled(scaled);
    }
    return Money.of(wideProduct(this.amount, wideOf(wholeOf(quantity, 'quantity'), 0)));
  }
  /** The exact product of two amounts, as a points rate times a price in yuan. */
  timesAmount(other: Money): Money {
    return Money.of(wideProduct(this.amount, other.amount));
  }

  /**
   * This amount shared by a whole `divisor`, rounded to `places` decimals by `rounding`.
   * Throws a RangeError for a divisor of 0 or one that is not whole.
   */
  dividedBy(divisor: number | bigint, places: number, rounding: Rounding): Money {
    const by = wholeOf(divisor, 'divisor');
    if (by === 0n) throw new RangeError('an amount divided by zero');
    return Money.of(wideQuotient(this.amount, by, checkedPlaces(places), rounding));
  }

  /** -1, 0 or 1 as this amount is less than, equal to or more than the other. */
  compareTo(other: Money): -1 | 0 | 1 {
    const order = this.scaledOrder(other) ?? wideOrder(this.amount, other.amount);
    return order < 0 ? -1 : order > 0 ? 1 : 0;
  }

  /** The sign of this amount less the other in scaled units when both fit, else null. */
  private scaledOrder(other: Money): number | null {
    if (this.scaled === null || other.scaled === null) return null;
    const scale = Math.max(this.scaled.scale, other.scaled.scale);
    const difference = unitsAt(this.scaled, scale) - unitsAt(other.scaled, scale);
    return Number.isNaN(difference) ? null : difference;
  }

  equals(other: Money): boolean {
    return this.compareTo(other) === 0;
  }

  get isZero(): boolean {
    return this.scaled === null ? this.amount.units === 0n : this.scaled.units === 0;
  }

  get isNegative(): boolean {
    return this.scaled === null ? this.amount.units < 0n : this.scaled.units < 0;
  }

  /** True for an amount without a fraction: 30, 30.0 and 30.00 alike. */
  get isWhole(): boolean {
    return this.scaled === null ? this.amount.scale === 0 : this.scaled.scale === 0;
  }

  /** The amount shown as points, 100 a yuan, cut to whole points: 0.29 is 29, 0.295 is 29. */
  get points(): number {
    const points = this.scaled === null ? Number.NaN : truncatedUnits(this.scaled, pointPlaces);
    if (!Number.isNaN(points)) return points;
    return wideTruncatedUnits(this.amount, pointPlaces);
  }

  /**
   * Plain digits, never an exponent: all of them ("1234.5"), or rounded by `rounding` to
   * exactly `places` decimals ("1234.50").
   */
  decimalText(places?: number, rounding: Rounding = 'halfUp'): string {
    if (this.scaled !== null) {
      if (places === undefined) return scaledText(this.scaled);
      const plain = Number.isInteger(places) && places >= 0 && places <= maxTextPlaces;
      const rounded = plain ? roundedTo(this.scaled, places, rounding) : null;
      if (rounded !== null) return scaledText(rounded, places);
    }
    if (places === undefined) return wideText(this.amount);
    const shown = checkedPlaces(places);
    return wideText(Money.of(wideRounded(this.amount, shown, rounding)).amount, shown);
  }

  /** The real-number text form: a whole amount keeps ".0" ("30.0"), others all their digits. */
  toString(): string {
    const digits = this.decimalText();
    return this.isWhole ? `${digits}.0` : digits;
  }

  /** Written into JSON as a real with its exact digits: 30.0, 12345678901234567.89. */
  toJson(): JsonExactReal {
    return new JsonExactReal(this.toString());
  }
}
