/*
 * Lays out one order line as a square picture beside a column of text. The picture's side follows
 * the viewport width and the image ratio, while the price row passes the line's amounts to the
 * shared price builder. Missing text, picture or quantity falls back to an empty string or 0, so a
 * sparse line still renders.
 */
import type { ReactNode } from 'react';
import {
  buildProductPrice,
  ProductPriceAlignment,
  ProductPriceLayoutType,
} from '../../../component/product/product_price';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Used when the caller passes no insets; a given object replaces all four sides, as nothing is
 * merged.
 */
const defaultInsets: Insets = { top: 12, right: 16, bottom: 12, left: 16 };

export interface GoodItemViewProps {
  readonly line: MineOrderLine;
  /**
   * Handed to the price builder as isPointProduct; left out, it counts as false.
   */
  readonly isPointOrder?: boolean;
  readonly contentInsets?: Insets;
  /** The picture's side as a share of the screen width less 30 points. */
  readonly imageRatio?: number;
}

/** One order line: its picture, name, properties, price and quantity. */
export function GoodItemView({
  line,
  isPointOrder = false,
  contentInsets = defaultInsets,
  imageRatio = 0.35,
}: GoodItemViewProps): ReactNode {
  // On a 390-pixel viewport the default 0.35 gives (390 - 30) * 0.35 = 126 pixels. CSS does the
  // sum, so the side follows a resize without a new render.
  const side = `calc((100vw - 30px) * ${imageRatio})`;
  const insets = contentInsets;
  return (
    <div
      style={{
        display: 'flex',
        gap: 12,
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
      }}
    >
      <div
        style={{
          width: side,
          height: side,
          flex: 'none',
          background: '#f5f5f5',
          borderRadius: 5,
          overflow: 'hidden',
        }}
      >
        {Resource.network(line.image ?? '', { width: '100%', height: '100%', fit: 'cover' })}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>{line.name ?? ''}</span>
        <span style={cssOfTextStyle(OrderStyle.secondary_12_400)}>{line.skuProperties ?? ''}</span>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
          {buildProductPrice(line.salePrice?.amount ?? null, {
            listPrice: line.listPrice?.amount ?? null,
            salePriceStyle: OrderStyle.priceColor_16_400,
            isPointProduct: isPointOrder,
            layoutType: ProductPriceLayoutType.horizontal,
            alignment: ProductPriceAlignment.end,
          })}
          <span style={cssOfTextStyle(OrderStyle.secondary_12_400)}>x{line.quantity ?? 0}</span>
        </div>
      </div>
    </div>
  );
}
