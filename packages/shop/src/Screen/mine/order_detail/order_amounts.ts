/*
 * Derives the amounts section's figures from an order, keeping them as Money until a getter
 * formats them. Gift lines name promotions, these pick the matching activities, and what those
 * took off is subtracted from both the goods and the discount. A missing order or amount counts as
 * zero.
 */
import { formatPrice } from '../../../core/utils/price_format';
import { Money } from '../../../model/money/money';
import type { OrderActivities } from '../../../model/order/order_activities';
import type { OrderDetail } from '../../../model/order/order_detail';

/** The distinct promotion codes of the gift lines, in order of first appearance. */
export function giftsPromotionsOf(order: OrderDetail | null): string[] {
  const codes = (order?.orderLines ?? [])
    .filter((line) => line.isGift === true)
    .flatMap((line) => (line.promotions ?? []).map((promotion) => promotion.code ?? ''));
  // A Set drops repeats and keeps insertion order: codes A, B, A give A, B.
  return [...new Set(codes)];
}

function amountOf(money: Money | null | undefined): Money {
  return money ?? Money.zero;
}

/** What the gift activities took off: their actual amounts. */
export function giftsDiscountOf(order: OrderDetail | null): Money {
  const promotions = new Set(giftsPromotionsOf(order));
  // Filters the activities, not the lines, so an activity shared by two gift lines is counted
  // once.
  const gifts = (order?.orderActivities ?? []).filter((activity) =>
    promotions.has(activity.activityId ?? ''),
  );
  return Money.sum(gifts.map((activity) => amountOf(activity.actualAmount)));
}

/** The amounts section's values of one order, exact; points orders count in points. */
export class OrderAmounts {
  constructor(
    private readonly order: OrderDetail | null,
    private readonly isPointOrder: boolean,
  ) {}

  get #amount(): Money {
    return amountOf(this.order?.amount?.amount);
  }

  get productAmount(): string {
    // Points orders show the order's own amount, with no gift discount taken off.
    if (this.isPointOrder) return `${formatPrice(this.#amount)}积分`;
    const product = amountOf(this.order?.productAmount?.amount);
    return `￥${formatPrice(product.minus(giftsDiscountOf(this.order)))}`;
  }

  get freight(): string {
    return `￥${formatPrice(amountOf(this.order?.freight?.amount))}`;
  }

  get transFree(): OrderActivities | null {
    return this.order?.orderActivities?.find((activity) => activity.scope === 'TRANS_FEE') ?? null;
  }

  get pointDiscount(): Money {
    return amountOf(this.order?.prePayDeduct?.amount);
  }

  get couponDiscount(): Money {
    return amountOf(this.order?.couponDiscount?.amount);
  }

  get activityDiscount(): Money {
    return amountOf(this.order?.activityDiscount?.amount);
  }

  get discount(): Money {
    // Coupon 70 plus activity 100, of which gifts took 50, gives 120. The goods amount leaves out
    // the same 50, so the rows still meet the total.
    return this.couponDiscount.plus(this.activityDiscount).minus(giftsDiscountOf(this.order));
  }

  get totalCost(): string {
    return this.isPointOrder
      ? `${formatPrice(this.#amount)}积分`
      : `￥${formatPrice(this.#amount)}`;
  }
}
