/*
 * Draws the part of the cart for lines that can no longer be bought: a summary row with a count
 * and a clear button, and one faded row per line. Neither piece keeps state; the count, the clear
 * handler and the items come from the caller, so removing the lines is the caller's work too. The
 * summary is a component, while the row is built by a plain function whose element already carries
 * its key, so the function can be called straight inside a map.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import type { CartItem } from '../../model/cart/cart_item';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { buildProductPoster } from '../../component/product/product_poster';
import { CartIcon } from './cart_icons';

const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };

/** "失效商品 (n件商品)" and "清空", which removes them all without asking. */
export function InvalidSummary(props: {
  /**
   * Shown as given: 0 reads "(0件商品)", so hiding the row when nothing is invalid is up to the
   * caller.
   */
  readonly count: number;
  readonly onClear: () => void;
}): ReactNode {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: '#ffffff' }}
    >
      <span style={cssOfTextStyle(Style.primary14)}>失效商品</span>
      <span style={cssOfTextStyle(Style.third14)}>({props.count}件商品)</span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={props.onClear}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          border: 'none',
          background: 'none',
          padding: 0,
          font: 'inherit',
          cursor: 'pointer',
          ...cssOfTextStyle(Style.secondary14),
        }}
      >
        <CartIcon glyph="deleteOutline" size={16} />
        清空
      </button>
    </div>
  );
}

/** A line that cannot be bought: its faded picture, title and name, no controls. */
export function buildInvalidCartItemView(item: CartItem): ReactNode {
  // A line may lack its SKU or its product; it still gets a row, with an empty title and picture
  // address above its own subtitle.
  const product = item.sku?.product ?? null;
  return (
    <div key={item.lineId ?? ''}>
      <div
        role="listitem"
        aria-label={product?.title ?? ''}
        style={{ display: 'flex', gap: 12, padding: '8px 16px', background: '#ffffff' }}
      >
        <div style={{ flex: 25, minWidth: 0, opacity: 0.5 }}>
          {buildProductPoster(product?.firstMainImage ?? '')}
        </div>
        <div style={{ flex: 60, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span
            style={{
              ...cssOfTextStyle(Style.secondary14),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {product?.title ?? ''}
          </span>
          <span style={cssOfTextStyle(Style.third12)}>{item.subtitle}</span>
        </div>
      </div>
      <div style={divider} />
    </div>
  );
}
