/*
 * Draws a price line from two amounts, either of which may be null, and leaves out a list price
 * that would show no saving.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import { formatPrice } from '../../../core/utils/price_format';
import type { Money } from '../../../model/money/money';
import { ColorStyle } from '../../../res/color_style';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';

/** The sale price large in the price colour, the higher list price struck through beside it. */
export function ProductPriceRow(props: {
  readonly salePrice: Money | null;
  readonly listPrice: Money | null;
}): ReactNode {
  const { salePrice, listPrice } = props;
  // With a sale price of 80, a list price of 100 is shown, but one of 80 or 0 is not. Without a
  // sale price, a list price other than zero is shown.
  const showList =
    listPrice !== null &&
    !listPrice.isZero &&
    (salePrice === null || listPrice.compareTo(salePrice) > 0);
  return (
    <p aria-label="价格" style={{ margin: 0, display: 'flex', alignItems: 'baseline', gap: 6 }}>
      <span style={{ fontSize: 36, lineHeight: 1, color: cssColorOf(ColorStyle.priceColor) }}>
        {`¥${formatPrice(salePrice)}`}
      </span>
      {showList ? (
        <s style={cssOfTextStyle(Style.third12)}>{`¥${formatPrice(listPrice)}`}</s>
      ) : null}
    </p>
  );
}
