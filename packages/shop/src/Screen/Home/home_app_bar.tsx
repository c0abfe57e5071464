/*
 * Draws the white header of the store home, with a back button and the brand picture on the left
 * and a search button on the right. Back and search go straight to the router, while the brand
 * button acts only outside the host app. The top safe-area inset is added as padding, so the row
 * of buttons starts below a notch or status bar.
 */
import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { LaunchArgs } from '../../core/launch_args';
import { Log } from '../../core/log/log';
import { R } from '../../res/r';
import { ShopPicture } from '../../res/shop_picture';
import { QIRRouter } from '../../Route/qir_route';
import { ShopIcon } from '../../widgets/shop_icon';
import { showShortCut } from './short_cut';

/**
 * Height of the button row alone, in pixels; the header is this plus the safe-area inset above it.
 */
const barHeight = 56;

/**
 * Clears the browser's own button padding, border and background, so that only the icon or picture
 * shows.
 */
const iconButton = {
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'none',
  color: '#000000',
  cursor: 'pointer',
} as const;

function openSearch(): void {
  // Nothing awaits the push, so without this catch a failed navigation would surface as an
  // unhandled rejection.
  QIRRouter.push('product/search').catch((error: unknown) =>
    Log.route.w(`open search failed: ${String(error)}`),
  );
}

/** The store home's bar: back and the brand on the left, search on the right. */
export function HomeAppBar(): ReactNode {
  // A hook may run only during render, so the context is taken here and the brand's click handler
  // closes over it.
  const context = useBuildContext();
  return (
    <header
      style={{
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top)',
        background: '#ffffff',
        zIndex: 1,
      }}
    >
      <div
        style={{
          height: barHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 16 }} />
          <button
            type="button"
            aria-label="返回"
            style={iconButton}
            onClick={() => QIRRouter.pop()}
          >
            <ShopIcon glyph="arrowBackIos" size={24} color="#000000" />
          </button>
          <span style={{ width: 4 }} />
          <button
            type="button"
            aria-label="联赛商城"
            style={iconButton}
            // The shortcuts are for development: inside the host app the brand is only a picture.
            onClick={() => {
              if (!LaunchArgs.inAppHost) showShortCut(context);
            }}
          >
            <ShopPicture name={R.images.qirShopBrand} height={32} />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <button type="button" aria-label="搜索" style={iconButton} onClick={openSearch}>
            <ShopIcon glyph="search" size={24} color="#000000" />
          </button>
          <span style={{ width: 16 }} />
        </div>
      </div>
    </header>
  );
}
