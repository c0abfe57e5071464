/*
 * Supplies the player requests and answer readers for the season ranking flow of the base class.
 * That flow settles the season first, asking `seasonsRequest` only when none is chosen or given,
 * then calls `top10`, or `more` when the model was opened on one statistic.
 */
import type { LeagueIDType } from '../../enums/LeagueIDType';
import {
  LeaguePlayerSeasonStatsRequest,
  LeaguePlayerStatsTop10Request,
  type SeasonRankingQuery,
} from '../../request_api/data_ranking/DataRankingRequests';
import { LeaguePlayerSeasonRequest } from '../../request_api/data_ranking/SeasonListRequests';
import type { SeasonList } from '../season/SeasonList';
import { BaseSeasonStandingVM, type SingleStatOpening } from './BaseSeasonStandingVM';
import type { MoreRoute, RankingRequest } from './GroupStandingDataProvider';
import type { StatData } from './StatData';
import { StatStandingGroupData } from './StatStandingGroupData';

/** The players' season leaders. */
export class PlayerSeasonStandingVM extends BaseSeasonStandingVM {
  /** With `single`, the full ranking of one statistic. */
  constructor(league: LeagueIDType, single?: SingleStatOpening) {
    super(league, single);
  }

  /**
   * With `withSeason` true, `route` also passes the season and the data kind, so the detail page
   * can open on the same choice.
   */
  protected get moreRoute(): MoreRoute {
    return { name: 'playerSeasonStandingDetailPage', withSeason: true };
  }

  protected seasonsRequest(): RankingRequest<SeasonList> {
    return new LeaguePlayerSeasonRequest(this.leagueIdType);
  }

  protected async top10(query: SeasonRankingQuery): Promise<StatStandingGroupData[]> {
    // Going through `send` lets a newer load or `dispose` cancel this request.
    const answer = await this.send(new LeaguePlayerStatsTop10Request(query));
    return answer.getList('nightlyLeaders').map((entry) => StatStandingGroupData.withAllPlayerStat(entry));
  }

  protected async more(query: SeasonRankingQuery, attr: StatData): Promise<StatStandingGroupData> {
    const answer = await this.send(new LeaguePlayerSeasonStatsRequest(query, attr.key));
    // Ranks come from the order of the answer's list: its first row gets "1", its second "2".
    return StatStandingGroupData.withSinglePlayerStat(answer.data, attr);
  }
}
