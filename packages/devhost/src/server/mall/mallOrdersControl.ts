import { Hono } from 'hono';
import { JsonReader } from '../../settings/JsonReader';
import type { LeagueEnv } from '../league/LeagueEnv';
import { orderBookOf } from './areas/mallOrderBook';
import { paymentsOf } from './areas/mallPayments';
import { orderCreations } from './areas/order';
import type { MallState } from './graphql/MallArea';

export const mallOrdersPath = '/__devhost/mall/orders';

/**
 * GET gives how many orders the checkout created on this mall, so a test can tell one from two;
 * POST "status" with {orderCode, orderStatus} gives an order any status text, one outside the
 * mall's list included, and answers the one it had.
 */
export function ordersControl(state: MallState): Hono<LeagueEnv> {
  const control = new Hono<LeagueEnv>();
  control.get('/', (c) => c.json({ created: orderCreations(state) }));
  control.post('/status', async (c) => {
    let orderCode: string;
    let orderStatus: string;
    try {
      const reader = JsonReader.of(await c.req.json(), 'body');
      orderCode = reader.text('orderCode');
      orderStatus = reader.text('orderStatus');
    } catch {
      return c.json({ error: 'expected {orderCode, orderStatus} texts' }, 400);
    }
    const order = orderBookOf(state).order(orderCode);
    if (order === undefined) return c.json({ error: `no order ${orderCode}` }, 404);
    const was = order.orderStatus ?? null;
    // Kept as it was, so the payments' reset after a test restores it.
    paymentsOf(state).keep(orderCode, order);
    order.orderStatus = orderStatus;
    return c.json({ was });
  });
  return control;
}
