import type { JsonObject } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { addSeasonParams } from '../common/addSeasonParams';
import { requireValue } from '../common/requestResults';

/** A standings table of one season; the cup's group table asks season type "7". */
abstract class StandingRequest extends QIRClientBaseRequest {
  constructor(
    readonly season: string,
    readonly seasonType: string,
    readonly league: LeagueIDType,
  ) {
    super();
  }

  async request(): Promise<JsonObject> {
    addSeasonParams(this, this.season, this.seasonType).addParams('leagueId', this.league.leagueId);
    return requireValue(await this.fireRequest());
  }
}

/** The conference, division and cup standings. */
export class LeagueDataTeamStandingRequest extends StandingRequest {
  readonly path = '/sib/v2/team/standing';
}

/** The overall standings. */
export class LeagueDataTeamStandingOverallRequest extends StandingRequest {
  readonly path = '/sib/v2/team/standing/overall';
}
