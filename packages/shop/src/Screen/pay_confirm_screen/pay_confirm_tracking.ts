/*
 * Reports a submitted order to tracking: one event for the whole order, then one for each goods
 * line, tied together by the same order code. Nothing is returned, and missing prices are filled
 * in before the events are built.
 */
import { type JsonValue, textForm } from '@league/platform';
import { TrackEvent } from '../../core/track/track_event';
import type { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import { Money } from '../../model/money/money';
import type { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';

/** The activity id as the reports carry it: a text, or none. */
export function activityIdText(value: JsonValue | null): string | null {
  if (value === null) return null;
  return typeof value === 'string' ? value : textForm(value);
}

/** The submit events of a new order: the order, then each of its goods. */
export function reportSubmittedOrder(
  skuInfos: readonly PayConfirmSkuInfo[],
  result: CartCalculateResult | null,
  orderCode: string,
  shopActivityID: string | null,
): void {
  const quantity = skuInfos.reduce((sum, info) => sum + info.quantity, 0);
  // The quantity counts pieces, not lines: lines of 2 and 3 pieces report 5. A missing result is
  // sent as null, while a missing price below is sent as Money.zero.
  TrackEvent.submitCashGoodsOrder(quantity, result?.amount?.amount ?? null, orderCode).track();
  for (const { sku, quantity: each } of skuInfos) {
    TrackEvent.submitCashGoodsOrderDetails(
      {
        title: sku.product.title,
        code: sku.product.code,
        salePrice: sku.salePrice ?? Money.zero,
        listPrice: sku.listPrice ?? Money.zero,
        colour: sku.color,
        size: sku.size,
        quantity: each,
        labels: sku.product.displayLabels,
      },
      orderCode,
      shopActivityID,
    ).track();
  }
}
