import type { NavigatorState } from '@league/platform';
import type { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { RouteAMODetail } from '../../../Route/model/route_amo_detail';

/** Opens "AMO/detail" for the order; settles with the status it showed last, or null. */
export async function openAMODetail(
  navigator: NavigatorState,
  order: AfterSalesOrder,
): Promise<string | null> {
  const status = await navigator.pushNamed('AMO/detail', new RouteAMODetail(order.afterSalesOrderNo ?? ''));
  return typeof status === 'string' ? status : null;
}
