import type { NavigatorState } from '@league/platform';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { RouteMemberProductParams } from '../../../Route/model/route_member_product_params';
import { RouteProductParams } from '../../../Route/model/route_product_params';
import { QIRRouter } from '../../../Route/qir_route';

/** The product page of an order line, on the store's own navigator; a gift opens nothing. */
export function navigatorToDetail(
  navigator: NavigatorState,
  line: MineOrderLine,
  isPointOrder: boolean,
): void {
  if (line.isGift === true) return;
  const route = isPointOrder
    ? QIRRouter.getRoute({
        name: 'point_product/detail',
        arguments: new RouteMemberProductParams(line.spuCode, line.styleCode ?? ''),
      })
    : QIRRouter.getRoute({
        name: 'product/detail',
        arguments: new RouteProductParams({ spuCode: line.spuCode, removeInvalidProduct: false }),
      });
  if (route !== null) void navigator.push(route);
}
