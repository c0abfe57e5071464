import { formatPrice } from '../../core/utils/price_format';
import { Money } from '../../model/money/money';

/** The two texts of a money price: the sale price, and the struck list price or "". */
export interface ProductPriceTexts {
  readonly sale: string;
  readonly list: string;
  /** False when both prices are the same (two missing ones too): the list text is left out. */
  readonly showList: boolean;
}

function absolute(amount: Money): Money {
  return amount.isNegative ? Money.zero.minus(amount) : amount;
}

function samePrice(a: Money | null, b: Money | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

/** "¥99" and "¥129" for a sale at 99 of 129; a negative sale reads "-¥20"; none reads "¥0". */
export function productPriceTexts(
  salePrice: Money | null,
  listPrice: Money | null,
): ProductPriceTexts {
  const sale = salePrice ?? Money.zero;
  const saleText = `${sale.isNegative ? '-' : ''}¥${formatPrice(absolute(sale))}`;
  const listAbove = listPrice !== null && !listPrice.isZero && listPrice.compareTo(sale) > 0;
  return {
    sale: saleText,
    list: listAbove ? `¥${formatPrice(listPrice)}` : '',
    showList: !samePrice(salePrice, listPrice),
  };
}

/** A points price: "1,200" (0 when none). */
export function pointsPriceText(salePrice: Money | null): string {
  return formatPrice(salePrice ?? Money.zero);
}
