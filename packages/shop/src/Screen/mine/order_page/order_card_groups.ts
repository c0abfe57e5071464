import type { OrderDetail } from '../../../model/order/order_detail';
import { orderCardKey } from './order_item_texts';

/** Cards a group holds at most: a page of orders. */
export const cardsPerGroup = 10;

export interface CardGroup {
  readonly key: number;
  readonly orders: readonly OrderDetail[];
}

/** The list's cards in runs, and which run each order was put in. */
export interface CardGroups {
  readonly orders: readonly OrderDetail[];
  readonly groups: readonly CardGroup[];
  readonly groupOf: ReadonlyMap<string, number>;
  readonly nextKey: number;
}

const orderIdentity = (order: OrderDetail): string => order.orderCode ?? orderCardKey(order);

/**
 * The orders in runs of at most `size`, in list order. An order stays in the run it was first
 * put in, so a card that leaves the list or changes its status moves no other card to another
 * run (which would mount it again, and drop a payment it is waiting for); a new order joins the
 * run before it while that has room.
 */
export function groupCards(
  orders: readonly OrderDetail[],
  previous: CardGroups | null,
  size: number = cardsPerGroup,
): CardGroups {
  const groups: { key: number; orders: OrderDetail[] }[] = [];
  const groupOf = new Map<string, number>();
  const used = new Set<number>();
  let nextKey = previous?.nextKey ?? 0;
  for (const order of orders) {
    const identity = orderIdentity(order);
    const current = groups.at(-1);
    const kept = previous?.groupOf.get(identity);
    let key: number;
    if (kept !== undefined && kept === current?.key && current.orders.length < size) key = kept;
    else if (kept !== undefined && !used.has(kept)) key = kept;
    else if (current !== undefined && current.orders.length < size) key = current.key;
    else key = nextKey++;
    if (key !== current?.key) {
      groups.push({ key, orders: [] });
      used.add(key);
    }
    groups.at(-1)?.orders.push(order);
    groupOf.set(identity, key);
  }
  return { orders, groups, groupOf, nextKey };
}
