import type { ArgbColor } from '../../core/utils/hex_color';

export const shortOfStockText = '库存不足，请调整商品数量';
export const outOfStockText = '商品缺货中';
export const lowStockText = '库存紧张';

const stockRed: ArgbColor = 0xffec003d;
const stockGold: ArgbColor = 0xffb59461;

export interface StockNote {
  readonly text: string;
  readonly color: ArgbColor;
}

/** What a quantity of a SKU with that stock is told; `isLow` says where "库存紧张" begins. */
export function stockNoticeOf(
  stock: number,
  quantity: number,
  isLow: (stock: number) => boolean,
): StockNote | null {
  if (stock < quantity) return { text: shortOfStockText, color: stockRed };
  if (stock < 1) return { text: outOfStockText, color: stockRed };
  return isLow(stock) ? { text: lowStockText, color: stockGold } : null;
}

/** The sheet's notice: low below the "INVENTORY_SHALLOW_NOTICE" setting. */
export function skuStockNoticeOf(
  stock: number,
  quantity: number,
  shallowNotice: number,
): StockNote | null {
  return stockNoticeOf(stock, quantity, (left) => left < shallowNotice);
}
