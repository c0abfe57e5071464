import type { Money } from '../../model/money/money';
import type { MemberProductDetailViewModel } from '../product_detail/view_model/member_product_detail_view_model';

/**
 * The points price the sheet shows: the chosen size's, or the featured size's while none is
 * chosen. A chosen size without a price record has none (the sheet shows its loading mark), never
 * another size's price.
 */
export function sheetPointsPrice(model: MemberProductDetailViewModel): Money | null {
  return (model.currentUnit ?? model.featureSku)?.pointsPrice ?? null;
}
