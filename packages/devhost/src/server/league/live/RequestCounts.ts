import { Hono } from 'hono';
import { envelopeResponse, successMsg } from '../envelope';
import type { LeagueEnv } from '../LeagueEnv';

export const requestCountsPath = '/__devhost/requests';

/** How often each route pattern was called, so tests can see polling start and stop. */
export class RequestCounts {
  private readonly counts = new Map<string, number>();

  count(route: string): void {
    this.counts.set(route, (this.counts.get(route) ?? 0) + 1);
  }

  of(route: string): number {
    return this.counts.get(route) ?? 0;
  }

  clear(route?: string): void {
    if (route === undefined) this.counts.clear();
    else this.counts.delete(route);
  }
}

/** GET "?route=" reads a route's count as data `{ "count": n }`; DELETE resets one or all. */
export function requestCountsControl(counts: RequestCounts): Hono<LeagueEnv> {
  const control = new Hono<LeagueEnv>();
  control.get('/', (c) => {
    const route = c.req.query('route');
    if (route === undefined) return envelopeResponse(400, 400, 'requests: "route" is missing');
    return envelopeResponse(200, 0, successMsg, JSON.stringify({ count: counts.of(route) }));
  });
  control.delete('/', (c) => {
    counts.clear(c.req.query('route'));
    return envelopeResponse(200, 0, successMsg);
  });
  return control;
}
