/*
 * Lays the styles out as a radio group of square picture tiles and reports a tap by the tile's
 * index. The caller owns the selection: the grid changes no state, and the frame moves when a new
 * `shownIndex` comes in. Veiling affects the look alone, so a veiled tile still reports its tap.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import { ColorStyle } from '../../../res/color_style';
import { Resource } from '../../../widgets/network_picture/network_picture';
import { useShopTheme } from '../../../res/shop_theme';

/** One style's tile: its picture and what names it. */
export interface StyleTile {
  readonly code: string | null;
  /**
   * Read out as the tile's label; when it is empty the code takes its place, and then an empty
   * text.
   */
  readonly displayColor: string;
  readonly firstMainImage: string;
  readonly isOutOfStock: boolean;
}

/**
 * Every style of the product, six to a row; the shown one framed, sold-out ones veiled (or those
 * `isVeiled` names).
 */
export function StyleGrid(props: {
  readonly products: readonly StyleTile[];
  /**
   * A position in `products`; an index outside the list, such as -1, leaves every tile unframed.
   */
  readonly shownIndex: number;
  readonly onSelect: (index: number) => void;
  /**
   * When given, its answer replaces `isOutOfStock` altogether: `false` for a sold-out tile leaves
   * that tile without a veil, since `??` falls back only on null or undefined.
   */
  readonly isVeiled?: (index: number) => boolean;
}): ReactNode {
  const theme = useShopTheme();
  return (
    <div
      role="radiogroup"
      aria-label="款式"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 6 }}
    >
      {props.products.map((product, index) => {
        const shown = index === props.shownIndex;
        // Both cases draw a 1px border and differ in colour alone, so choosing a style does not
        // shift the grid.
        const border = cssColorOf(shown ? theme.primaryColor : ColorStyle.lineColor);
        return (
          <button
            type="button"
            role="radio"
            aria-checked={shown}
            aria-label={product.displayColor || (product.code ?? '')}
            key={product.code ?? index}
            onClick={() => props.onSelect(index)}
            style={{
              all: 'unset',
              position: 'relative',
              aspectRatio: '1 / 1',
              border: `1px solid ${border}`,
              cursor: 'pointer',
              background: cssColorOf(ColorStyle.goodBgColor),
            }}
          >
            {Resource.network(product.firstMainImage, {
              width: '100%',
              height: '100%',
              fit: 'cover',
            })}
            {(props.isVeiled?.(index) ?? product.isOutOfStock) ? (
              <span
                data-testid="sold-out-veil"
                style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
}
