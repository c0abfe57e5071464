import { expect, type Locator, type Page } from '@playwright/test';
import type { GameDetailPage } from './GameDetailPage';
import { modulePage } from './modulePage';

export type VeltoPageName = 'VeltoGamePreDetailPage' | 'VeltoGameLiveDetailPage' | 'VeltoGameEndDetailPage';

/** The one tab page of a youth or street-league game, and the stand-in's game detail by id. */
export class VeltoGamePages {
  readonly page: Page;

  constructor(
    private readonly detail: GameDetailPage,
    private readonly leagueUrl: string,
  ) {
    this.page = detail.page;
  }

  /** Opens game `id` of the league "30" or "40", as the schedule does. */
  async open(id: string): Promise<void> {
    const league = id.startsWith('4') ? '40' : '30';
    await this.detail.open(id, { leagueIdType: league, leagueId: league });
  }

  tabPage(name: VeltoPageName): Locator {
    return modulePage(this.detail.current, `${name}`);
  }

  /** The live page's text live block. */
  get events(): Locator {
    return this.detail.current.getByTestId('game-events-section');
  }

  get eventRows(): Locator {
    return this.events.getByTestId('game-event');
  }

  /** The sheet of all events of a quarter. */
  get eventSheet(): Locator {
    return this.page.getByTestId('all-game-events');
  }

  /** A tap above the sheet, on its barrier. */
  async closeSheet(): Promise<void> {
    await this.page.locator('[data-route-barrier]').last().click({ position: { x: 10, y: 10 } });
  }

  /** Waits until no picture of `within` (the game page) is still loading, for a picture of it. */
  async picturesSettled(within: Locator = this.detail.current): Promise<void> {
    await expect(within.locator('[data-picture-state="loading"]')).toHaveCount(0);
  }

  /** The live street game's home team scores a basket at the stand-in. */
  async homeScores(): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/veltoGame/advance`, { method: 'POST' });
  }

  async resetLiveGame(): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/veltoGame/reset`, { method: 'POST' });
  }

  /** The game detail reaches the module without `key` in its "data". */
  async dropFromDetail(key: string): Promise<void> {
    await this.page.route('**/qir-mkt/api/mkt/sport/game/detail?*', async (route) => {
      const response = await route.fetch();
      const body: unknown = await response.json();
      const data: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : null;
      if (typeof data === 'object' && data !== null) Reflect.deleteProperty(data, key);
      await route.fulfill({ response, json: body });
    });
  }
}
