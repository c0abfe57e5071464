/*
 * Builds the route entries for the development pages, each a route name with a function that draws
 * the screen from its route settings. The screens are lazy, so a screen's module loads when it is
 * first rendered, and `Suspense` shows nothing until then. With `__DEV_TOOLS__` off the list is
 * empty.
 */
import type { RouteSettings } from '@league/platform';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

type DevScreen = ComponentType<{ readonly settings: RouteSettings }>;

/** Development pages, one line each; none of them reaches a release build. */
function devScreens(): [string, DevScreen][] {
  // The dynamic imports come after this return, so a build that fixes the flag to false can drop
  // them as dead code.
  if (!__DEV_TOOLS__) return [];
  return [
    ['shop/dev', lazy(() => import('../Screen/dev/store_dev_screen'))],
    ['shop/dev/controls', lazy(() => import('../Screen/dev/controls_gallery'))],
    ['shop/dev/links', lazy(() => import('../Screen/dev/links_screen'))],
    ['shop/dev/orders', lazy(() => import('../Screen/dev/order_samples'))],
    ['shop/dev/account', lazy(() => import('../Screen/dev/account_samples'))],
    ['shop/dev/points', lazy(() => import('../Screen/dev/points_samples'))],
    ['shop/dev/lists', lazy(() => import('../Screen/dev/lists_cards/lists_cards_gallery'))],
    ['shop/dev/media', lazy(() => import('../Screen/dev/media_samples'))],
    ['shop/dev/cart-rows', lazy(() => import('../Screen/dev/cart_rows/compared_cart_rows'))],
    ['shop/dev/orderList', lazy(() => import('../Screen/dev/order_list_peers/order_list_peers_screen'))],
  ];
}

/**
 * Each call makes new lazy components, which React takes for different types, so a page drawn from
 * a second call's list would mount afresh.
 */
export function devRouteScreens(): [string, (settings: RouteSettings) => ReactNode][] {
  return devScreens().map(([name, Screen]) => [
    name,
    (settings) => (
      <Suspense fallback={null}>
        <Screen settings={settings} />
      </Suspense>
    ),
  ]);
}
