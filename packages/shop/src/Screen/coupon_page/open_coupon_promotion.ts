/*
 * Turns a coupon into the argument of the promotion's product page and opens that page. The
 * promotion is built once, its code and name are logged, and the same object is pushed with the
 * route. A push that fails is shown as an error over the shop and does not reach the caller.
 */
import { textForm } from '@league/platform';
import { Log } from '../../core/log/log';
import type { Coupon } from '../../model/coupon/coupon';
import { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { failureText } from '../../Networking/failure_text';
import { QIRRouter } from '../../Route/qir_route';
import { shopOverlay } from '../../widgets/loading/shop_overlay';

/** The promotion a coupon belongs to, as its product page takes it. */
export function salesPromotionOf(coupon: Coupon): SalesPromotion {
  // A missing id or name becomes empty text, while the dates and the status pass as they are.
  return new SalesPromotion(
    coupon.bizId ?? '',
    coupon.name ?? '',
    coupon.beginTime,
    coupon.endTime,
    coupon.promotionStatus,
  );
}

/** "立即使用": the products the coupon can be used on. */
export function openCouponPromotion(coupon: Coupon): void {
  const promotion = salesPromotionOf(coupon);
  Log.account.i(
    `CouponView arguments ${textForm({
      bizIds: [promotion.code],
      name: promotion.name,
      beginTime: coupon.beginTime?.toISOString() ?? null,
      endTime: coupon.endTime?.toISOString() ?? null,
      promotionStatus: promotion.promotionStatus,
    })}`,
  );
  QIRRouter.push('product/sales/promotion', { arguments: promotion }).catch((error: unknown) => {
    shopOverlay.showError(failureText(error));
  });
}
