import { readFileSync } from 'node:fs';
import { readMallJson } from '../graphql/mallJson';
import { mallFixturesDir } from '../mallFixtures';

/** The story's times are minutes from the stand-in's start: `{"minutesFromNow": -20}`. */
interface RelativeTime {
  readonly minutesFromNow: number;
}

const msPerMinute = 60_000;

let story: Record<string, unknown> | undefined;

function storyOf(): Record<string, unknown> {
  if (story === undefined) {
    const value = readMallJson(readFileSync(`${mallFixturesDir}orders.json`, 'utf8'));
    if (!isRecord(value)) throw new Error('orders.json: expected an object');
    story = value;
  }
  return story;
}

/** A JSON object of the story; a `Decimal` sum is a value, not an object to walk. */
function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isRelativeTime(
  value: Record<string, unknown>,
): value is Record<string, unknown> & RelativeTime {
  const keys = Object.keys(value);
  return (
    keys.length === 1 && keys[0] === 'minutesFromNow' && typeof value.minutesFromNow === 'number'
  );
}

/** A copy of `value` with every relative time written as the ISO instant it stands for at `nowMs`. */
function withTimesAt(value: unknown, nowMs: number): unknown {
  if (Array.isArray(value)) return value.map((item) => withTimesAt(item, nowMs));
  if (!isRecord(value)) return value;
  if (isRelativeTime(value))
    return new Date(nowMs + value.minutesFromNow * msPerMinute).toISOString();
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withTimesAt(item, nowMs)]),
  );
}

function listAt(key: string, now: Date): Record<string, unknown>[] {
  const list = withTimesAt(storyOf()[key], now.getTime());
  if (!Array.isArray(list)) throw new Error(`orders.json: "${key}" is not a list`);
  return list.filter(isRecord);
}

/** The test user's orders with `now` (the stand-in's start) as the story's now; sums are exact `Decimal`s. */
export function ordersAt(now: Date): Record<string, unknown>[] {
  return listAt('orders', now);
}

/** The after-sale orders of all those orders, in the orders' order. */
export function afterSalesOrdersAt(now: Date): Record<string, unknown>[] {
  return ordersAt(now).flatMap((order) =>
    Array.isArray(order.afterSalesOrders) ? order.afterSalesOrders.filter(isRecord) : [],
  );
}

/** The decoded "qir_warehouse" content of the store's content management. */
export function qirWarehouseContent(): Record<string, unknown> {
  const content = storyOf().qirWarehouse;
  if (!isRecord(content)) throw new Error('orders.json: "qirWarehouse" is not an object');
  return content;
}
