import type { MemberProductDetailViewModel } from './member_product_detail_view_model';
import type { ProductDetailBaseViewModel } from './product_detail_base_viewmodel';

/**
 * Whether a product page's model is a points good's. Asked instead of the class, so that a cash
 * good's page does not load the points goods' code.
 */
export function isPointsGoodModel(
  model: ProductDetailBaseViewModel,
): model is MemberProductDetailViewModel {
  return model.isPointsGood;
}
