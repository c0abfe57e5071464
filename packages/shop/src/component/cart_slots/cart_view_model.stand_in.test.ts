// @vitest-environment node
import { mallStandInForEachTest } from '../../Networking/mall_stand_in.testing';
import { ShopCartApiFactory } from '../../Networking/operations/shop_cart_api_factory';
import { ShopApiService } from '../../Networking/services';
import type { CartActivity } from '../../model/cart/cart_activity';
import { untilNotified } from '../../widgets/until_reached.testing';
import { CartViewModel } from './cart_view_model';

const mall = mallStandInForEachTest(() => [new ShopApiService()]);

/**
 * Flattens both kinds of activity row into text, so one comparison covers their order, tag and
 * wording. Rows with a promotionStatus show name and price; the others show their description.
 */
function rowsOf(model: CartViewModel): string[] {
  return [...model.allActivities.values()].map((row) =>
    'promotionStatus' in row
      ? `${row.tag} ${row.name ?? ''} ${row.price}`
      : `${row.tag} ${row.activityDesc ?? ''}`,
  );
}

it('prices the sample story on the mall stand-in, in exact decimals', async () => {
  await ShopCartApiFactory.addProductToCart('JSY2025-WHT-M', 1).fetchAnswer();
  const model = new CartViewModel();
  await model.fetchCartList();
  expect(rowsOf(model)).toEqual(['满减 满300立减50 已减50.0元', '满赠 再买101.0元即可获赠纪念帽']);
  expect(model.selectedCoupons.map((coupon) => coupon.id)).toEqual(['CPN-300-50']);
  expect([model.productAmount?.toString(), model.postageAmount?.toString()]).toEqual([
    '399.0',
    '0.0',
  ]);
  expect(model.calculateResult?.postageActivity?.name).toBe('满299包邮');
  // The amounts fit together: 399.0 of products plus 0.0 postage less 100.0 discount leaves 299.0.
  expect([model.checkoutAmount?.toString(), model.totalDiscountAmout.toString()]).toEqual([
    '299.0',
    '100.0',
  ]);
  expect([model.maxDeductionPoint, model.couponSummary]).toEqual([2900, '已使用1张优惠券']);
  // The member's points come with their own notice, after the pricing.
  await untilNotified(model, () => model.customer !== null);
  // The 2900 points the order could take are capped at 1200 once the member is known, which is why
  // this is read after the customer notice.
  expect(model.maxAvalibleUsePoint).toBe(1200);

  await ShopCartApiFactory.addProductToCart('JSY2025-RED-M', 1).fetchAnswer();
  await model.fetchCartList();
  // The second product satisfies the gift offer that was still 101.0 short, so the last row now
  // carries the gift itself.
  const gifted = [...model.allActivities.values()].at(-1) as CartActivity;
  expect([gifted.tag, gifted.gifts?.[0]?.displayName, gifted.gifts?.[0]?.number]).toEqual([
    '满赠',
    '2019赛季纪念帽',
    1,
  ]);
  expect(model.checkoutAmount?.toString()).toBe('718.0');

  const known = await model.checkCouponAndPromotionCode(model.selectedCoupons, 'QIR2025');
  expect([known.success, known.promotion?.name]).toEqual([true, '新赛季优惠码']);
  // A code the mall doesn't know comes back as a result with success false; the call does not
  // reject.
  const unknown = await model.checkCouponAndPromotionCode([], 'NOPE');
  expect([unknown.success, unknown.failedDesc]).toEqual([false, '优惠码不存在']);
  // Two cart loads and two code checks each priced once, which makes 4.
  expect(mall().requests.of('/api/graphql/cartItemCalculate')).toHaveLength(4);
  model.dispose();
});
