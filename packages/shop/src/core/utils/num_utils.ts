import type { Money, Rounding } from '../../model/money/money';

/** The store's names for money arithmetic; `Money` does the work. */
export const NumUtils = {
  add: (a: Money, b: Money): Money => a.plus(b),
  subtract: (a: Money, b: Money): Money => a.minus(b),
  divide: (a: Money, b: number, places: number, rounding: Rounding): Money =>
    a.dividedBy(b, places, rounding),
};

export function multi(a: Money, quantity: number): Money {
  return a.times(quantity);
}

export function minus(a: Money, b: Money): Money {
  return a.minus(b);
}
