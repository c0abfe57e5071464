/*
 * Builds a one-route Hono app that writes the posted size into the caller's own `state` object, so
 * its holder sees the change at once.
 */
import { Hono } from 'hono';
import type { LeagueEnv } from '../LeagueEnv';

/** POST "/total" with {"total": n} resizes a list's pool of sample items. */
export function poolTotalControl(state: { total: number }): Hono<LeagueEnv> {
  return new Hono<LeagueEnv>().post('/total', async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    const total: unknown =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'total') : null;
    // A body that is not JSON arrives here as null; zero passes.
    if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) {
      return c.json({ ok: false, msg: 'total must be a whole number' }, 400);
    }
    state.total = total;
    return c.json({ ok: true });
  });
}
