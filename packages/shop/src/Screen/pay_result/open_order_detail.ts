import { Log } from '../../core/log/log';
import type { RouteMineOrderDetail } from '../../Route/model/route_mine_order_detail';
import { QIRRouter } from '../../Route/qir_route';

/** Opens the order's detail; the push settles only when that page closes, so nobody waits on it. */
export function openOrderDetail(args: RouteMineOrderDetail): void {
  QIRRouter.push('order/detail', { arguments: args }).catch((error: unknown) => {
    Log.route.w(`order/detail failed: ${String(error)}`);
  });
}
