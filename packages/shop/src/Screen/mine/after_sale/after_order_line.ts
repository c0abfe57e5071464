/*
 * Joins an order line, its after-sales entry and the chosen reason into the JSON object for one
 * returned line. The entry supplies only the refunded total; names, codes and quantity come from
 * the order line.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { priceJson } from '../../../core/json_help/typed_json';
import type { AvailableAfterSalesLine } from '../../../model/after_sale/available_after_sales_line';
import { Money } from '../../../model/money/money';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import type { AfterSaleReason } from './after_sale_reason_enum';

/** One line of a return as the mall takes it, in the mall's key order; a gift has no entry. */
export function afterOrderLineOf(
  line: MineOrderLine,
  entry: AvailableAfterSalesLine | undefined,
  reason: AfterSaleReason | undefined,
  warehouseCode: string,
): JsonObject {
  // Without an entry the total is zero, and without a reason its text is ''. The quantity is the
  // line's whole quantity, never a part.
  return {
    total: priceJson(entry?.totalAmount ?? Money.zero),
    skuName: line.name,
    imageUrl: line.image,
    listPrice: priceJson(line.listPrice?.amount ?? Money.zero),
    orderLineId: line.id,
    type: 'RETURN',
    skuCode: line.skuCode,
    spuCode: line.spuCode,
    quantity: line.quantity,
    skuProperties: line.skuProperties,
    omsSkuCode: line.omsSkuCode,
    isGift: line.isGift,
    reason: reason?.text ?? '',
    extInfos: encodeJson({ warehouse: warehouseCode }),
  };
}
