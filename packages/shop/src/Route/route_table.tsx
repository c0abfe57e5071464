import type { RouteSettings } from '@league/platform';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { NotFoundWidget } from '../Screen/not_found/not_found_widget';
import { devRouteScreens } from './dev_routes';
import { storeRouteTable } from './route_names';

const ProductDetail = lazy(() => import('../Screen/product_detail/product_detail'));

function productDetailScreens(): [string, StoreScreen][] {
  const screen: StoreScreen = (settings) => (
    <Suspense fallback={null}>
      <ProductDetail settings={settings} />
    </Suspense>
  );
  return [
    ['product/detail', screen],
    ['point_product/detail', screen],
  ];
}

/** Builds a store page; the page reads its own arguments from its route. */
export type StoreScreen = (settings: RouteSettings) => ReactNode;

const HoldingPage = lazy(() => import('./holding_page'));
const PayResultScreen = lazy(() => import('../Screen/pay_result/pay_result_screen'));
const AddressList = lazy(() =>
  import('../Screen/address_list/address_list').then((m) => ({ default: m.AddressList })),
);
const AddressDetail = lazy(() =>
  import('../Screen/address_detail/address_detail').then((m) => ({ default: m.AddressDetail })),
);
const CartScreen = lazy(() => import('../Screen/cart_screen/cart_screen'));
const OderPage = lazy(() => import('../Screen/mine/order_page/oder_page'));

function onDemand(Screen: ComponentType): StoreScreen {
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

const holdingScreen = onDemand(HoldingPage);

// Each name shows the holding page until its own screen lands.
function tableScreens(): Map<string, StoreScreen> {
  const screens = new Map<string, StoreScreen>(
    storeRouteTable.map(({ name }) => [name, holdingScreen]),
  );
  screens.set('order/payResult', (settings) => (
    <Suspense fallback={null}>
      <PayResultScreen settings={settings} />
    </Suspense>
  ));
  screens.set('address/list', onDemand(AddressList));
  screens.set('address/detail', onDemand(AddressDetail));
  screens.set('cart/list', onDemand(CartScreen));
  screens.set('order/home', (settings) => (
    <Suspense fallback={null}>
      <OderPage settings={settings} />
    </Suspense>
  ));
  screens.set('404', () => <NotFoundWidget />);
  return screens;
}

/** The store's pages by route name, with the development pages in development builds. */
export const routeScreens: ReadonlyMap<string, StoreScreen> = new Map([
  ...tableScreens(),
  ...productDetailScreens(),
  ...devRouteScreens(),
]);
