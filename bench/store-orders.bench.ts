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

export const name =
  'Store orders: a 500-order list answer read into orders with every card value, against JSON.parse';

const orderCount = 500;
const pairs = 41;
const warmups = 5;

/** The 23 sample orders over and over, each with its own number, as the list query answers. */
function answerText(): string {
  const samples = ordersAt(new Date());
  const edges = Array.from({ length: orderCount }, (_, index) => {
    const sample = samples[index % samples.length];
    return { node: { ...sample, orderCode: `QIR2026BENCH${String(index).padStart(4, '0')}` } };
  });
  return writeMallJson({
    data: { customer: { orders: { edges, pageInfo: { hasNextPage: true, endCursor: 'NTAw' } } } },
  });
}

/** What an order card shows: number, status, goods, sums, the pay countdown and the courier. */
function cardValues(order: OrderDetail): unknown[] {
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

function ordersOfAnswer(answer: JsonValue): unknown[][] {
  const orders = listFromJson(answer, 'data.customer.orders.edges', (edge) =>
    isJsonObject(edge) && isJsonObject(edge.node) ? OrderDetail.fromJson(edge.node) : null,
  );
  return (orders ?? []).map(cardValues);
}

function timeMs(work: () => unknown): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Base and work one after the other, pair by pair, so both see the same load. */
function pairedMedians(base: () => unknown, work: () => unknown) {
  for (let i = 0; i < warmups; i += 1) {
    base();
    work();
  }
  const baseTimes: number[] = [];
  const workTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < pairs; i += 1) {
    const baseMs = timeMs(base);
    const workMs = timeMs(work);
    baseTimes.push(baseMs);
    workTimes.push(workMs);
    ratios.push(workMs / baseMs);
  }
  return { baseMs: median(baseTimes), workMs: median(workTimes), ratio: median(ratios) };
}

const round = (value: number): number => Number(value.toFixed(3));

export function run(): Record<string, unknown> {
  const text = answerText();
  const read = readOrders(text).length;
  if (read !== orderCount) throw new Error(`read ${read} of ${orderCount} orders`);
  const times = pairedMedians(
    () => JSON.parse(text),
    () => readOrders(text),
  );
  // How much of the ratio is the store's decoding alone, before any order is read.
  const decoding = pairedMedians(
    () => JSON.parse(text),
    () => decodeJsonKeepingDigits(text),
  );
  // And how much is reading the records and their card values from the decoded answer.
  const decoded = decodeJsonKeepingDigits(text);
  const records = pairedMedians(
    () => JSON.parse(text),
    () => ordersOfAnswer(decoded),
  );
  return {
    answerBytes: Buffer.byteLength(text, 'utf8'),
    orders: orderCount,
    jsonParseMs: round(times.baseMs),
    ordersWithCardValuesMs: round(times.workMs),
    ratio: `${times.ratio.toFixed(2)}x`,
    decodingAloneRatio: `${decoding.ratio.toFixed(2)}x`,
    recordsAloneRatio: `${records.ratio.toFixed(2)}x`,
    goal: 'at most 3x',
  };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(name);
  console.log(run());
}
