/*
 * Loads the daily player leaders, either one group per statistic or the full ranking of a single
 * one. The base class's `load` calls `loadGroups` and publishes what it returns.
 */
import {
  LeaguePlayerDailyStatsRequest,
  LeaguePlayerDailyTopRequest,
} from '../../request_api/data_ranking/DataRankingRequests';
import { GroupStandingDataProvider, type MoreRoute } from './GroupStandingDataProvider';
import type { StatData } from './StatData';
import { StatStandingGroupData } from './StatStandingGroupData';

/** The players' leaders of the last game day; no seasons, no data kinds. */
export class PlayerDailyStandingVM extends GroupStandingDataProvider {
  /** With `attr`, the full ranking of that statistic. */
  constructor(attr?: StatData) {
    super(attr === undefined ? [] : [attr]);
  }

  protected get moreRoute(): MoreRoute {
    return { name: 'playerDailydataStandingDetailPage', withSeason: false };
  }

  /**
   * The base `load` then skips the after-load callback, even when a page has set one.
   */
  protected override get callsAfterLoad(): boolean {
    return false;
  }

  protected async loadGroups(): Promise<StatStandingGroupData[]> {
    const attr = this.singleAttr;
    // The constructor's `attr` decides the mode: with it the result is exactly one group, without
    // it one group per "nightlyLeaders" entry.
    if (attr !== undefined) {
      const answer = await this.send(new LeaguePlayerDailyStatsRequest(attr.key));
      return [StatStandingGroupData.withSinglePlayerStat(answer.data, attr)];
    }
    const answer = await this.send(new LeaguePlayerDailyTopRequest());
    return answer.getList('nightlyLeaders').map((entry) => StatStandingGroupData.withAllPlayerStat(entry));
  }
}
