/*
 * Builds the React root that the store's pages live under. The theme is made once per platform and
 * handed down by context; the refresh configuration and the cart slots wrap the Navigator, while
 * the overlay host is its later sibling, inside the theme but outside those two providers. The
 * effects reach the navigator through QIRRouter.navigatorKey and read its currentState when they
 * need it.
 */
import { InheritedProvider, Navigator, type NavigatorKey } from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect, useMemo } from 'react';
import { CartSlotsProvider } from './component/cart_slots/cart_slots';
import { storeRefreshConfiguration } from './component/refresh/refresh_configuration';
import { debugLoginChoice } from './core/account/debug_login_choice';
import { cssColorOf } from './core/utils/hex_color';
import { AppThemeLight } from './res/app_theme_light';
import { ShopTheme } from './res/shop_theme';
import type { ShopThemeData, StorePlatform } from './res/shop_theme_data';
import { ThemeManager } from './res/theme_manager';
import { NavigatorRouteObserver } from './core/track/navigator_route_observer';
import { storeRouteObserver } from './core/track/store_route_observer';
import { closePagesOnMemberChange } from './Route/member_pages';
import { QIRRouter } from './Route/qir_route';
import { unknownStoreRoute } from './Route/unknown_store_route';
import { ShopOverlayHost } from './widgets/loading/shop_overlay_host';

// The store owns the whole window; system font scaling is not followed.
function frameStyle(theme: ShopThemeData): CSSProperties {
  // Fixed position with a zero inset fills the viewport, and the hidden overflow leaves scrolling
  // to the pages inside. A text size adjustment of 100% stops mobile browsers from enlarging text
  // on their own.
  return {
    position: 'fixed',
    inset: 0,
    overflow: 'hidden',
    fontSize: 14,
    textSizeAdjust: '100%',
    WebkitTextSizeAdjust: '100%',
    background: cssColorOf(theme.scaffoldBackgroundColor),
    color: cssColorOf(theme.primaryColor),
    colorScheme: 'light',
  };
}

export interface QirStoreProps {
  readonly initialRoute: string;
  readonly platform?: StorePlatform;
}

/** Outside the host a development build lets the developer choose the user on a sheet. */
function bindDebugLoginSheet(navigatorKey: NavigatorKey): () => void {
  // The function bindSheet returns is passed back so that the calling effect can use it as its
  // cleanup.
  return debugLoginChoice.bindSheet(async () => {
    const navigator = navigatorKey.currentState;
    // Without a mounted navigator there is nowhere to show the sheet, so the choice ends as
    // undefined before the view's module is loaded.
    if (navigator === null) return undefined;
    // The dynamic import defers loading the sheet's module until a choice is asked for.
    const { showFakeLoginView } = await import('./widgets/fake_login/fake_login_view');
    return showFakeLoginView(navigator);
  });
}

/**
 * The store's root: its one light look, refresh texts, the cart view models, the navigator of
 * its screens and, above them all, the loading indicator and toasts.
 */
export function QirStore({ initialRoute, platform = 'web' }: QirStoreProps): ReactNode {
  const theme = useMemo(() => ThemeManager.createTheme(new AppThemeLight(), platform), [platform]);
  const navigatorKey = QIRRouter.navigatorKey;
  // The empty dependency list keeps the same observers across renders; without it each render
  // would hand the Navigator a new NavigatorRouteObserver.
  const observers = useMemo(() => [storeRouteObserver(), new NavigatorRouteObserver()], []);
  useEffect(() => {
    document.title = 'QIR';
  }, []);
  useEffect(() => (__DEV_TOOLS__ ? bindDebugLoginSheet(navigatorKey) : undefined), [navigatorKey]);
  // The navigator is passed as a getter, so a member change finds the state current at that moment
  // and not one captured when the effect ran. The returned function is the effect's cleanup.
  useEffect(() => closePagesOnMemberChange(() => navigatorKey.currentState), [navigatorKey]);
  return (
    <div style={frameStyle(theme)} lang="zh-CN">
      <ShopTheme data={theme}>
        <InheritedProvider node={storeRefreshConfiguration}>
          <CartSlotsProvider>
            <Navigator
              navigatorKey={navigatorKey}
              initialRoute={initialRoute}
              onGenerateRoute={QIRRouter.getRoute}
              onUnknownRoute={unknownStoreRoute}
              observers={observers}
              bindsBrowserHistory
            />
          </CartSlotsProvider>
        </InheritedProvider>
        <ShopOverlayHost />
      </ShopTheme>
    </div>
  );
}
