import { priceJson } from '../../../core/json_help/typed_json';
import { NumUtils } from '../../../core/utils/num_utils';
import type { AvailableAfterSalesLine } from '../../../model/after_sale/available_after_sales_line';
import { Money } from '../../../model/money/money';
import { MineOrderLine } from '../../../model/order/mine_order_line';
import type { OrderDetail } from '../../../model/order/order_detail';

/** What may still be returned of each line. */
export function availableLinesOf(order: OrderDetail | null): readonly AvailableAfterSalesLine[] {
  return order?.availableAfterSalesLines ?? [];
}

/** The first availability of the line with that id. */
export function availableEntryOf(
  available: readonly AvailableAfterSalesLine[],
  lineId: string | null,
): AvailableAfterSalesLine | undefined {
  return lineId === null ? undefined : available.find((entry) => entry.lineId === lineId);
}

/** What a line may still refund, per unit; a missing or empty quantity counts one. */
export function unitPriceOf(entry: AvailableAfterSalesLine | undefined): Money {
  const total = entry?.totalAmount ?? Money.zero;
  const quantity = entry?.quantity ?? 1;
  return NumUtils.divide(total, quantity > 0 ? quantity : 1, 2, 'halfUp');
}

/** A copy of the line at another sale price; the order detail's own line stays as it was. */
export function withSalePrice(line: MineOrderLine, price: Money): MineOrderLine {
  const salePrice = line.salePrice;
  if (salePrice === null) return line;
  return MineOrderLine.fromJson({
    ...line.toJson(),
    salePrice: { amount: priceJson(price), currencyCode: salePrice.currencyCode },
  });
}

/** The lines that may still be returned, in the order's order, each priced per refundable unit. */
export function returnableLinesOf(order: OrderDetail | null): MineOrderLine[] {
  const available = availableLinesOf(order);
  const ids = new Set(available.map((entry) => entry.lineId));
  return (order?.orderLines ?? [])
    .filter((line) => line.id !== null && ids.has(line.id))
    .map((line) => withSalePrice(line, unitPriceOf(availableEntryOf(available, line.id))));
}
