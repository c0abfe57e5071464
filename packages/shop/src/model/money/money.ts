import { isJsonNumberText, JsonExactReal, JsonReal, type JsonValue } from '@league/platform';
import Decimal from 'decimal.js';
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

// Sums and products are never rounded; quotients are rounded by their caller's rule.
const Exact = Decimal.clone({ precision: 1e9, rounding: Decimal.ROUND_HALF_UP });

/** 100 points are 1 yuan. */
const pointsPerYuan = 100;
const pointPlaces = 2;
/** Longer texts of places are left to the decimal, which refuses them as it always did. */
const maxTextPlaces = 100;

/** How a quotient is cut to its places: toward zero, away from zero, or to the nearer side. */
export type Rounding = 'down' | 'up' | 'halfUp' | 'halfEven';

const roundingModes: { readonly [R in Rounding]: Decimal.Rounding } = {
  down: Decimal.ROUND_DOWN,
  up: Decimal.ROUND_UP,
  halfUp: Decimal.ROUND_HALF_UP,
  halfEven: Decimal.ROUND_HALF_EVEN,
};

/** The real's digits as a decimal; null beyond what a double spans (1e400, or 1e-400 read as 0). */
function amountOfReal(real: JsonExactReal): Decimal | null {
  if (!Number.isFinite(real.value)) return null;
  const amount = new Exact(real.digits);
  return real.value === 0 && !amount.isZero() ? null : amount;
}

function wholeOf(count: number | bigint, what: string): Decimal {
  if (typeof count === 'number' && !Number.isSafeInteger(count)) {
    throw new RangeError(`${what} ${count} is not a whole number`);
  }
  return new Exact(count.toString());
}

/**
 * Rounds the exact quotient of `dividend` by `divisor` to a whole number. The remainder only
 * decides which side and whether it is a tie, so a stand-in fraction of 1/4, 1/2 or 3/4 rounds
 * as the true one does, however many digits that one has.
 */
function roundedQuotient(dividend: Decimal, divisor: Decimal, rounding: Rounding): Decimal {
  const whole = dividend.divToInt(divisor);
  const rest = dividend.minus(whole.times(divisor));
  if (rest.isZero()) return whole;
  const half = rest.abs().times(2).cmp(divisor.abs());
  const fraction = half < 0 ? 0.25 : half === 0 ? 0.5 : 0.75;
  const negative = dividend.isNegative() !== divisor.isNegative();
  return whole.plus(negative ? -fraction : fraction).toDecimalPlaces(0, roundingModes[rounding]);
}

/**
 * An amount of money in yuan, exact in decimal: read from a JSON number's own digits, never
 * through a double, and written back as a real with those digits.
 *
 * Store amounts are read far more often than summed, so an amount that fits is kept as scaled
 * whole units and builds its decimal only for arithmetic beyond them. Each amount has one form
 * (scaled when it fits, else a decimal), so two equal amounts are alike field by field.
 */
export class Money {
  static readonly zero = new Money({ units: 0, scale: 0 }, null);

  #decimal: Decimal | null = null;

  private constructor(
    private readonly scaled: ScaledAmount | null,
    private readonly wide: Decimal | null,
  ) {}

  private static of(amount: Decimal): Money {
    // A negative zero would print as "-0.0".
    if (amount.isZero()) return Money.zero;
    const fits = amount.precision(true) <= maxScaledDigits && amount.decimalPlaces() <= maxScale;
    const scaled = fits ? scaledOfDigits(amount.toFixed()) : null;
    return scaled === null ? new Money(null, amount) : Money.ofScaled(scaled);
  }

  private static ofScaled(scaled: ScaledAmount): Money {
    return scaled.units === 0 ? Money.zero : new Money(scaled, null);
  }

  /** The amount as a decimal, built once when arithmetic first needs it. */
  private get amount(): Decimal {
    if (this.wide !== null) return this.wide;
    this.#decimal ??= new Exact(this.decimalText());
    return this.#decimal;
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
    if (typeof value === 'bigint') return Money.of(new Exact(value.toString()));
    if (typeof value === 'string') return Money.parse(value);
    return null;
  }

  /** The amount that many points are worth. */
  static ofPoints(points: number | bigint): Money {
    const scaled = typeof points === 'number' ? scaledOf(points, pointPlaces) : null;
    if (scaled !== null) return Money.ofScaled(scaled);
    return Money.of(wholeOf(points, 'points').dividedBy(pointsPerYuan));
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
    return this.scaledWith(other, 1) ?? Money.of(this.amount.plus(other.amount));
  }

  minus(other: Money): Money {
    return this.scaledWith(other, -1) ?? Money.of(this.amount.minus(other.amount));
  }

  /** This amount that many times; a quantity that is not whole throws a RangeError. */
  times(quantity: number | bigint): Money {
    if (this.scaled !== null && typeof quantity === 'number' && Number.isSafeInteger(quantity)) {
      const scaled = scaledOf(this.scaled.units * quantity, this.scaled.scale);
      if (scaled !== null) return Money.ofScaled(scaled);
    }
    return Money.of(this.amount.times(wholeOf(quantity, 'quantity')));
  }
  /** The exact product of two amounts, as a points rate times a price in yuan. */
  timesAmount(other: Money): Money {
    return Money.of(this.amount.times(other.amount));
  }

  /**
   * This amount shared by a whole `divisor`, rounded to `places` decimals by `rounding`.
   * Throws a RangeError for a divisor of 0 or one that is not whole.
   */
  dividedBy(divisor: number | bigint, places: number, rounding: Rounding): Money {
    const by = wholeOf(divisor, 'divisor');
    if (by.isZero()) throw new RangeError('an amount divided by zero');
    if (!Number.isSafeInteger(places) || places < 0) {
      throw new RangeError(`${places} is not a count of decimal places`);
    }
    const scaled = this.amount.times(new Exact(`1e${places}`));
    return Money.of(roundedQuotient(scaled, by, rounding).times(new Exact(`1e-${places}`)));
  }

  /** -1, 0 or 1 as this amount is less than, equal to or more than the other. */
  compareTo(other: Money): -1 | 0 | 1 {
    const order = this.scaledOrder(other) ?? this.amount.cmp(other.amount);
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
    return this.scaled === null ? this.amount.isZero() : this.scaled.units === 0;
  }

  get isNegative(): boolean {
    return this.scaled === null ? this.amount.isNegative() : this.scaled.units < 0;
  }

  /** True for an amount without a fraction: 30, 30.0 and 30.00 alike. */
  get isWhole(): boolean {
    return this.scaled === null ? this.amount.isInteger() : this.scaled.scale === 0;
  }

  /** The amount shown as points, 100 a yuan, cut to whole points: 0.29 is 29, 0.295 is 29. */
  get points(): number {
    const points = this.scaled === null ? Number.NaN : truncatedUnits(this.scaled, pointPlaces);
    if (!Number.isNaN(points)) return points;
    return this.amount.times(pointsPerYuan).trunc().toNumber() + 0;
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
    if (places === undefined) return this.amount.toFixed();
    const rounded = Money.of(this.amount.toDecimalPlaces(places, roundingModes[rounding]));
    return rounded.amount.toFixed(places);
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
