import { expect } from '@playwright/test';

/** The `data.count` of the stand-in's answer, read without trusting its shape; -1 when absent. */
function countOf(answer: unknown): number {
  const data: unknown =
    typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'data') : null;
  const count: unknown = typeof data === 'object' && data !== null ? Reflect.get(data, 'count') : null;
  return typeof count === 'number' ? count : -1;
}

/** The league stand-in's controls: the requests it counted and its live modules. */
export class LeagueStandIn {
  constructor(readonly leagueUrl: string) {}

  /** How often the stand-in answered `route` since the counts were last cleared. */
  async requestCount(route: string): Promise<number> {
    const response = await fetch(
      `${this.leagueUrl}/__devhost/requests?route=${encodeURIComponent(route)}`,
    );
    return countOf(await response.json());
  }

  /** Waits until the stand-in has answered `route` `count` times (or more with `atLeast`). */
  async waitForRequests(route: string, count: number, atLeast = false): Promise<void> {
    const counted = expect.poll(() => this.requestCount(route), { message: `requests of ${route}` });
    await (atLeast ? counted.toBeGreaterThanOrEqual(count) : counted.toBe(count));
  }

  /** Clears the count of `route`, or every count. */
  async clearRequests(route?: string): Promise<void> {
    const only = route === undefined ? '' : `?route=${encodeURIComponent(route)}`;
    await fetch(`${this.leagueUrl}/__devhost/requests${only}`, { method: 'DELETE' });
  }

  /** A control of a live module, "/__devhost/live/follow/reset" for one. */
  async post(path: string, body: unknown = {}): Promise<void> {
    await fetch(`${this.leagueUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  }
}
