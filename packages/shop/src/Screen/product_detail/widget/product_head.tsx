import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { buildLabelsView } from '../../../component/product/product_component_view_builder';
import { buildProductPrice } from '../../../component/product/product_price';
import { ColorStyle } from '../../../res/color_style';
import type { Product } from '../../../model/product/product';
import { Style } from '../../../res/style';
import { cssOfTextStyle, textStyle } from '../../../res/text_style';
import type { ProductDetailViewModel } from '../view_model/prouct_detail_view_model';
import { ImageBrowser } from './image_browser';
import { PromotionRow } from './promotion_row';
import { StyleGrid } from './style_grid';
import { VoucherBar } from './voucher_bar';

export interface ProductHeadProps {
  readonly model: ProductDetailViewModel;
  readonly product: Product;
  /** Points goods show no labels, vouchers or promotions. */
  readonly isPointGood: boolean;
  readonly onImageTap: (images: readonly string[], index: number) => void;
}

function TextLine({
  text,
  style,
}: {
  readonly text: string;
  readonly style: typeof Style.primary14;
}): ReactNode {
  return text === '' ? null : <p style={{ margin: 0, ...cssOfTextStyle(style) }}>{text}</p>;
}

/** The gallery, then a card with the texts, labels, vouchers, price, colour, styles and promotions. */
export function ProductHead({
  model,
  product,
  isPointGood,
  onImageTap,
}: ProductHeadProps): ReactNode {
  const coupons = useSnapshot(model, (current) => current.coupons);
  const shownIndex = useSnapshot(model, (current) => current.currProductIndex);
  const products = useSnapshot(model, (current) => current.products);
  const images = product.mainImageUrls;
  return (
    <div style={{ background: '#ffffff' }}>
      <div style={{ width: '100%', aspectRatio: '1 / 1' }}>
        <ImageBrowser
          key={product.code}
          images={images}
          onTap={(index) => onImageTap(images, index)}
        />
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <TextLine
          text={(product.style ?? '') === '' ? '' : `款号 ${product.style ?? ''}`}
          style={Style.third12}
        />
        <TextLine text={product.title ?? ''} style={Style.primary18} />
        <TextLine text={product.displayName} style={Style.secondary14} />
        {isPointGood ? null : buildLabelsView(product)}
        {!isPointGood && coupons.length > 0 ? (
          <VoucherBar coupons={coupons} onTap={() => {}} />
        ) : null}
        <p aria-label="价格" style={{ margin: 0 }}>
          {buildProductPrice(product.salePrice, {
            listPrice: product.listPrice,
            salePriceStyle: textStyle(ColorStyle.priceColor, 36),
          })}
        </p>
        <TextLine text={`规格：${product.displayColor}`} style={Style.primary14} />
        <StyleGrid
          products={products}
          shownIndex={shownIndex}
          onSelect={(index) => model.selectProductAt(index)}
        />
        {!isPointGood && product.promotions.length > 0 ? (
          <PromotionRow promotions={product.promotions} />
        ) : null}
      </div>
    </div>
  );
}
