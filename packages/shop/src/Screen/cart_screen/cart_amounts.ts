import { pointsPerYuan } from '../../core/cart/points_rules';
import { Money } from '../../model/money/money';
import { productPriceTexts } from '../../component/product/product_price_texts';

/** What the amount rows read of a cart or a confirmation. */
export interface AmountSource {
  readonly productAmount: Money | null;
  readonly totalDiscountAmout: Money;
  readonly deductionPoint: number;
  readonly deductionActualCost: number;
  readonly postageAmount: Money | null;
  readonly checkoutAmount: Money | null;
  readonly calculateResult: {
    readonly postageActivity: { readonly name: string | null } | null;
    readonly promotionActivities: readonly {
      readonly name: string | null;
      readonly promoRewardAmount: { readonly amount: Money | null } | null;
    }[];
  } | null;
}

/** "¥" and the grouped amount, "-¥" before a negative one; none counts as 0. */
export function moneyText(value: Money | null): string {
  return productPriceTexts(value, null).sale;
}

/** A reduction: always with its minus, also for nothing. */
export function reductionText(value: Money | null): string {
  const amount = value ?? Money.zero;
  return `-${moneyText(amount.isNegative ? Money.zero.minus(amount) : amount)}`;
}

export interface AmountRow {
  readonly title: string;
  readonly amount: string;
}

/** "商品总额", then each promotion's reward taken off, in the calculation's order. */
export function amountDetailRows(source: AmountSource): AmountRow[] {
  const activities = source.calculateResult?.promotionActivities ?? [];
  return [
    { title: '商品总额', amount: moneyText(source.productAmount) },
    ...activities.map((activity) => ({
      title: activity.name ?? '',
      amount: reductionText(activity.promoRewardAmount?.amount ?? null),
    })),
  ];
}

export interface AmountBlockOptions {
  readonly showPostage: boolean;
}

export interface AmountBlockRow extends AmountRow {
  readonly kind: 'goods' | 'discount' | 'points' | 'postage' | 'total';
  /** The free-postage activity's name under the postage. */
  readonly note?: string;
}

/** The amount block's rows: goods, discount and points when there are any, postage, total. */
export function amountBlockRows(
  source: AmountSource,
  options: AmountBlockOptions,
): AmountBlockRow[] {
  const rows: AmountBlockRow[] = [
    { kind: 'goods', title: '商品金额', amount: moneyText(source.productAmount) },
  ];
  const discount = source.totalDiscountAmout;
  if (discount.compareTo(Money.zero) > 0) {
    rows.push({
      kind: 'discount',
      title: '优惠金额',
      amount: moneyText(Money.zero.minus(discount)),
    });
  }
  if (source.deductionPoint > 0) {
    const yuan = Money.ofPoints(source.deductionActualCost * pointsPerYuan);
    rows.push({ kind: 'points', title: '积分抵扣', amount: moneyText(Money.zero.minus(yuan)) });
  }
  if (options.showPostage) {
    const activity = source.calculateResult?.postageActivity ?? null;
    rows.push({
      kind: 'postage',
      title: '运费',
      amount: moneyText(source.postageAmount),
      ...(activity === null ? {} : { note: activity.name ?? '' }),
    });
  }
  rows.push({ kind: 'total', title: '合计', amount: moneyText(source.checkoutAmount) });
  return rows;
}

/** The bar's summary: the whole discount, with at least one decimal (30 is "30.0"). */
export function discountSummaryText(total: Money): string {
  return ` 已优惠: ¥${total.toString()} 查看明细`;
}

/** The summary shows for any discount, as the amount block's "优惠金额" does. */
export function showsDiscountSummary(total: Money): boolean {
  return total.compareTo(Money.zero) > 0;
}
