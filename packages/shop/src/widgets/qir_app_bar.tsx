/*
 * Draws a header with a back button, a centred title and an optional slot below them. A press asks
 * the navigator first: when it can pop, `popResultCB` runs at that moment and what it returns goes
 * to `pop`; otherwise the store host closes the store and the callback is not run.
 */
import { useNavigator } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { storeHost } from '../core/store_host';
import { cssColorOf } from '../core/utils/hex_color';
import { useShopTheme } from '../res/shop_theme';
import { cssOfTextStyle } from '../res/text_style';
import { ShopIcon } from './shop_icon';

export interface QIRAppBarProps {
  readonly title: ReactNode;
  readonly bottom?: ReactNode;
  /** What the page is popped with when its back button is pressed. */
  readonly popResultCB?: () => unknown;
}

/**
 * Taken out of the row's flow, so the title centres on the whole bar. The button ends at 4 + 44 =
 * 48 px, inside the title's 56 px side padding, so the two do not overlap.
 */
const backButton: CSSProperties = {
  position: 'absolute',
  left: 4,
  top: 0,
  width: 44,
  height: 44,
  border: 'none',
  background: 'none',
  padding: 10,
  cursor: 'pointer',
};

/** The store's app bar: a back arrow and a centred title. */
export function QIRAppBar({ title, bottom, popResultCB }: QIRAppBarProps): ReactNode {
  const navigator = useNavigator();
  // The shadow follows the elevation: 2 gives an offset of 2 px and a blur of 4 px.
  const bar = useShopTheme().appBar;
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        background: cssColorOf(bar.backgroundColor),
        color: cssColorOf(bar.foregroundColor),
        boxShadow: `0 ${bar.elevation}px ${bar.elevation * 2}px rgba(0, 0, 0, 0.12)`,
        zIndex: 1,
      }}
    >
      <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          style={{ ...backButton, color: cssColorOf(bar.foregroundColor) }}
          onClick={() => {
            // On the store's first page the back arrow closes the store's own view.
            if (navigator.canPop()) navigator.pop(popResultCB?.());
            else storeHost.get().closeStore();
          }}
        >
          <ShopIcon glyph="arrowBackIos" />
        </button>
        <h1 style={{ margin: 0, padding: '0 56px', ...cssOfTextStyle(bar.titleTextStyle) }}>
          {title}
        </h1>
      </div>
      {bottom}
    </header>
  );
}
