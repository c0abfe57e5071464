import { decodeJsonKeepingDigits } from '@league/platform';
import { SalePrices } from '../../../model/filter_condation/filter_condition';
import { priceBoundsOf } from './price_bounds';

/** Price levels as the mall writes them; null for a level without an amount. */
const levelsOf = (amounts: readonly (string | null)[]) =>
  amounts.map(
    (amount) =>
      new SalePrices(
        decodeJsonKeepingDigits(amount === null ? '{}' : `{"salePrice":{"amount":${amount}}}`),
      ),
  );

describe('the price bounds', () => {
  it.each<[string, (string | null)[], string, string]>([
    ['none', [], '0', '0'],
    ['levels in any order', ['299.9', '39.9', '899.9', '129.0'], '39.9', '899.9'],
    // As a stable sort by whole amounts: the first of the cheapest, the last of the dearest.
    ['ties on the whole amount', ['39.9', '39.1', '899.1', '899.9'], '39.9', '899.9'],
    ['ties the other way', ['39.1', '39.9', '899.9', '899.1'], '39.1', '899.1'],
    ['a level without an amount counts as 0', ['59.0', null], '0', '59'],
    ['a single level', ['899.9'], '899.9', '899.9'],
  ])('%s', (_case, amounts, lowest, highest) => {
    const [low, high] = priceBoundsOf(levelsOf(amounts));
    expect([low.decimalText(), high.decimalText()]).toEqual([lowest, highest]);
  });
});
