import type { HotZoneSeason } from '../../../model/hot_zone/HotZoneSeason';
import {
  PlayerHotZoneRequest,
  PlayerHotZoneSeasonsRequest,
} from '../../../request_api/hot_zone/HotZoneRequests';
import { FetchingHotZoneDataViewModel } from '../../../ui_widget/hot_zone/FetchingHotZoneDataViewModel';

/** A player's shot chart: his seasons, then the splits of the chosen one. */
export class PlayerHotZoneDataViewModel extends FetchingHotZoneDataViewModel {
  constructor(readonly playerId: string) {
    super();
  }

  protected seasonsRequest(): PlayerHotZoneSeasonsRequest {
    return new PlayerHotZoneSeasonsRequest(this.playerId);
  }

  protected zonesRequest(season: HotZoneSeason): PlayerHotZoneRequest {
    return new PlayerHotZoneRequest(this.playerId, season);
  }
}
