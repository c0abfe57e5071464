import { textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import { QIRTeamViewModel } from '../../../model/team/QIRTeamViewModel';
import { safeGetList } from '../../../protocol/safeJson';
import { dataOf } from '../../../request_api/common/requestResults';
import { SeasonCurrentRequest } from '../../../request_api/team/SeasonRequests';
import { TeamListRequest } from '../../../request_api/team/TeamRequests';

/** The team filter's teams: the league's conferences of the current season. */
export class QIRTAbTeamFilteringViewModel extends QIRTeamViewModel<QIRTeamConferences> {
  request: TeamListRequest | SeasonCurrentRequest | undefined;

  constructor(readonly leagueIdType: LeagueIDType) {
    super();
    this.loadingState.onRetry = () => void this.fetchTeamList();
  }

  async fetchTeamList(): Promise<void> {
    const state = this.loadingState;
    state.loading();
    this.notifyListeners();
    const seasonRequest = new SeasonCurrentRequest(this.leagueIdType);
    this.request = seasonRequest;
    let season: string;
    try {
      season = await seasonRequest.request();
    } catch {
      if (seasonRequest.cancelled) return;
      state.error('赛季查询失败');
      this.notifyListeners();
      return;
    }
    if (seasonRequest.cancelled) return;
    const request = new TeamListRequest(season, this.leagueIdType);
    this.request = request;
    try {
      const conferences = safeGetList(dataOf(await request.request()), 'conferences');
      if (conferences.length === 0) {
        state.data = [];
        state.empty();
      } else {
        state.data = conferences.map((conference) => QIRTeamConferences.withData(conference));
        state.content();
      }
    } catch (error) {
      if (request.cancelled) return;
      AppLogger.d(`请求球队列表失败:${textForm(error)}`);
      state.error();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.request?.cancel();
    super.dispose();
  }
}
