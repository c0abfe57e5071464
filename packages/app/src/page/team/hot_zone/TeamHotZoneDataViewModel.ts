import type { HotZoneSeason } from '../../../model/hot_zone/HotZoneSeason';
import {
  TeamHotZoneRequest,
  TeamHotZoneSeasonRequest,
} from '../../../request_api/hot_zone/HotZoneRequests';
import { FetchingHotZoneDataViewModel } from '../../../ui_widget/hot_zone/FetchingHotZoneDataViewModel';

/** A team's shot chart: its seasons, then the splits of the chosen one. */
export class TeamHotZoneDataViewModel extends FetchingHotZoneDataViewModel {
  constructor(readonly teamId: string) {
    super();
  }

  protected seasonsRequest(): TeamHotZoneSeasonRequest {
    return new TeamHotZoneSeasonRequest(this.teamId);
  }

  protected zonesRequest(season: HotZoneSeason): TeamHotZoneRequest {
    return new TeamHotZoneRequest(this.teamId, season);
  }
}
