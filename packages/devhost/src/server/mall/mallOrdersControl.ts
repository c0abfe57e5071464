import { Hono } from 'hono';
import type { LeagueEnv } from '../league/LeagueEnv';
import { orderCreations } from './areas/order';
import type { MallState } from './graphql/MallArea';

export const mallOrdersPath = '/__devhost/mall/orders';

/** GET gives how many orders the checkout created on this mall, so a test can tell one from two. */
export function ordersControl(state: MallState): Hono<LeagueEnv> {
  const control = new Hono<LeagueEnv>();
  control.get('/', (c) => c.json({ created: orderCreations(state) }));
  return control;
}
