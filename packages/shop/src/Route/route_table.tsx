/*
 * Builds the map from route name to the function that renders its screen. The rows of
 * `namedScreens` are turned into entries by `tableScreens`, which wraps some of them for member
 * changes and adds the not-found page. The development screens are spread in last, so they would
 * win over a store page of the same name. `lazy` needs a module with a default export, which is
 * why the two address pages map their named export to one.
 */
import type { RouteSettings } from '@league/platform';
import { type ComponentType, lazy, Suspense } from 'react';
import { NotFoundWidget } from '../Screen/not_found/not_found_widget';
import { devRouteScreens } from './dev_routes';
import { memberDataScreen, reloadsForNewMember } from './member_pages';
import type { StoreScreen } from './qir_route';
import type { StoreRouteName } from './route_names';

/**
 * What a lazily loaded page must accept: the settings it was opened with are its sole prop.
 */
interface ScreenProps {
  readonly settings: RouteSettings;
}

/** A page whose code loads when it is first opened. */
function onDemand(Screen: ComponentType<ScreenProps>): StoreScreen {
  // `Screen` is created once, when the table is built, and only rendered here. Calling `lazy`
  // inside this function would give React a new component type on each render, and the page would
  // lose its state. Nothing is shown while the code loads.
  return (settings) => (
    <Suspense fallback={null}>
      <Screen settings={settings} />
    </Suspense>
  );
}


/** The screen of each name of the route table but "404". */
const namedScreens: readonly (readonly [StoreRouteName, StoreScreen])[] = [
  ['shop/homepage', onDemand(lazy(() => import('../Screen/Home/home_screen')))],
  ['shop/activity', onDemand(lazy(() => import('../Screen/Home/activity_list_screen')))],
  ['product/detail', onDemand(lazy(() => import('../Screen/product_detail/product_detail')))],
  [
    'point_product/detail',
    onDemand(lazy(() => import('../Screen/product_detail/points_good_detail'))),
  ],
  ['pointmall/home', onDemand(lazy(() => import('../Screen/pointmall/pointmall_home_screen')))],
  [
    'pointmall/checkout',
    onDemand(lazy(() => import('../Screen/pointmall/pointmall_checkout_screen'))),
  ],
  ['cart/list', onDemand(lazy(() => import('../Screen/cart_screen/cart_screen')))],
  [
    'order/confirm',
    onDemand(lazy(() => import('../Screen/pay_confirm_screen/pay_confirm_screen'))),
  ],
  ['product/search', onDemand(lazy(() => import('../Screen/search/search_screen')))],
  [
    'product/searchResult',
    onDemand(lazy(() => import('../Screen/search_result/search_result_screen'))),
  ],
  [
    'product/screening',
    onDemand(lazy(() => import('../Screen/search_result/filter/filter_condition_screen'))),
  ],
  ['order/payResult', onDemand(lazy(() => import('../Screen/pay_result/pay_result_screen')))],
  ['order/home', onDemand(lazy(() => import('../Screen/mine/order_page/oder_page')))],
  ['order/detail', onDemand(lazy(() => import('../Screen/mine/order_detail/order_detail_screen')))],
  ['order/invoice', onDemand(lazy(() => import('../Screen/invoice/invoice_page')))],
  ['order/logistics', onDemand(lazy(() => import('../Screen/mine/logistics/logistics_detail')))],
  ['AMO/detail', onDemand(lazy(() => import('../Screen/mine/after_sale/amo_detail')))],
  ['product/category', onDemand(lazy(() => import('../Screen/category/category_page')))],
  ['collect/List', onDemand(lazy(() => import('../Screen/collect_list/collect_list')))],
  [
    'product/sales/promotion',
    onDemand(lazy(() => import('../Screen/sales_promotion/sales_promotion_page'))),
  ],
  ['coupon/select', onDemand(lazy(() => import('../Screen/cart_screen/coupon/coupons_screen')))],
  ['coupon/List', onDemand(lazy(() => import('../Screen/coupon_page/coupon_page')))],
  [
    'address/list',
    onDemand(
      lazy(() =>
        import('../Screen/address_list/address_list').then((m) => ({ default: m.AddressList })),
      ),
    ),
  ],
  [
    'address/detail',
    onDemand(
      lazy(() =>
        import('../Screen/address_detail/address_detail').then((m) => ({
          default: m.AddressDetail,
        })),
      ),
    ),
  ],
];

/**
 * Gives a new map on each call; a name listed twice in the rows would keep its last screen.
 */
function tableScreens(): Map<string, StoreScreen> {
  const screens = new Map<string, StoreScreen>();
  for (const [name, screen] of namedScreens) {
    // Whether a page is wrapped is decided by name here, once, while the table is built; the rows
    // themselves stay free of it.
    screens.set(name, reloadsForNewMember(name) ? memberDataScreen(screen) : screen);
  }
  // Imported directly instead of through `lazy`, so it shows without loading more code. Being set
  // outside the loop, it is never wrapped for member changes, and it ignores the settings.
  screens.set('404', () => <NotFoundWidget />);
  return screens;
}

/** The store's pages by route name, with the development pages in development builds. */
export const routeScreens: ReadonlyMap<string, StoreScreen> = new Map([
  ...tableScreens(),
  ...devRouteScreens(),
]);
