import type { OrderDetail } from '../../model/order/order_detail';
import type { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';

/** How far the mall's order time may run behind the device's clock. */
const clockSlackMs = 5 * 60_000;

function linesKey(lines: readonly (readonly [string, number])[]): string {
  return lines
    .map(([code, quantity]) => `${code}x${quantity}`)
    .sort()
    .join(',');
}

/** A line as the lookup compares it: the SKU's code and how many. */
export type MadeLine = readonly [string, number];

/**
 * The order a create whose answer was lost made, if the mall has it: the newest waiting order
 * of exactly these goods, made since `since`. Gift lines are the mall's and are not compared.
 */
export function madeOrderOf(
  waiting: readonly OrderDetail[],
  skuInfos: readonly PayConfirmSkuInfo[],
  since: number,
): OrderDetail | null {
  return madeOrderOfLines(
    waiting,
    skuInfos.map((info) => [info.sku.code ?? '', info.quantity] as const),
    since,
  );
}

/** As `madeOrderOf`, for goods given as lines: the newest of `orders` with exactly these. */
export function madeOrderOfLines(
  orders: readonly OrderDetail[],
  lines: readonly MadeLine[],
  since: number,
): OrderDetail | null {
  const wanted = linesKey(lines);
  const matching = orders.filter((order) => {
    const made = order.orderTime?.getTime() ?? null;
    if (made !== null && made < since - clockSlackMs) return false;
    const goods = (order.orderLines ?? []).filter((line) => line.isGift !== true);
    return (
      linesKey(goods.map((line) => [line.skuCode ?? '', line.quantity ?? 0] as const)) === wanted
    );
  });
  const newest = (order: OrderDetail): number => order.orderTime?.getTime() ?? 0;
  return matching.reduce<OrderDetail | null>(
    (best, order) => (best === null || newest(order) > newest(best) ? order : best),
    null,
  );
}
