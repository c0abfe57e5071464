/*
 * Renders one row of the confirmation list: the poster and the text column share the width three
 * to seven. Every value comes from the info passed in, and the row keeps no state of its own. A
 * missing title becomes an empty text and a missing sale price is shown as Money.zero, so goods
 * with gaps in their data still get a row.
 */
import type { CSSProperties, ReactNode } from 'react';
import { formatPrice } from '../../core/utils/price_format';
import type { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';
import { Money } from '../../model/money/money';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { buildProductPoster } from '../../component/product/product_poster';

/**
 * The four properties work only together: the clamp counts lines inside a vertical -webkit-box,
 * and without the hidden overflow the text after the second line would still be painted.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** One of the goods: picture, names, unit price and quantity. */
export function PayConfirmSkuRow({ info }: { readonly info: PayConfirmSkuInfo }): ReactNode {
  const { sku, quantity } = info;
  const product = sku.product;
  return (
    <div
      role="listitem"
      aria-label={product.title ?? ''}
      style={{ display: 'flex', gap: 12, padding: 16, background: '#ffffff' }}
    >
      <div style={{ flex: 3, minWidth: 0 }}>{buildProductPoster(product.firstMainImage)}</div>
      <div
        style={{
          flex: 7,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 6,
        }}
      >
        <span style={{ ...cssOfTextStyle(Style.primary14), ...twoLines }}>{sku.subtitle}</span>
        <span style={cssOfTextStyle(Style.secondary12)}>{product.title ?? ''}</span>
        {sku.specText === '' ? null : (
          <span aria-label="规格" style={cssOfTextStyle(Style.secondary12)}>
            {sku.specText}
          </span>
        )}
        <span
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            ...cssOfTextStyle(Style.primary14),
          }}
        >
          <span>¥{formatPrice(sku.salePrice ?? Money.zero)}</span>
          <span>X{quantity}</span>
        </span>
      </div>
    </div>
  );
}
