import { type JsonObject, pathSegment } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { QirTeamsStatsData } from '../../model/team/QirTeamsStatsData';
import { addSeasonParams } from '../common/addSeasonParams';
import { addParamsWhenSet } from '../common/addParamsWhenSet';
import { dataOf, listOfData } from '../common/requestResults';
import { RequestTextError, withReplacedError } from '../common/RequestTextError';

const teamsPath = '/sib/v2/teams/';

/** The teams of a season of a competition. */
export class TeamListRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/conference/teams';

  constructor(
    readonly season: string,
    readonly league: LeagueIDType,
  ) {
    super();
  }

  request(): Promise<JsonObject> {
    this.addParams('season', this.season).addParams('leagueId', this.league.leagueId);
    return this.fireRequest();
  }
}

/** Every team's statistics of a season, for the comparison; always the regular season. */
export class QIRTeamStatsDataRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/teams/stats';

  constructor(readonly season: string) {
    super();
  }

  async request(): Promise<QirTeamsStatsData[]> {
    // Regular season.
    addSeasonParams(this, this.season, '2');
    const body = await this.fireRequest();
    if (dataOf(body) === undefined) throw new RequestTextError('数据获取失败');
    return listOfData(body, (element) => new QirTeamsStatsData(element));
  }
}

/** A request of one team whose sub-path follows the team id. */
abstract class TeamSuffixRequest extends QIRClientBaseRequest {
  readonly path: string = teamsPath;
  protected abstract readonly subPath: string;

  constructor(readonly teamId: number) {
    super();
  }

  /** An id that cannot be one segment fails the request. */
  protected async fireTeamRequest(): Promise<JsonObject> {
    this.suffix = `${pathSegment(this.teamId)}${this.subPath}`;
    return this.fireRequest();
  }
}

/** A team's summary for its detail header. */
export class QIRTeamDetailRequest extends TeamSuffixRequest {
  protected readonly subPath = '/summary';

  request(): Promise<JsonObject> {
    return withReplacedError('球队详情获取失败', undefined, () => this.fireTeamRequest());
  }
}

/** A team's statistics, of the chosen season type when one is chosen. */
export class QIRTeamDataRequest extends TeamSuffixRequest {
  protected readonly subPath = '/stats';

  constructor(
    teamId: number,
    readonly seasonType?: number,
  ) {
    super(teamId);
  }

  request(): Promise<JsonObject> {
    addParamsWhenSet(this, 'seasonType', this.seasonType);
    return this.fireTeamRequest();
  }
}

/** A team's games; the only team path of version 3. */
export class QIRTeamGameRequest extends TeamSuffixRequest {
  override readonly path = '/sib/v3/teams/';
  protected readonly subPath = '/games';

  constructor(
    teamId: number,
    readonly season?: string,
    readonly seasonType?: string,
  ) {
    super(teamId);
  }

  request(): Promise<JsonObject> {
    addParamsWhenSet(this, 'season', this.season);
    addParamsWhenSet(this, 'seasonType', this.seasonType);
    return this.fireTeamRequest();
  }
}

/** The statistics of a team's players. */
export class QIRTeamPlayerDataRequest extends TeamSuffixRequest {
  protected readonly subPath = '/players';

  request(): Promise<JsonObject> {
    return this.fireTeamRequest();
  }
}

/** A team's latest line-up. */
export class QIRTeamPlayerLineUpRequest extends TeamSuffixRequest {
  protected readonly subPath = '/latest/players';

  request(): Promise<JsonObject> {
    return this.fireTeamRequest();
  }
}
