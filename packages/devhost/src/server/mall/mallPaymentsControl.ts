import { Hono } from 'hono';
import type { LeagueEnv } from '../league/LeagueEnv';
import { orderBookOf } from './areas/mallOrderBook';
import { paymentsOf } from './areas/mallPayments';
import { objectOf, textOf } from './graphql/fieldArgs';
import type { MallState } from './graphql/MallArea';

export const mallPaymentsPath = '/__devhost/mall/payments';

async function tradeOf(request: Request): Promise<string> {
  try {
    const body: unknown = await request.json();
    return textOf(objectOf(body).trade);
  } catch {
    return '';
  }
}

/**
 * The payment providers' side: POST "/notify" {"trade"} is a provider's word that the trade was
 * paid; GET gives the settlements per order; DELETE puts settled orders back for the next test.
 */
export function paymentsControl(state: MallState): Hono<LeagueEnv> {
  const control = new Hono<LeagueEnv>();
  control.post('/notify', async (c) => {
    const settled = paymentsOf(state).settle(orderBookOf(state), await tradeOf(c.req.raw));
    return c.json({ settled });
  });
  control.get('/', (c) => c.json({ settlements: paymentsOf(state).settlements() }));
  control.delete('/', (c) => {
    paymentsOf(state).reset(orderBookOf(state));
    return c.json({ reset: true });
  });
  return control;
}
