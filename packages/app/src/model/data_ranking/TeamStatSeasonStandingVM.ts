/*
 * Supplies the team requests and answer readers for the season ranking flow of the base class. It
 * differs from the player ranking in where the answers keep their rows and in how a single group
 * is titled.
 */
import type { LeagueIDType } from '../../enums/LeagueIDType';
import {
  LeagueTeamStatRequest,
  LeagueTeamStatsTop10Request,
  type SeasonRankingQuery,
} from '../../request_api/data_ranking/DataRankingRequests';
import { LeagueTeamSeasonRequest } from '../../request_api/data_ranking/SeasonListRequests';
import type { SeasonList } from '../season/SeasonList';
import { BaseSeasonStandingVM, type SingleStatOpening } from './BaseSeasonStandingVM';
import type { MoreRoute, RankingRequest } from './GroupStandingDataProvider';
import type { StatData } from './StatData';
import { StatStandingGroupData } from './StatStandingGroupData';

/** The teams' season leaders. */
export class TeamStatSeasonStandingVM extends BaseSeasonStandingVM {
  /** With `single`, the full ranking of one statistic. */
  constructor(league: LeagueIDType, single?: SingleStatOpening) {
    super(league, single);
  }

  protected get moreRoute(): MoreRoute {
    return { name: 'teamStatSeasonStandingDetailPage', withSeason: true };
  }

  protected seasonsRequest(): RankingRequest<SeasonList> {
    return new LeagueTeamSeasonRequest(this.leagueIdType);
  }

  /**
   * `query` already carries the chosen season and the data kind's `perMode`, for example "Per36"
   * for `DataType.Higher`.
   */
  protected async top10(query: SeasonRankingQuery): Promise<StatStandingGroupData[]> {
    const answer = await this.send(new LeagueTeamStatsTop10Request(query));
    // Team groups lie under "data" with their rows under "list", where the player answer has
    // "nightlyLeaders" and "statLeaders".
    return answer.getList('data').map((entry) => StatStandingGroupData.withAllTeamSeasonStat(entry));
  }

  protected async more(query: SeasonRankingQuery, attr: StatData): Promise<StatStandingGroupData> {
    const answer = await this.send(new LeagueTeamStatRequest(query, attr.key));
    // The group is named by `attr.key`, not `attr.name`, so a title taken from the group shows the
    // key.
    return StatStandingGroupData.withSingleTeamSeasonStat(answer.data, attr);
  }
}
