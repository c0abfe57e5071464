import type { NavigatorState } from '@league/platform';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { RouteMemberProductParams } from '../../../Route/model/route_member_product_params';
import { RouteProductParams } from '../../../Route/model/route_product_params';

/** The product page of an order line, on the store's own navigator; a gift opens nothing. */
export function navigatorToDetail(
  navigator: NavigatorState,
  line: MineOrderLine,
  isPointOrder: boolean,
): void {
  if (line.isGift === true) return;
  void (isPointOrder
    ? navigator.pushNamed(
        'point_product/detail',
        new RouteMemberProductParams(line.spuCode, line.styleCode ?? ''),
      )
    : navigator.pushNamed(
        'product/detail',
        new RouteProductParams({ spuCode: line.spuCode, removeInvalidProduct: false }),
      ));
}
