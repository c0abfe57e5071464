// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { ordersAt, returnRoutesAt } from '@league/devhost/server/mall/fixtures_time/ordersAt.ts';
import { LOGStatus } from './log_status';

/**
 * Anything but an array gives an empty list, and entries that are not JSON objects are dropped.
 */
const listOf = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/** The states of a parcel's tracking events. */
const statesOf = (route: JsonObject): unknown[] =>
  listOf(route.logisticsRouteInfo).map((event) => event.status);

it('every tracking event of the sample orders and returns is in a state the store labels', () => {
  const now = new Date();
  const parcels = [
    ...['orders.json', 'orders_after_sale.json', 'orders_unpaid.json'].flatMap((file) =>
      ordersAt(now, file).flatMap((order) => listOf(order.logisticsRoutes)),
    ),
    ...returnRoutesAt(now).filter(isJsonObject),
  ];
  const states = parcels.flatMap(statesOf);
  // Without this check, samples holding no events would pass the next assertion too, since
  // filtering an empty list leaves it empty.
  expect(states.length).toBeGreaterThan(0);
  // Comparing with an empty list makes a failure print the unknown states themselves.
  expect(states.filter((state) => LOGStatus.byName(String(state)) === null)).toEqual([]);
});
