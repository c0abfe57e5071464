import { isJsonNumberText, JsonExactReal, JsonReal, type JsonValue } from '@league/platform';
import Decimal from 'decimal.js';

// Sums and products are never rounded; quotients are rounded by their caller's rule.
const Exact = Decimal.clone({ precision: 1e9, rounding: Decimal.ROUND_HALF_UP });

/** 100 points are 1 yuan. */
const pointsPerYuan = 100;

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
 */
export class Money {
  static readonly zero = new Money(new Exact(0));

  private constructor(private readonly amount: Decimal) {}

  private static of(amount: Decimal): Money {
    // A negative zero would print as "-0.0".
    return amount.isZero() ? Money.zero : new Money(amount);
  }

  /** A decimal text such as "399" or "12.50" (JSON number form); null for any other text. */
  static parse(text: string): Money | null {
    return isJsonNumberText(text) ? Money.ofReal(new JsonExactReal(text)) : null;
  }

  private static ofReal(real: JsonExactReal): Money | null {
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
    if (typeof value === 'number') return Money.parse(String(value));
    if (typeof value === 'bigint') return Money.of(new Exact(value.toString()));
    if (typeof value === 'string') return Money.parse(value);
    return null;
  }

  /** The amount that many points are worth. */
  static ofPoints(points: number | bigint): Money {
    return Money.of(wholeOf(points, 'points').dividedBy(pointsPerYuan));
  }

  static sum(amounts: Iterable<Money>): Money {
    let total = Money.zero;
    for (const amount of amounts) total = total.plus(amount);
    return total;
  }

  plus(other: Money): Money {
    return Money.of(this.amount.plus(other.amount));
  }

  minus(other: Money): Money {
    return Money.of(this.amount.minus(other.amount));
  }

  /** This amount that many times; a quantity that is not whole throws a RangeError. */
  times(quantity: number | bigint): Money {
    return Money.of(this.amount.times(wholeOf(quantity, 'quantity')));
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
    const order = this.amount.cmp(other.amount);
    return order < 0 ? -1 : order > 0 ? 1 : 0;
  }

  equals(other: Money): boolean {
    return this.amount.eq(other.amount);
  }

  get isZero(): boolean {
    return this.amount.isZero();
  }

  get isNegative(): boolean {
    return this.amount.isNegative();
  }

  /** True for an amount without a fraction: 30, 30.0 and 30.00 alike. */
  get isWhole(): boolean {
    return this.amount.isInteger();
  }

  /** The amount shown as points, 100 a yuan, cut to whole points: 0.29 is 29, 0.295 is 29. */
  get points(): number {
    return this.amount.times(pointsPerYuan).trunc().toNumber() + 0;
  }

  /**
   * Plain digits, never an exponent: all of them ("1234.5"), or rounded by `rounding` to
   * exactly `places` decimals ("1234.50").
   */
  decimalText(places?: number, rounding: Rounding = 'halfUp'): string {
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
