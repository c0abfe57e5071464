import type { Clock } from '@league/platform';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import type { OrderDetail } from '../../../model/order/order_detail';

/** Longest time after completion, in whole days, that a return may be applied for. */
export const returnWindowDays = 90;

/** A line is returnable unless its extension data says "returnable" 0, as a text or a number. */
export function isLineReturnable(line: MineOrderLine): boolean {
  const flag = line.extraInfos.returnable;
  const scalar = typeof flag === 'string' || typeof flag === 'number' || typeof flag === 'bigint';
  return !(scalar && String(flag) === '0');
}

export function isOrderReturnable(order: OrderDetail | null): boolean {
  return (order?.orderLines ?? []).every(isLineReturnable);
}

/** Whether "申请退货" is offered: returnable, completed, within the window, lines still open. */
export function enableReturnOf(order: OrderDetail | null, clock: Clock): boolean {
  return (
    isOrderReturnable(order) &&
    order?.status === 'COMPLETED' &&
    order.finishTimeDurationDay(clock) <= returnWindowDays &&
    (order.availableAfterSalesLines ?? []).length > 0
  );
}
