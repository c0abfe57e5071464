/*
 * Renders a price as React nodes, choosing between four shapes: a spinner, a points amount, a
 * stacked pair and a side-by-side pair. The shapes are tested in that order and the first match
 * returns, so an earlier option hides the later ones. The money texts come from productPriceTexts
 * and the points text from pointsPriceText; this code adds styles and layout to them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { Money } from '../../model/money/money';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { Style } from '../../res/style';
import { copyTextStyle, cssOfTextStyle, type TextStyle } from '../../res/text_style';
import { CircularProgress } from '../../widgets/circular_progress';
import { pointsPriceText, productPriceTexts } from './product_price_texts';

/** How the sale and list prices line up in the horizontal layout. */
export enum ProductPriceAlignment {
  center = 'center',
  end = 'end',
}

/** Sale price then list price to its right, or the list price above the sale price. */
export enum ProductPriceLayoutType {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/**
 * A points price reads neither listPrice, listPriceStyle, alignment nor layoutType, and the
 * vertical layout ignores alignment. The boolean flags take effect only when they are exactly
 * true.
 */
export interface ProductPriceOptions {
  readonly listPrice?: Money | null;
  readonly salePriceStyle?: TextStyle;
  readonly listPriceStyle?: TextStyle;
  readonly alignment?: ProductPriceAlignment;
  readonly layoutType?: ProductPriceLayoutType;
  readonly isPointProduct?: boolean;
  readonly showPointImage?: boolean;
  readonly showLoadingWhenPriceIsNull?: boolean;
}

/**
 * Kept as a number because the text style takes it as it is, while the spinner needs it converted
 * by cssColorOf.
 */
const priceColor = 0xff1d428a;

/**
 * lineHeight comes after the spread, so it replaces a line height that the text style brings
 * along.
 */
function textCss(style: TextStyle): CSSProperties {
  return { ...cssOfTextStyle(style), lineHeight: 1 };
}

const struck: CSSProperties = { textDecoration: 'line-through' };

function PointsPrice(props: {
  readonly salePrice: Money | null;
  readonly style: CSSProperties;
  readonly showPointImage: boolean;
}): ReactNode {
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'flex-start', justifyContent: 'flex-start' }}
    >
      {props.showPointImage ? (
        <ShopPicture name={R.images.pointCenterIcon} width={36} height={36} />
      ) : null}
      <span style={{ width: 5, flex: 'none' }} />
      <span style={props.style}>{pointsPriceText(props.salePrice)}</span>
      <span style={props.style}>积分</span>
    </span>
  );
}

/**
 * A product's or an order's price: in points, or the sale price with the higher list price
 * struck through beside or above it; a small spinner for a price still unknown, when asked.
 */
export function buildProductPrice(
  salePrice: Money | null,
  options: ProductPriceOptions = {},
): ReactNode {
  const saleStyle = textCss(
    options.salePriceStyle ?? copyTextStyle(Style.primary14, { color: priceColor }),
  );
  // The text style is spread last, so a textDecoration of its own would replace the line-through.
  // The vertical layout shows the list price in a plain span and depends on this style for the
  // strike.
  const listStyle = { ...struck, ...textCss(options.listPriceStyle ?? Style.secondary12) };
  // This has to stand before the points branch: a points product with a null price then shows the
  // spinner too. Without the flag a null price falls through and reads as zero.
  if (options.showLoadingWhenPriceIsNull === true && salePrice === null) {
    return (
      <span style={{ display: 'inline-block', width: 10, height: 10 }}>
        <CircularProgress color={cssColorOf(priceColor)} strokeWidth={2} size={10} />
      </span>
    );
  }
  if (options.isPointProduct === true) {
    return (
      <PointsPrice
        salePrice={salePrice}
        style={saleStyle}
        showPointImage={options.showPointImage === true}
      />
    );
  }
  // With a null sale price and a list price of 129 the texts are "¥0" and "¥129" and showList is
  // true. With 99 for both, the list text is "" and showList is false.
  const texts = productPriceTexts(salePrice, options.listPrice ?? null);
  // The list line is rendered here whatever showList says, with an empty text when the list price
  // is not above the sale price.
  if (options.layoutType === ProductPriceLayoutType.vertical) {
    return (
      <span style={{ display: 'inline-block' }}>
        <span style={listStyle}>{texts.list}</span>
        <br />
        <span style={saleStyle}>{texts.sale}</span>
      </span>
    );
  }
  // A missing alignment centres the two prices, the same as an explicit center.
  const alignItems = options.alignment === ProductPriceAlignment.end ? 'flex-end' : 'center';
  return (
    <span style={{ display: 'inline-flex', alignItems, gap: 4 }}>
      <span style={saleStyle}>{texts.sale}</span>
      {texts.showList ? <s style={listStyle}>{texts.list}</s> : null}
    </span>
  );
}
