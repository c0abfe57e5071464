import Decimal from 'decimal.js';

// Enough digits for an exact quotient to round to the nearest double.
const Exact = Decimal.clone({ precision: 60 });

/** A number as the decimal its shortest text names: 0.1 is exactly one tenth. */
function decimalOf(value: number): Decimal {
  if (!Number.isFinite(value)) throw new RangeError(`${value} is not an amount of money`);
  return new Exact(String(value));
}

/** Money arithmetic, exact in decimal; results come back as the nearest double. */
export const NumUtils = {
  add: (a: number, b: number): number => decimalOf(a).plus(decimalOf(b)).toNumber(),
  subtract: (a: number, b: number): number => decimalOf(a).minus(decimalOf(b)).toNumber(),
  divide(a: number, b: number): number {
    if (b === 0) throw new RangeError('division of an amount by zero');
    return decimalOf(a).dividedBy(decimalOf(b)).toNumber();
  },
};

export function multi(a: number, b: number): number {
  return decimalOf(a).times(decimalOf(b)).toNumber();
}

export function minus(a: number, b: number): number {
  return NumUtils.subtract(a, b);
}
