import { afterSalesOrdersAt, ordersAt, returnRoutesAt } from '../fixtures_time/ordersAt';
import { objectOf, objectsOf, textOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallState } from '../graphql/MallArea';

export type MallRecord = Record<string, unknown>;

const orderFiles = ['orders.json', 'orders_unpaid.json', 'orders_after_sale.json'];

/** The orders and after-sale orders of the fixtures, changed by the calls; one book per mall. */
export class MallOrderBook {
  readonly orders: MallRecord[] = [];
  readonly afterSalesOrders: MallRecord[] = [];
  /** The routes of parcels sent back, the story's and those entered since. */
  readonly returnRoutes: MallRecord[] = [];
  /** The points mall's orders among them, which the list gives under "POINT_ORDER". */
  private readonly pointOrders = new Set<MallRecord>();
  /** The story's orders are the first test user's; the orders placed since, their buyer's. */
  private readonly storyCodes = new Set<string>();
  private readonly madeAfterSales = new Set<MallRecord>();

  /** The stories' times are read against `now`, the book's start. */
  constructor(files: readonly string[] = orderFiles, now = new Date()) {
    for (const file of files) {
      const story = ordersAt(now, file);
      for (const order of story) this.storyCodes.add(textOf(order.orderCode));
      this.orders.push(...story.map(copyOf));
      this.afterSalesOrders.push(...afterSalesOrdersAt(now, file).map(copyOf));
    }
    if (files.includes('orders.json')) this.returnRoutes.push(...returnRoutesAt(now).map(copyOf));
  }

  /** By its node code or its order number. */
  order(code: string): MallRecord | undefined {
    return this.orders.find((order) => order.code === code || order.orderCode === code);
  }

  isStoryOrder(order: MallRecord): boolean {
    return this.storyCodes.has(textOf(order.orderCode));
  }

  addPointOrder(order: MallRecord): void {
    this.orders.unshift(order);
    this.pointOrders.add(order);
  }

  labelOf(order: MallRecord): 'POINT_ORDER' | 'NORMAL_ORDER' {
    return this.pointOrders.has(order) ? 'POINT_ORDER' : 'NORMAL_ORDER';
  }

  /** Paid in full through `channelType`: it waits for delivery, with its successful receipt. */
  settle(order: MallRecord, channelType: string, at: Date): void {
    order.orderStatus = 'WAIT_DELIVERY';
    order.fullPaid = true;
    order.fullPaidAt = at.toISOString();
    order.receivedAmount = order.amount;
    order.orderReceipts = [{ channelType, status: 'SUCCEED' }];
  }

  /** Puts an order back as `before` had it. */
  restore(code: string, before: MallRecord): void {
    const index = this.orders.findIndex((order) => order.orderCode === code);
    if (index >= 0) this.orders[index] = { ...before };
  }

  /** A new after-sales order, first in the list; `forgetMadeAfterSales` takes it out again. */
  addAfterSalesOrder(order: MallRecord): void {
    this.afterSalesOrders.unshift(order);
    this.madeAfterSales.add(order);
  }

  /** The after-sales orders made since the start go, as a test leaves the story. */
  forgetMadeAfterSales(): void {
    const kept = this.afterSalesOrders.filter((order) => !this.madeAfterSales.has(order));
    this.afterSalesOrders.splice(0, this.afterSalesOrders.length, ...kept);
    this.madeAfterSales.clear();
  }

  afterSalesOrder(code: string): MallRecord | undefined {
    return this.afterSalesOrders.find(
      (order) => order.code === code || order.afterSalesOrderNo === code,
    );
  }

  afterSalesOf(orderNo: string): MallRecord[] {
    return this.afterSalesOrders.filter((order) => order.orderNo === orderNo);
  }

  /** The route of one parcel, whichever order it ships or return it carries back. */
  routesOf(trackingNo: string): FieldArgs[] {
    return [...this.orders.flatMap((order) => objectsOf(order.logisticsRoutes)), ...this.returnRoutes]
      .filter((route) => textOf(route.transNo) === trackingNo);
  }
}

function copyOf(record: FieldArgs): MallRecord {
  return { ...record };
}

const books = new WeakMap<MallState, MallOrderBook>();

export function orderBookOf(state: MallState): MallOrderBook {
  let book = books.get(state);
  if (book === undefined) {
    book = new MallOrderBook();
    books.set(state, book);
  }
  return book;
}

/** One page of a list from a cursor, the cursor being the base64 text of the first index. */
export function pageOf(all: readonly unknown[], pageInput: unknown): MallRecord {
  const input = objectOf(pageInput);
  const first = typeof input.first === 'number' ? input.first : 10;
  const after = textOf(input.after);
  const start = after === '' ? 0 : Number(Buffer.from(after, 'base64').toString()) || 0;
  const cursorOf = (index: number): string => Buffer.from(String(index)).toString('base64');
  const page = all.slice(start, start + first);
  const end = start + page.length;
  return {
    edges: page.map((node, index) => ({ cursor: cursorOf(start + index + 1), node })),
    pageInfo: {
      hasPreviousPage: start > 0,
      hasNextPage: end < all.length,
      startCursor: cursorOf(start),
      endCursor: cursorOf(end),
      totalCount: all.length,
    },
  };
}
