import { formatNum } from '../../core/utils/price_format';
import type { Money } from '../../model/money/money';

/** A money amount of the points mall as the points it stands for: 12.8 is "1,280积分". */
export function pointsAmountText(amount: Money): string {
  return `${formatNum(String(amount.points))}积分`;
}
