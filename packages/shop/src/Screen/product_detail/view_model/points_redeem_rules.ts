import { Money } from '../../../model/money/money';
import type { ProductSku } from '../../../model/product/product_sku';

/** A points SKU as the sheet and the tool bar see it: its points price may still be missing. */
export interface PointsProductSku extends ProductSku {
  readonly pointsPrice: Money | null;
}

/** What the redemption rules look at. */
export interface RedeemFacts {
  readonly hasProduct: boolean;
  readonly unit: PointsProductSku | null;
  readonly quantity: number;
  readonly memberPoints: number | null;
}

export const redeemNowText = '立即兑换';
export const confirmRedeemText = '确认兑换';
export const notEnoughPointsText = '积分不足';
export const noStockText = '库存不足';
export const soldOutText = '当前商品已售罄';

function pointsPriceOf(facts: RedeemFacts): Money {
  return facts.unit?.pointsPrice ?? Money.zero;
}

/** The member can pay for the whole quantity: points at least the price times the quantity. */
export function hasEnoughPointsForRedeem(facts: RedeemFacts): boolean {
  const points = Money.fromJson(facts.memberPoints ?? 0) ?? Money.zero;
  const quantity = Math.max(facts.quantity, 1);
  return points.compareTo(pointsPriceOf(facts).times(quantity)) >= 0;
}

export function isCurrentSkuHasInventory(facts: RedeemFacts): boolean {
  return facts.unit !== null && facts.unit.inventory >= 1;
}

/** The stock covers the quantity chosen. */
export function isCurrentSkuEnoughInventory(facts: RedeemFacts): boolean {
  return (facts.unit?.inventory ?? 0) >= facts.quantity;
}

export function canRedeem(facts: RedeemFacts): boolean {
  const unit = facts.unit;
  if (!facts.hasProduct || unit === null || facts.quantity <= 0) return false;
  if (unit.inventory <= 0 || pointsPriceOf(facts).compareTo(Money.zero) <= 0) return false;
  return (
    hasEnoughPointsForRedeem(facts) &&
    isCurrentSkuHasInventory(facts) &&
    isCurrentSkuEnoughInventory(facts)
  );
}

/** The tool bar's redeem button. */
export function redeemButtonTextOf(facts: RedeemFacts): string {
  if (!isCurrentSkuHasInventory(facts)) return noStockText;
  return hasEnoughPointsForRedeem(facts) ? redeemNowText : notEnoughPointsText;
}

/** The sheet's redeem button: the points are told before the stock. */
export function redeemTitleOf(facts: RedeemFacts): string {
  if (canRedeem(facts)) return confirmRedeemText;
  if (!hasEnoughPointsForRedeem(facts)) return notEnoughPointsText;
  if (isCurrentSkuEnoughInventory(facts)) return '';
  return soldOutText;
}
