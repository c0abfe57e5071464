import type { PlayerHighlightStatList } from '../../../model/player/PlayerHighlightStatList';
import { PlayerHighlightRequest } from '../../../request_api/player/PlayerRequests';
import { PlayerListViewModel } from '../table/PlayerListViewModel';
import { PlayerHighlightDataType } from './PlayerHighlightDataType';

/** A player's single-game bests of the season and of the career, and the one chosen. */
export class PlayerHighlightViewModel extends PlayerListViewModel<PlayerHighlightStatList> {
  #currentType = PlayerHighlightDataType.season;
  readonly types = PlayerHighlightDataType.values;

  constructor(readonly playerId: string) {
    super(() => void this.fetchPlayerGames());
  }

  get currentType(): PlayerHighlightDataType {
    return this.#currentType;
  }

  set currentType(type: PlayerHighlightDataType) {
    this.#currentType = type;
    this.notifyListeners();
  }

  fetchPlayerGames(): Promise<void> {
    const request = new PlayerHighlightRequest(this.playerId);
    return this.loadList(request, () => request.request(), 'PlayerHighlightViewModel:: highs');
  }

  /** The first list of `type`'s mode; undefined when the answer has none. */
  getStatList(type: PlayerHighlightDataType): PlayerHighlightStatList | undefined {
    return (this.state.data ?? []).find((list) => list.statMode === type.mode);
  }
}
