/*
 * Times reading a large order-list answer into orders together with the values their cards show,
 * set against plain JSON parsing. `answerText` builds the answer from sample orders, and
 * `ordersOfAnswer` turns the decoded answer into rows of card values. `run` first reads the text
 * once through `readOrders` to check the count, then hands the text and `ordersOfAnswer` to
 * `answerReadFigures`.
 */
import { pathToFileURL } from 'node:url';
import { writeMallJson } from '../packages/devhost/src/server/mall/graphql/mallJson';
import { ordersAt } from '../packages/devhost/src/server/mall/fixtures_time/ordersAt';
import {
  decodeJsonKeepingDigits,
  isJsonObject,
  type JsonValue,
} from '../packages/platform/src/json';
import { listFromJson } from '../packages/shop/src/core/json_help/json_path';
import { formatPrice } from '../packages/shop/src/core/utils/price_format';
import { OrderDetail } from '../packages/shop/src/model/order/order_detail';
import { statusLabelOf } from '../packages/shop/src/Screen/mine/constant/status_label';
import type { BenchResult } from './BenchResult';
import { answerReadFigures } from './answerReadTimes';

export const name =
  'Store orders: a 500-order list answer read into orders with every card value, against JSON.parse';

const orderCount = 500;
const pairs = 41;

/** The 23 sample orders over and over, each with its own number, as the list query answers. */
function answerText(): string {
  const samples = ordersAt(new Date());
  const edges = Array.from({ length: orderCount }, (_, index) => {
    const sample = samples[index % samples.length];
    // `orderCode` must follow the spread to replace the sample's own. When the samples wrap round,
    // the numbers still differ: index 23 gives `QIR2026BENCH0023`.
    return { node: { ...sample, orderCode: `QIR2026BENCH${String(index).padStart(4, '0')}` } };
  });
  return writeMallJson({
    data: { customer: { orders: { edges, pageInfo: { hasNextPage: true, endCursor: 'NTAw' } } } },
  });
}

/** What an order card shows: number, status, goods, sums, the pay countdown and the courier. */
function cardValues(order: OrderDetail): unknown[] {
  // An order without lines counts as one with an empty list, so its quantity sum is 0.
  const lines = order.orderLines ?? [];
  return [
    order.orderCode,
    statusLabelOf(order.orderStatus) ?? '',
    lines.map((line) => [
      line.name,
      line.image,
      line.skuProperties,
      line.quantity,
      formatPrice(line.salePrice?.amount),
      line.isGift,
      line.extraInfos.returnable,
    ]),
    lines.reduce((count, line) => count + (line.quantity ?? 0), 0),
    formatPrice(order.amount?.amount),
    formatPrice(order.freight?.amount),
    order.isWaitPay ? order.cancelDurationText() : '',
    order.logisticsProviderName,
    order.finishTimeDurationDay(),
  ];
}

function readOrders(text: string): unknown[][] {
  return ordersOfAnswer(decodeJsonKeepingDigits(text));
}

/**
 * Takes the decoded answer, not the text, so that `readOrders` and the timing helper can share it.
 * An edge whose node is not an object gives null and does not reach `OrderDetail.fromJson`.
 */
function ordersOfAnswer(answer: JsonValue): unknown[][] {
  const orders = listFromJson(answer, 'data.customer.orders.edges', (edge) =>
    isJsonObject(edge) && isJsonObject(edge.node) ? OrderDetail.fromJson(edge.node) : null,
  );
  return (orders ?? []).map(cardValues);
}

export function run(): BenchResult {
  const text = answerText();
  const read = readOrders(text).length;
  // Reading fewer orders would make the store look faster than it is, so a wrong count stops the
  // bench.
  if (read !== orderCount) throw new Error(`read ${read} of ${orderCount} orders`);
  return {
    orders: orderCount,
    ...answerReadFigures(text, ordersOfAnswer, 'ordersWithCardValuesMs', pairs),
  };
}

// Runs only when this module is the script that was started; importing it just provides `name` and
// `run`. `pathToFileURL` gives the path the same escaped form as `import.meta.url`.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(name);
  console.log(run());
}
