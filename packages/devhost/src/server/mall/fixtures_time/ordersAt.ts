import { readFileSync } from 'node:fs';
import { readMallJson } from '../graphql/mallJson';
import { mallFixturesDir } from '../mallFixtures';

/** The story's times are minutes from the stand-in's start: `{"minutesFromNow": -20}`. */
interface RelativeTime {
  readonly minutesFromNow: number;
}

const msPerMinute = 60_000;

const stories = new Map<string, Record<string, unknown>>();

function storyOf(file = 'orders.json'): Record<string, unknown> {
  let story = stories.get(file);
  if (story === undefined) {
    const value = readMallJson(readFileSync(`${mallFixturesDir}${file}`, 'utf8'));
    if (!isRecord(value)) throw new Error(`${file}: expected an object`);
    story = value;
    stories.set(file, story);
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

function listAt(file: string, key: string, now: Date): Record<string, unknown>[] {
  const list = withTimesAt(storyOf(file)[key], now.getTime());
  if (!Array.isArray(list)) throw new Error(`${file}: "${key}" is not a list`);
  return list.filter(isRecord);
}

/**
 * The test user's orders of a story file (`orders.json` unless named) with `now` (the stand-in's
 * start) as the story's now; sums are exact `Decimal`s.
 */
export function ordersAt(now: Date, file?: string): Record<string, unknown>[] {
  return listAt(file ?? 'orders.json', 'orders', now);
}

/** The after-sale orders of all those orders, in the orders' order. */
export function afterSalesOrdersAt(now: Date, file?: string): Record<string, unknown>[] {
  return ordersAt(now, file).flatMap((order) =>
    Array.isArray(order.afterSalesOrders) ? order.afterSalesOrders.filter(isRecord) : [],
  );
}

/** The routes of the parcels sent back for the story's returns. */
export function returnRoutesAt(now: Date): Record<string, unknown>[] {
  return listAt('orders.json', 'returnLogisticRoutes', now);
}

/** The decoded "qir_warehouse" content of the store's content management. */
export function qirWarehouseContent(): Record<string, unknown> {
  const content = storyOf().qirWarehouse;
  if (!isRecord(content)) throw new Error('orders.json: "qirWarehouse" is not an object');
  return content;
}
