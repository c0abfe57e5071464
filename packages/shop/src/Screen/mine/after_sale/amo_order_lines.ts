/*
 * Bridges after-sales lines to the shapes the order screens use. Each line is rewritten as
 * order-line JSON and parsed again, and the warehouse for the return is then picked from the
 * converted lines.
 */
import { type JsonObject, isJsonObject } from '@league/platform';
import { priceJson } from '../../../core/json_help/typed_json';
import type { AfterOrderLines } from '../../../model/after_sale/after_sales_order';
import type { Warehouse } from '../../../model/after_sale/warehouse';
import type { Money } from '../../../model/money/money';
import { MineOrderLine } from '../../../model/order/mine_order_line';
import { defaultWarehouseCode } from './warehouse_table';

/**
 * Wraps an amount the way order JSON nests it. A missing amount stays null instead of becoming an
 * object with an empty price.
 */
function amountJson(amount: Money | null): JsonObject | null {
  return amount === null ? null : { amount: priceJson(amount) };
}

/** An after-sales line as an order line, so the goods rows can show it. */
export function toOrderLine(line: AfterOrderLines): MineOrderLine {
  // An after-sales line has one paid amount, so it fills both salePrice and amount.
  return MineOrderLine.fromJson({
    skuCode: line.skuCode,
    spuCode: line.spuCode,
    name: line.skuName,
    skuProperties: line.skuProperties,
    image: line.imageUrl,
    isGift: line.isGift,
    quantity: line.quantity,
    extInfos: line.extInfos,
    salePrice: amountJson(line.amount),
    amount: amountJson(line.amount),
    listPrice: amountJson(line.listPrice),
  });
}

/** The warehouse the first line ships back to ("kelo" when it names none), among those configured. */
export function returnWarehouseOf(
  lines: readonly MineOrderLine[],
  warehouses: readonly Warehouse[],
): Warehouse | null {
  const first = lines[0];
  // Without a line or a configured warehouse there is nothing to match.
  if (first === undefined || warehouses.length === 0) return null;
  const extra = first.extraInfos;
  const named = isJsonObject(extra) ? extra.warehouse : undefined;
  // The default applies only when the line names no warehouse as text. A named code that is not
  // configured gives null and does not fall back to the default.
  const code = typeof named === 'string' ? named : defaultWarehouseCode;
  return warehouses.find((warehouse) => warehouse.warehouseId === code) ?? null;
}
