/*
 * Draws the top of the product page for cash and points goods and keeps it current with the model.
 * The product comes in as a prop, while coupons, shown index, style list and points price are read
 * from the model through `useSnapshot` selectors. Parts that belong to cash goods appear only
 * after checks on `isPointGood` and on the class of the model or product. Choosing a style goes
 * back to the model, which then selects it, and an image tap goes to the page's own handler.
 */
import { useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { buildLabelsView } from '../../../component/product/product_component_view_builder';
import { buildProductPrice } from '../../../component/product/product_price';
import { ColorStyle } from '../../../res/color_style';
import type { Coupon } from '../../../model/coupon/coupon';
import { Product } from '../../../model/product/product';
import { Style } from '../../../res/style';
import { cssOfTextStyle, textStyle } from '../../../res/text_style';
import { useCodeAtTap } from '../../../widgets/on_demand/use_code_at_tap';
import type { ProductDetailBaseViewModel } from '../view_model/product_detail_base_viewmodel';
import { isPointsGoodModel } from '../view_model/points_good_model';
import type { ShownProduct } from '../view_model/shown_product';
import { ProductDetailViewModel } from '../view_model/prouct_detail_view_model';
import { ImageBrowser } from './image_browser';
import { PromotionRow } from './promotion_row';
import { StyleGrid } from './style_grid';
import { VoucherBar } from './voucher_bar';

export interface ProductHeadProps {
  readonly model: ProductDetailBaseViewModel;
  readonly product: ShownProduct;
  /** Points goods show no labels, vouchers or promotions. */
  readonly isPointGood: boolean;
  /**
   * Receives all pictures of the shown style with the tapped one's index, counted from 0.
   */
  readonly onImageTap: (images: readonly string[], index: number) => void;
}

function TextLine({
  text,
  style,
}: {
  readonly text: string;
  readonly style: typeof Style.primary14;
}): ReactNode {
  // An empty text gives no element at all, so the card's column gap leaves no blank row for it.
  return text === '' ? null : <p style={{ margin: 0, ...cssOfTextStyle(style) }}>{text}</p>;
}

/**
 * Shared so that repeated reads return the same list; a new `[]` each time would differ by
 * identity although nothing changed.
 */
const noCoupons: readonly Coupon[] = [];

function couponsOf(model: ProductDetailBaseViewModel): readonly Coupon[] {
  return model instanceof ProductDetailViewModel ? model.coupons : noCoupons;
}

/** The styles as the grid shows them; a new list only when the model's own list changed. */
const stylesByList = new WeakMap<object, ShownProduct[]>();

function stylesOf(model: ProductDetailBaseViewModel): readonly ShownProduct[] {
  const list =
    model instanceof ProductDetailViewModel || isPointsGoodModel(model)
      ? model.products
      : [];
  // The copy is kept per list object: the same list gives the same copy, and a load that assigns a
  // new list gets a new one. Items later added to or removed from the same list would not show.
  // The weak map lets a copy go together with its list.
  let styles = stylesByList.get(list);
  if (styles === undefined) {
    styles = [...list];
    stylesByList.set(list, styles);
  }
  return styles;
}

/**
 * Gives the amount as text, so two price objects with equal amounts read as the same value. Null
 * stands for a cash model, no chosen SKU or a price not yet known.
 */
function pointsPriceText(model: ProductDetailBaseViewModel): string | null {
  if (!isPointsGoodModel(model)) return null;
  return model.currentUnit?.pointsPrice?.decimalText() ?? null;
}

/** Cash goods show their own prices; points goods the chosen SKU's points, a spinner until known. */
function priceOf(model: ProductDetailBaseViewModel, product: ShownProduct): ReactNode {
  const large = textStyle(ColorStyle.priceColor, 36);
  if (isPointsGoodModel(model)) {
    return buildProductPrice(model.currentUnit?.pointsPrice ?? null, {
      isPointProduct: true,
      showPointImage: true,
      showLoadingWhenPriceIsNull: true,
      salePriceStyle: large,
    });
  }
  // Cash prices come from the product, so choosing another SKU of the same style does not change
  // them here.
  return buildProductPrice(product.salePrice, {
    listPrice: product.listPrice,
    salePriceStyle: large,
  });
}

// The vouchers sheet's code comes with its first opening.
const loadVoucherSheet = () => import('../product_voucher_page');

/** The gallery, then a card with the texts, labels, vouchers, price, colour, styles and promotions. */
export function ProductHead({
  model,
  product,
  isPointGood,
  onImageTap,
}: ProductHeadProps): ReactNode {
  const coupons = useSnapshot(model, couponsOf);
  const withVoucherSheet = useCodeAtTap('the vouchers sheet', loadVoucherSheet);
  const shownIndex = useSnapshot(model, (current) => current.currProductIndex);
  const products = useSnapshot(model, stylesOf);
  // The gallery below is keyed by the product's code, so another style mounts it anew at its first
  // picture instead of keeping an index the new list may not have.
  const images = product.dispayMainImages;
  const promotions = product instanceof Product ? product.promotions : [];
  // Points prices arrive after the product: the price row follows them.
  useSnapshot(model, pointsPriceText);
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
        {isPointGood || !(product instanceof Product) ? null : buildLabelsView(product)}
        {!isPointGood && model instanceof ProductDetailViewModel && coupons.length > 0 ? (
          <VoucherBar
            coupons={coupons}
            onTap={() =>
              withVoucherSheet(({ ProductVoucherPage }) => ProductVoucherPage.show(model))
            }
          />
        ) : null}
        <p aria-label="价格" style={{ margin: 0 }}>
          {priceOf(model, product)}
        </p>
        <TextLine text={`规格：${product.displayColor}`} style={Style.primary14} />
        <StyleGrid
          products={products}
          shownIndex={shownIndex}
          onSelect={(index) => model.selectProductAt(index)}
        />
        {!isPointGood && promotions.length > 0 ? <PromotionRow promotions={promotions} /> : null}
      </div>
    </div>
  );
}
