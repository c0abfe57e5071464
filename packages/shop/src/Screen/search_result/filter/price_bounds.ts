import type { SalePrices } from '../../../model/filter_condation/filter_condition';
import { Money } from '../../../model/money/money';

/** A sum cut to a whole number the given way, as the slider counts. */
export function wholeOf(amount: Money, rounding: 'down' | 'up'): number {
  return Number(amount.decimalText(0, rounding));
}

/**
 * The cheapest and the dearest level, ordered by their whole amounts as a stable sort orders
 * them: of equal whole amounts the first is the cheapest and the last the dearest; 0 for none.
 * Each amount is cut once, in one pass.
 */
export function priceBoundsOf(levels: readonly SalePrices[]): readonly [Money, Money] {
  let lowest = Money.zero;
  let highest = Money.zero;
  let lowestWhole = Number.POSITIVE_INFINITY;
  let highestWhole = Number.NEGATIVE_INFINITY;
  for (const level of levels) {
    const amount = level.salePrice.amount ?? Money.zero;
    const whole = wholeOf(amount, 'down');
    if (whole < lowestWhole) {
      lowest = amount;
      lowestWhole = whole;
    }
    if (whole >= highestWhole) {
      highest = amount;
      highestWhole = whole;
    }
  }
  return [lowest, highest];
}

/** What the price section shows: its bounds, the range set, and whether it can be moved. */
export interface PriceData {
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  readonly enable: boolean;
}

export function priceDataOf(
  [lowest, highest]: readonly [Money, Money],
  chosenStart: number | null,
  chosenEnd: number | null,
): PriceData {
  const low = Number(lowest.decimalText());
  const high = Number(highest.decimalText());
  if (lowest.equals(highest)) return { min: 0, max: high, start: 0, end: high, enable: false };
  return { min: low, max: high, start: chosenStart ?? low, end: chosenEnd ?? high, enable: true };
}
