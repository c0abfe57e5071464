import type { NavigatorState } from '@league/platform';
import type { RouteMineOrderDetail } from '../../Route/model/route_mine_order_detail';
import { QIRRouter } from '../../Route/qir_route';

/**
 * Opens the order's detail on the store's own navigator: its arguments are no host page's. The
 * push settles only when that page closes, so nobody waits on it.
 */
export function openOrderDetail(navigator: NavigatorState, args: RouteMineOrderDetail): void {
  const route = QIRRouter.getRoute({ name: 'order/detail', arguments: args });
  if (route !== null) void navigator.push(route);
}
