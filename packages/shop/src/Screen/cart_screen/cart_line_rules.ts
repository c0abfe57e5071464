import type { CartItem } from '../../model/cart/cart_item';
import { type StockNote, stockNoticeOf } from '../choose_sku/stock_notice';

function stockOf(item: CartItem): number {
  return item.sku?.inventory ?? 0;
}

/** The line's stock note; none while the stock is above `shallowNotice`. */
export function stockNoteOf(item: CartItem, shallowNotice: number): StockNote | null {
  return stockNoticeOf(stockOf(item), item.quantity, (stock) => stock <= shallowNotice);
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
