import type { SalePrices } from '../../../model/filter_condation/filter_condition';
import { Money } from '../../../model/money/money';

/** A sum cut to a whole number the given way, as the slider counts. */
export function wholeOf(amount: Money, rounding: 'down' | 'up'): number {
  return Number(amount.decimalText(0, rounding));
}

/** The cheapest and the dearest level, ordered by their whole amounts; 0 for none. */
export function priceBoundsOf(levels: readonly SalePrices[]): readonly [Money, Money] {
  const amounts = levels.map((level) => level.salePrice.amount ?? Money.zero);
  const sorted = [...amounts].sort((a, b) => wholeOf(a, 'down') - wholeOf(b, 'down'));
  return [sorted[0] ?? Money.zero, sorted.at(-1) ?? Money.zero];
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
