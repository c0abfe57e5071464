import { NativeRouter } from '../../core/router/native/NativeRouter';
import { browserUrlOf } from '../../core/utils/browserUrl';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { ToastManager } from '../../plugins/toast/ToastManager';
import type { SeasonRankingQuery } from '../../request_api/data_ranking/DataRankingRequests';
import {
  DeepSchedulePlayerGravityRequest,
  DeepSchedulePlayerLeverageLeaderRequest,
  DeepScheduleRequest,
  DeepScheduleSeasonRequest,
} from '../../request_api/data_ranking/DeepScheduleRequests';
import { BaseSeasonStandingVM } from '../data_ranking/BaseSeasonStandingVM';
import { DataType } from '../data_ranking/DataType';
import type { MoreRoute, RankingRequest } from '../data_ranking/GroupStandingDataProvider';
import { StatStandingGroupData } from '../data_ranking/StatStandingGroupData';
import type { SeasonList } from '../season/SeasonList';

export const noInsideGameUrlText = 'url 为空';

/**
 * The in-depth boards of a season: shot difficulty (`Simple`), player gravity (`Higher`) and
 * win-probability influence (`Influence`). Every group's "查看更多" opens the board's H5 page.
 */
export class DeepScheduleStandingVM extends BaseSeasonStandingVM {
  /** The H5 page of the last board loaded; "" when it had none. */
  insideGameUrl = '';

  constructor(league: LeagueIDType) {
    super(league);
  }

  /** Not used: the boards open their H5 page instead. */
  protected get moreRoute(): MoreRoute {
    return { name: '', withSeason: false };
  }

  protected seasonsRequest(): RankingRequest<SeasonList> {
    return new DeepScheduleSeasonRequest();
  }

  protected async top10({ season, seasonType }: SeasonRankingQuery): Promise<StatStandingGroupData[]> {
    if (this.dataType === DataType.Simple) {
      const answer = await this.send(new DeepScheduleRequest(season, seasonType));
      this.insideGameUrl = answer.data?.insideGameUrl ?? '';
      return (answer.data?.shotDifficultyGroups ?? []).map((group) => StatStandingGroupData.withDeepSchedulePlayerStat(group));
    }
    const request =
      this.dataType === DataType.Higher
        ? new DeepSchedulePlayerGravityRequest(season, seasonType)
        : new DeepSchedulePlayerLeverageLeaderRequest(season, seasonType);
    const answer = await this.send(request);
    this.insideGameUrl = answer.data?.insideGameUrl ?? '';
    return (answer.data?.list ?? []).map((group) => StatStandingGroupData.withDeepSchedulePlayGravityStat(group));
  }

  protected more(): Promise<StatStandingGroupData> {
    return Promise.reject(new Error('the in-depth boards have no one-statistic ranking'));
  }

  /**
   * Opens the board's H5 page, whichever group asks. The address comes from the server, so it
   * opens only as https.
   */
  override route(): void {
    const url = browserUrlOf(this.insideGameUrl);
    if (url === null || url.protocol !== 'https:') {
      ToastManager.toast(noInsideGameUrlText);
      return;
    }
    void NativeRouter.routeToH5(url.href, '');
  }
}
