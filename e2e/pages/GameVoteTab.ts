import type { Locator, Page } from '@playwright/test';
import type { GameDetailPage } from './GameDetailPage';

/** The vote tab of a game detail page. */
export class GameVoteTab {
  readonly page: Page;

  constructor(
    private readonly detail: GameDetailPage,
    private readonly leagueUrl: string,
  ) {
    this.page = detail.page;
  }

  async open(gameId: string): Promise<void> {
    await this.detail.open(gameId);
    await this.detail.current.getByRole('tab', { name: '投票' }).click();
  }

  get current(): Locator {
    return this.detail.current.locator('[data-page="GameVotePage"]').filter({ visible: true });
  }

  get title(): Locator {
    return this.current.getByTestId('vote-title');
  }

  card(playerId: string): Locator {
    return this.current.locator(`[data-testid="vote-card"][data-player="${playerId}"]`);
  }

  strip(playerId: string): Locator {
    return this.card(playerId).getByTestId('vote-strip');
  }

  count(playerId: string): Locator {
    return this.card(playerId).getByTestId('vote-count');
  }

  async vote(playerId: string): Promise<void> {
    await this.card(playerId).getByRole('button').click();
  }

  team(name: string): Locator {
    return this.current.getByText(name, { exact: true });
  }

  get shareButton(): Locator {
    return this.current.getByRole('button', { name: '分享我的投票' });
  }

  /** "reset" gives the sample picks back, "clear-picks" removes them. */
  async votes(move: 'reset' | 'clear-picks'): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/vote/${move}`, { method: 'POST' });
  }
}
