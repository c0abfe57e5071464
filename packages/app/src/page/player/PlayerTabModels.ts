import { reloadFailed, type TabLoad } from '../team/tabLoads';
import { PlayerDataTableViewModel } from './data/PlayerDataTableViewModel';
import { PlayerGamesTableViewModel } from './games/PlayerGamesTableViewModel';

/**
 * The models of the tables that need only the player id. They load with the summary, not after
 * it, so that on a slow network the page comes within one delay. The news waits for the
 * summary's player code.
 */
export class PlayerTabModels {
  readonly games: PlayerGamesTableViewModel;
  readonly data: PlayerDataTableViewModel;
  #started = false;

  constructor(playerId: string) {
    this.games = new PlayerGamesTableViewModel(playerId);
    this.data = new PlayerDataTableViewModel(playerId);
  }

  /** The first call loads every table; a later one, a retry of the page, loads again what failed. */
  load(): void {
    if (!this.#started) {
      this.#started = true;
      this.games.start();
      this.data.start();
      return;
    }
    const loads: readonly TabLoad[] = [
      { state: this.games.state, load: () => this.games.fetchPlayerGames() },
      { state: this.data.state, load: () => this.data.fetchRegularSeason() },
    ];
    reloadFailed(loads);
  }

  dispose(): void {
    this.games.dispose();
    this.data.dispose();
  }
}
