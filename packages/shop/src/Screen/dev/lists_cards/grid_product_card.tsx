/*
 * Lays out one SKU as a column of picture, name, labels and price. Picture, name and labels come
 * from the SKU's product; colour, size and both prices come from the SKU itself. The price block
 * has an automatic top margin, so when a grid stretches cards to one height the prices sit at the
 * bottom whatever the name's length.
 */
import type { ReactNode } from 'react';
import { buildNotReturnFlag } from '../../../component/product/not_return_flag';
import { buildProductPoster } from '../../../component/product/product_poster';
import { buildProductPrice } from '../../../component/product/product_price';
import { buildLabelsView } from '../../../component/product/product_component_view_builder';
import type { CartSku } from '../../../model/product/cart_sku';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';

/** A catalogue SKU as a grid card: picture, name, labels and price, on a white card. */
export function GridProductCard({ sku }: { readonly sku: CartSku }): ReactNode {
  // The not-return flag depends on this product too, and is drawn under the picture only when
  // isCanReturn is not set.
  const product = sku.product;
  return (
    <article
      aria-label="商品卡片"
      style={{
        background: '#ffffff',
        borderRadius: 5,
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div>
        {buildProductPoster(product.firstMainImage)}
        {product.isCanReturn ? null : buildNotReturnFlag()}
      </div>
      <h3 style={{ margin: 0, ...cssOfTextStyle(Style.primary12) }}>
        {`${product.displayName} ${sku.color} ${sku.size}`}
      </h3>
      {buildLabelsView(product)}
      <div style={{ marginTop: 'auto' }}>
        {buildProductPrice(sku.salePrice, { listPrice: sku.listPrice })}
      </div>
    </article>
  );
}
