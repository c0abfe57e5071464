import { InheritedProvider, Navigator } from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { CartSlotsProvider } from './component/cart_slots/cart_slots';
import { storeRefreshConfiguration } from './component/refresh/refresh_configuration';
import { storeRoute, unknownStoreRoute } from './Route/store_routes';

// The store owns the whole window; system font scaling is not followed.
const frameStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  fontSize: 14,
  textSizeAdjust: '100%',
  WebkitTextSizeAdjust: '100%',
};

/** The store's root: refresh texts, the cart view models and the navigator of its screens. */
export function QirStore({ initialRoute }: { readonly initialRoute: string }): ReactNode {
  useEffect(() => {
    document.title = 'QIR';
  }, []);
  return (
    <div style={frameStyle} lang="zh-CN">
      <InheritedProvider node={storeRefreshConfiguration}>
        <CartSlotsProvider>
          <Navigator
            initialRoute={initialRoute}
            onGenerateRoute={storeRoute}
            onUnknownRoute={unknownStoreRoute}
            bindsBrowserHistory
          />
        </CartSlotsProvider>
      </InheritedProvider>
    </div>
  );
}
