import type { ArgbColor } from '../../core/utils/hex_color';
import type { CartItem } from '../../model/cart/cart_item';

export const shortOfStockText = '库存不足，请调整商品数量';
export const outOfStockText = '商品缺货中';
export const lowStockText = '库存紧张';

const stockRed: ArgbColor = 0xffec003d;
const stockGold: ArgbColor = 0xffb59461;

export interface StockNote {
  readonly text: string;
  readonly color: ArgbColor;
}

function stockOf(item: CartItem): number {
  return item.sku?.inventory ?? 0;
}

/** The line's stock note; none while the stock is above `shallowNotice`. */
export function stockNoteOf(item: CartItem, shallowNotice: number): StockNote | null {
  const stock = stockOf(item);
  if (stock < item.quantity) return { text: shortOfStockText, color: stockRed };
  if (stock < 1) return { text: outOfStockText, color: stockRed };
  if (stock > shallowNotice) return null;
  return { text: lowStockText, color: stockGold };
}

export interface LineCheckbox {
  readonly checked: boolean;
  /** A line asking for more than the stock is locked: ticked, grey, no change. */
  readonly locked: boolean;
}

export function lineCheckboxOf(item: CartItem): LineCheckbox {
  return stockOf(item) < item.quantity
    ? { checked: true, locked: true }
    : { checked: item.selected, locked: false };
}

/** The stepper's top: the stock, at most `maxSingle`. */
export function stepperMaxOf(item: CartItem, maxSingle: number): number {
  return Math.min(stockOf(item), maxSingle);
}
