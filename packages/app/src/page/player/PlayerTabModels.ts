import { reloadFailed, type TabLoad } from '../team/tabLoads';
import { PlayerDataTableViewModel } from './data/PlayerDataTableViewModel';
import { PlayerGamesTableViewModel } from './games/PlayerGamesTableViewModel';
import { PlayerHotZoneDataViewModel } from './hot_zone/PlayerHotZoneDataViewModel';

/**
 * The models of the tables that need only the player id, and the overview's shot chart. They load
 * with the summary, not after it, so that on a slow network the page comes within one delay. The
 * news waits for the summary's player code.
 */
export class PlayerTabModels {
  readonly games: PlayerGamesTableViewModel;
  readonly data: PlayerDataTableViewModel;
  readonly hotZone: PlayerHotZoneDataViewModel;
  #started = false;

  constructor(playerId: string) {
    this.games = new PlayerGamesTableViewModel(playerId);
    this.data = new PlayerDataTableViewModel(playerId);
    this.hotZone = new PlayerHotZoneDataViewModel(playerId);
  }

  /** The first call loads every table; a later one, a retry of the page, loads again what failed. */
  load(): void {
    if (!this.#started) {
      this.#started = true;
      this.games.start();
      this.data.start();
      this.hotZone.start();
      return;
    }
    const loads: readonly TabLoad[] = [
      { state: this.games.state, load: () => this.games.fetchPlayerGames() },
      { state: this.data.state, load: () => this.data.fetchRegularSeason() },
      { state: this.hotZone.loadingState, load: () => this.hotZone.retry() },
    ];
    reloadFailed(loads);
  }

  dispose(): void {
    this.games.dispose();
    this.data.dispose();
    this.hotZone.dispose();
  }
}
