import { writeMallJson } from '@league/devhost/server/mall/graphql/mallJson.ts';
import { ordersAt } from '@league/devhost/server/mall/fixtures_time/ordersAt.ts';
import { mapOfJson } from '../mall_fixture.testing';

/** The stand-in's sample orders at `now`, as the store decodes the mall's answer. */
export function sampleOrderMaps(now: Date) {
  return ordersAt(now).map((order) => mapOfJson(writeMallJson(order)));
}
