/*
 * Lays out one SKU as a picture beside a column of text, with no state and no requests of its own.
 * The picture's box neither shrinks nor stretches, so its background stays as tall as the picture
 * when the text runs longer. The text column has minWidth 0, which lets it become narrower than
 * its content so that long names wrap inside the row.
 */
import type { ReactNode } from 'react';
import { buildLabelsView } from '../../../component/product/product_component_view_builder';
import { cssColorOf } from '../../../core/utils/hex_color';
import { formatPrice } from '../../../core/utils/price_format';
import type { CartSku } from '../../../model/product/cart_sku';
import { ColorStyle } from '../../../res/color_style';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';

/** One SKU as a product row shows it: picture, name, colour and size, labels, prices. */
export function SkuCard({ sku }: { readonly sku: CartSku }): ReactNode {
  // The product supplies what its SKUs share, the picture, name and labels, while colour, size and
  // both prices come from the SKU itself. The struck-through list price is drawn even when it
  // equals the sale price.
  const product = sku.product;
  return (
    <article aria-label="示例商品" style={{ display: 'flex', gap: 12 }}>
      <div
        style={{
          background: cssColorOf(ColorStyle.goodBgColor),
          flex: 'none',
          alignSelf: 'flex-start',
        }}
      >
        {Resource.network(product.firstMainImage, { width: 96, height: 96, fit: 'cover' })}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <h3 style={{ margin: 0, ...cssOfTextStyle(Style.primary14) }}>{product.displayName}</h3>
        <p style={{ margin: 0, ...cssOfTextStyle(Style.secondary12) }}>
          {`颜色：${sku.color}  尺码：${sku.size}`}
        </p>
        {buildLabelsView(product)}
        <p style={{ margin: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 }}>
          <span
            style={{ ...cssOfTextStyle(Style.primary16), color: cssColorOf(ColorStyle.priceColor) }}
          >
            {`¥${formatPrice(sku.salePrice)}`}
          </span>
          <s style={cssOfTextStyle(Style.third12)}>{`¥${formatPrice(sku.listPrice)}`}</s>
        </p>
      </div>
    </article>
  );
}
