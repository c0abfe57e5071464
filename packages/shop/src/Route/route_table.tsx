import type { RouteSettings } from '@league/platform';
import { lazy, type ReactNode, Suspense } from 'react';
import { NotFoundWidget } from '../Screen/not_found/not_found_widget';
import { devRouteScreens } from './dev_routes';
import { storeRouteTable } from './route_names';

/** Builds a store page; the page reads its own arguments from its route. */
export type StoreScreen = (settings: RouteSettings) => ReactNode;

const HoldingPage = lazy(() => import('./holding_page'));
const PayResultScreen = lazy(() => import('../Screen/pay_result/pay_result_screen'));
const OrderDetailScreen = lazy(() => import('../Screen/mine/order_detail/order_detail_screen'));
const InvoicePage = lazy(() => import('../Screen/invoice/invoice_page'));

function holdingScreen(): ReactNode {
  return (
    <Suspense fallback={null}>
      <HoldingPage />
    </Suspense>
  );
}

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
  screens.set('order/detail', (settings) => (
    <Suspense fallback={null}>
      <OrderDetailScreen settings={settings} />
    </Suspense>
  ));
  screens.set('order/invoice', (settings) => (
    <Suspense fallback={null}>
      <InvoicePage settings={settings} />
    </Suspense>
  ));
  screens.set('404', () => <NotFoundWidget />);
  return screens;
}

/** The store's pages by route name, with the development pages in development builds. */
export const routeScreens: ReadonlyMap<string, StoreScreen> = new Map([
  ...tableScreens(),
  ...devRouteScreens(),
]);
