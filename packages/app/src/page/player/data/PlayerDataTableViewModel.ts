import { SeasonType } from '../../../enums/SeasonType';
import type { PlayerData } from '../../../model/player/PlayerData';
import { PlayerDataRequest } from '../../../request_api/player/PlayerRequests';
import { PlayerListViewModel } from '../table/PlayerListViewModel';

/** A player's statistics by season, of one season type at a time. */
export class PlayerDataTableViewModel extends PlayerListViewModel<PlayerData> {
  /** The season type last asked for: a retry asks for it again. */
  #seasonType = '2';

  constructor(readonly playerId: string) {
    super(() => void this.fetchPlayerGames(this.#seasonType));
  }

  /** The first load, of the regular season. */
  start(): void {
    void this.fetchRegularSeason();
  }

  fetchRegularSeason(): Promise<void> {
    return this.fetchPlayerGames(SeasonType.RegularSeason.code);
  }

  /** The rows of the season type with this code ("2" regular season, "4" playoffs). */
  fetchPlayerGames(seasonType: string): Promise<void> {
    this.#seasonType = seasonType;
    const request = new PlayerDataRequest(this.playerId, seasonType);
    return this.loadList(request, async () => (await request.request()).seasonDataList, 'PlayerDataTableViewModel:: stats');
  }
}
