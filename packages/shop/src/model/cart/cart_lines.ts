import type { CartAddOnItem } from './cart_add_on_item';
import type { CartActivity } from './cart_activity';
import type { CartCalculateResult } from './cart_calculate_result';
import type { CartItem } from './cart_item';

export interface SplitCartLines {
  /** In the server's order, the lines asking for more than the stock moved last. */
  readonly valid: CartItem[];
  readonly invalid: CartItem[];
}

/** The valid lines (lines with stock first, each group in the server's order) and the rest. */
export function splitCartLines(lines: readonly CartItem[]): SplitCartLines {
  const valid = lines.filter((line) => line.isValid);
  return {
    valid: [
      ...valid.filter((line) => !line.exceedsStock),
      ...valid.filter((line) => line.exceedsStock),
    ],
    invalid: lines.filter((line) => !line.isValid),
  };
}

/** The lines priced and checked out: selected, with stock for the quantity asked. */
export function selectedLinesOf(lines: readonly CartItem[]): CartItem[] {
  return lines.filter((line) => line.selected && !line.exceedsStock);
}

/** Returnable and non-returnable products together; a line without product counts in neither. */
export function mixesReturnable(lines: readonly CartItem[]): boolean {
  const kinds = new Set(lines.flatMap((line) => (line.sku ? [line.sku.product.isCanReturn] : [])));
  return kinds.size > 1;
}

export type CartPromotionRow = CartActivity | CartAddOnItem;

/**
 * The cart's promotion rows, numbered from 0: promotions without gifts, the add-on hints, then
 * the promotions with gifts. A promotion whose gift list is missing is none of these.
 */
export function promotionRowsOf(result: CartCalculateResult | null): Map<number, CartPromotionRow> {
  if (result === null) return new Map();
  const rows: CartPromotionRow[] = [
    ...result.activities.filter((each) => each.gifts?.length === 0),
    ...result.addOnItemResults,
    ...result.activities.filter((each) => (each.gifts?.length ?? 0) > 0),
  ];
  return new Map(rows.map((row, index) => [index, row]));
}
