/*
 * Makes order fixtures from an index and a given time, so equal arguments give equal orders.
 */
import { OrderDetail } from '../../../model/order/order_detail';

const statuses = ['WAIT_RECEIVE', 'WAIT_DELIVERY', 'COMPLETED', 'PARTIAL_SHIPPED', 'AUTO_CANCEL'];
const pictures = ['jersey-home-white', 'cap-2019', 'icon-jersey', 'jersey-home-detail', 'icon-cap'];
const minute = 60_000;

/** `count` orders of one to five lines; every tenth waits for payment and counts down. */
export function benchOrders(count: number, nowMs: number): OrderDetail[] {
  return Array.from({ length: count }, (_, index) => {
    // True for 1, 11, 21 and so on, fifty in 500. These override the status cycle, and order 1 is
    // due to be cancelled 31 minutes after the given time.
    const waiting = index % 10 === 1;
    // Index 4 gives five lines with quantities 1, 2, 1, 2, 1, the fifth being the gift; index 5
    // starts again at one line.
    const lines = Array.from({ length: (index % 5) + 1 }, (_, line) => ({
      image: `https://res.league.test/mall/${pictures[(index + line) % pictures.length] ?? 'ball'}.png`,
      isGift: line === 4,
      quantity: 1 + (line % 2),
    }));
    return OrderDetail.fromJson({
      orderCode: `QIRBENCH${String(index).padStart(5, '0')}`,
      orderStatus: waiting ? 'WAIT_PAY' : (statuses[index % statuses.length] ?? 'COMPLETED'),
      orderTime: new Date(nowMs - index * 37 * minute).toISOString(),
      scheduleCancelTime: new Date(nowMs + (30 + index) * minute).toISOString(),
      amount: { amount: 199 + index, currencyCode: 'CNY' },
      orderLines: lines,
    });
  });
}
