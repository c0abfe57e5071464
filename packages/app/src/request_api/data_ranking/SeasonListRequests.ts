import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { SeasonList } from '../../model/season/SeasonList';
import { requireValue } from '../common/requestResults';

/** The seasons a ranking page can show; the two lists differ only by path. */
abstract class SeasonListRequest extends QIRClientBaseRequest {
  constructor(readonly league: LeagueIDType) {
    super();
  }

  async request(): Promise<SeasonList> {
    this.addParams('leagueId', this.league.leagueId);
    return SeasonList.withData(requireValue(await this.fireRequest()));
  }
}

/** For the player season and rookie rankings. */
export class LeaguePlayerSeasonRequest extends SeasonListRequest {
  readonly path = '/sib/v2/player/data/season_year';
}

/** For the team rankings and the development league's standings. */
export class LeagueTeamSeasonRequest extends SeasonListRequest {
  readonly path = '/sib/v2/teamstats/season';
}
