/*
 * Shows the placeholder for a cart without lines: an icon, a text and a button that leads to the
 * product search. buildEmptyView is a plain function without hooks, so a caller may call it in a
 * branch of its render.
 */
import type { ReactNode } from 'react';
import { Log } from '../../core/log/log';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { ProductSearchRouteParams } from '../../Route/model/product_search_route_params';
import { QIRRouter } from '../../Route/qir_route';
import { CartIcon } from './cart_icons';

/**
 * The push is not awaited; its rejection is caught here and logged as a warning, so the shopper
 * simply stays on the page.
 */
function shopNow(): void {
  QIRRouter.push('product/searchResult', {
    arguments: new ProductSearchRouteParams({ queryKeyWord: '' }),
  }).catch((error: unknown) => Log.route.w(`open products failed: ${String(error)}`));
}

/** The cart holds nothing: a way to the products. */
export function buildEmptyView(): ReactNode {
  // The full height needs a parent of definite height; otherwise the content is not centred
  // vertically on the page.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: '#ffffff',
      }}
    >
      <CartIcon glyph="cart" size={64} color={cssColorOf(ColorStyle.tipColor)} />
      <span style={cssOfTextStyle(Style.secondary14)}>您的购物车为空</span>
      <button
        type="button"
        onClick={shopNow}
        style={{
          width: '70%',
          height: 40,
          border: 'none',
          borderRadius: 4,
          background: cssColorOf(ColorStyle.primaryColor),
          color: '#ffffff',
          font: 'inherit',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        立即选购
      </button>
    </div>
  );
}
