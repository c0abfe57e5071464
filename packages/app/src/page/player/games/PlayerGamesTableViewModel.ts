import type { PlayerSeasonGame } from '../../../model/player/PlayerSeasonGame';
import { PlayerGamesRequest } from '../../../request_api/player/PlayerRequests';
import { PlayerListViewModel } from '../table/PlayerListViewModel';

/** A player's games of the season. */
export class PlayerGamesTableViewModel extends PlayerListViewModel<PlayerSeasonGame> {
  #loading: Promise<void> | undefined;

  constructor(readonly playerId: string) {
    super(() => void this.fetchPlayerGames());
  }

  start(): void {
    void this.fetchPlayerGames();
  }

  /** A retry while a load is on its way joins it instead of sending another. */
  fetchPlayerGames(): Promise<void> {
    this.#loading ??= this.#load().finally(() => {
      this.#loading = undefined;
    });
    return this.#loading;
  }

  #load(): Promise<void> {
    const request = new PlayerGamesRequest(this.playerId);
    return this.loadList(request, async () => (await request.request()).games, 'PlayerGamesTableViewModel:: games');
  }
}
