// @module-tag clock
// @vitest-environment node
import {
  decodeJsonKeepingDigits,
  FakeClock,
  isJsonObject,
  type JsonObject,
} from '@league/platform';
import { listFromJson } from '@league/shop/core/json_help/json_path.ts';
import { Warehouse } from '@league/shop/model/after_sale/warehouse.ts';
import { Money } from '@league/shop/model/money/money.ts';
import { OrderDetail } from '@league/shop/model/order/order_detail.ts';
import { OrderStatus } from '@league/shop/model/order/order_status.ts';
import { ASaleStatus } from '@league/shop/Screen/mine/constant/a_sale_status.ts';
import { ReFundType } from '@league/shop/Screen/mine/constant/re_fund_type.ts';
import { writeMallJson } from '../graphql/mallJson';
import { afterSalesOrdersAt, ordersAt, qirWarehouseContent } from './ordersAt';

/**
 * Checks the story of orders in the fixtures by reading it through the store's own models, so a
 * fixture the store can't use shows up here. One fixed instant feeds both the generated times and
 * the fake clock, which makes countdowns and day counts exact. The orders are built once while the
 * module loads and shared by the tests, which only read them; an exception while building them
 * fails the whole file. Several checks pick orders by position, so the order of the story's
 * entries matters.
 */
const start = new Date('2026-12-29T02:00:00Z');
const clock = new FakeClock(start.getTime());
const day = 86_400_000;

/** What the store makes of the stand-in's answer: the written text, decoded as mall answers are. */
function asTheStoreReads(value: unknown): JsonObject {
  const decoded = decodeJsonKeepingDigits(writeMallJson(value));
  if (!isJsonObject(decoded)) throw new TypeError('not an object');
  return decoded;
}

/**
 * Goes through JSON text rather than passing the objects on, so `Decimal` sums and ISO times reach
 * `OrderDetail` in the form that the store receives them.
 */
const orders = ordersAt(start).map((order) => OrderDetail.fromJson(asTheStoreReads(order)));
const byStatus = (status: string) => orders.filter((order) => order.orderStatus === status);
/**
 * Lets an order without a coupon, points or freight take part in the sums as zero.
 */
const amountOf = (money: Money | null | undefined) => money ?? Money.zero;

describe("the test user's orders", () => {
  it('are 23, every one read by the store, in every order status', () => {
    expect(orders).toHaveLength(23);
    // Set equality works both ways: a status missing from the story fails, and so does one that
    // the store doesn't know.
    expect(new Set(orders.map((order) => order.orderStatus))).toEqual(new Set(OrderStatus.values));
    expect(orders[0]?.orderCode).toBe('QIR202612200001');
  });

  it('add up: goods less coupon and points, plus freight, is what is paid', () => {
    for (const order of orders) {
      const goods = Money.sum(
        (order.orderLines ?? []).map((line) => amountOf(line.amount?.amount)),
      );
      // For example, goods of 500 with a coupon of 50, points worth 10 and freight of 12 must come
      // to 452.
      const paid = goods
        .minus(amountOf(order.couponDiscount?.amount))
        .minus(amountOf(order.prePayDeduct?.amount))
        .plus(amountOf(order.freight?.amount));
      // The order code is put on both sides so that a failure names the order whose sums don't add
      // up.
      expect([order.orderCode, paid.toString()]).toEqual([
        order.orderCode,
        amountOf(order.amount?.amount).toString(),
      ]);
      // `productAmount` is the goods total before any deduction, so it is compared with `goods`
      // and not with `paid`.
      expect(amountOf(order.productAmount?.amount).equals(goods)).toBe(true);
    }
  });

  it('follow the start: one waits 30 minutes to be cancelled, one is past its time', () => {
    const waiting = byStatus('WAIT_PAY');
    // An order past its time gives an empty text rather than zeros, so the second entry is the
    // expired one.
    expect(waiting.map((order) => order.cancelDurationText(clock))).toEqual(['00:30:00', '']);
    expect(waiting[1]?.isCancelTimeExpired(clock)).toBe(true);
    // Builds the story again for a start one day later. The parsed story is cached, so this also
    // shows that filling in times works on a copy. The cancel time moves along to
    // 2026-12-30T02:30Z, which is the new start plus 30 minutes.
    const later = OrderDetail.fromJson(
      asTheStoreReads(ordersAt(new Date(start.getTime() + day))[1]),
    );
    expect(later.scheduleCancelTime?.getTime()).toBe(start.getTime() + day + 30 * 60_000);
  });

  it('were completed 10, 90 and 91 days back, among others', () => {
    const days = byStatus('COMPLETED').map((order) => order.finishTimeDurationDay(clock));
    expect(days).toEqual(expect.arrayContaining([10, 90, 91]));
  });

  it('hold refunds and a cancellation on orders waiting for delivery', () => {
    // Takes the first two such orders by position; an order waiting for delivery placed ahead of
    // them in the story would shift both.
    const [refunded, cancelling] = byStatus('WAIT_DELIVERY');
    expect(refunded?.refundOrders?.length).toBeGreaterThan(1);
    expect(cancelling?.processActions).toEqual(['CANCELLING']);
  });

  it('ship one order in two packages, by SF and by ZTO, each with its track', () => {
    const twoPackages = orders.find((order) => order.logistics?.length === 2);
    expect(twoPackages?.logistics?.map((each) => each.logisticsProviderCode)).toEqual([
      'SF',
      'ZTO',
    ]);
    // A route without any info counts as length 0 and fails, so each package route present needs
    // at least one tracking entry.
    expect(
      twoPackages?.logisticsRoutes?.every((route) => (route.logisticsRouteInfo?.length ?? 0) > 0),
    ).toBe(true);
  });

  it('carry gifts with promotions, a line that may not be returned, both invoices and both channels', () => {
    const lines = orders.flatMap((order) => order.orderLines ?? []);
    // Both conditions must hold on the same line: a gift on one line and a promotion on another
    // would not do.
    expect(lines.some((line) => line.isGift === true && (line.promotions?.length ?? 0) > 0)).toBe(
      true,
    );
    expect(lines.some((line) => line.extraInfos.returnable === '0')).toBe(true);
    const invoices = orders.flatMap((order) =>
      order.orderInvoice === null ? [] : [order.orderInvoice],
    );
    expect(
      invoices.some((each) => each.titleType === 'PERSONAL' && (each.eInvoiceUrl ?? '') !== ''),
    ).toBe(true);
    expect(invoices.some((each) => each.titleType === 'COMPANY' && each.taxNo === null)).toBe(true);
    // `null` is expected as well, so the story must keep at least one order without a payment
    // channel.
    expect(new Set(orders.map((order) => order.payChannelType))).toEqual(
      new Set(['WEIXIN', 'ALIPAY', null]),
    );
  });

  it('have after-sales in every state and refunds in every state', () => {
    const afterSales = orders.flatMap((order) => order.afterSalesOrders ?? []);
    expect(new Set(afterSales.map((each) => each.afterSalesStatus))).toEqual(
      new Set(ASaleStatus.values),
    );
    const refunds = orders.flatMap((order) => order.refundOrders ?? []);
    expect(new Set(refunds.map((each) => each.refundStatus))).toEqual(new Set(ReFundType.values));
    // `afterSalesOrdersAt` flattens the raw story by itself, so equal counts show that it finds as
    // many after-sales as the store reads from the orders.
    expect(afterSalesOrdersAt(start)).toHaveLength(afterSales.length);
  });
});

describe('the return warehouses', () => {
  it('read from the "qir_warehouse" content, the app\'s entries kept', () => {
    const warehouses = listFromJson(
      asTheStoreReads(qirWarehouseContent()),
      'content.zh_CN.qir_warehouse.modelContents[0].groupContents.qir_warehouse_config',
      (entry) => {
        // A malformed entry throws instead of being skipped, so it can't pass for one that belongs
        // to another store.
        const fields = isJsonObject(entry) ? entry.fieldContents : undefined;
        if (!isJsonObject(fields)) throw new TypeError('an entry without fields');
        // Entries for other stores become `null`, and the expected list below has no place for
        // them.
        return fields.store === 'APP' ? Warehouse.fromMap(fields) : null;
      },
    );
    expect(warehouses?.map((each) => each.warehouseId)).toEqual(['WH-SH-01', 'WH-BJ-01']);
  });
});
