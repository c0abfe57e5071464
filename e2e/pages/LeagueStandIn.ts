/** The league stand-in's controls: the requests it counted and its live modules. */
export class LeagueStandIn {
  constructor(private readonly leagueUrl: string) {}

  async requestCount(route: string): Promise<number> {
    const response = await fetch(
      `${this.leagueUrl}/__devhost/requests?route=${encodeURIComponent(route)}`,
    );
    const body = (await response.json()) as { data: { count: number } };
    return body.data.count;
  }

  async clearRequests(): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/requests`, { method: 'DELETE' });
  }

  /** A control of a live module, "/__devhost/live/follow/reset" for one. */
  async post(path: string, body: unknown = {}): Promise<void> {
    await fetch(`${this.leagueUrl}${path}`, { method: 'POST', body: JSON.stringify(body) });
  }
}
