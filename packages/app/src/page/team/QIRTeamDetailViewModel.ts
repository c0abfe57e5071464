import { ChangeNotifier, isJsonObject, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { QIRTeamDetail } from '../../model/team_detail/QIRTeamDetail';
import { QIRTeamDetailRequest } from '../../request_api/team/TeamRequests';
import { RequestTextError } from '../../request_api/common/RequestTextError';
import { TeamTabModels } from './TeamTabModels';

const failureText = '球队详情获取失败';

/** One team's summary, loaded when the page starts and again on each retry. */
export class QIRTeamDetailViewModel extends ChangeNotifier {
  detail: QIRTeamDetail | undefined = undefined;
  /** Counts the loads that gave a detail; each one's views start afresh. */
  loadVersion = 0;
  readonly loadState = new LoadingStateData<void>(undefined, () => void this.fetchAllData());
  #request: QIRTeamDetailRequest | undefined;
  /** The tabs that need only the team id; absent without one. */
  readonly tabs: TeamTabModels | undefined;

  constructor(readonly teamId: number | null) {
    super();
    this.tabs = teamId === null ? undefined : new TeamTabModels(teamId);
    if (teamId === null) this.loadState.error();
    else this.loadState.loading();
  }

  start(): void {
    void this.fetchAllData();
  }

  /** Without a team id there is nothing to load: the page shows the network error, and a retry fails alike. */
  async fetchAllData(): Promise<void> {
    if (this.teamId === null) {
      this.loadState.error();
      this.notifyListeners();
      return;
    }
    this.loadState.loading();
    this.notifyListeners();
    this.tabs?.load();
    try {
      await Promise.all([this.#fetchTeamDetail(this.teamId)]);
      this.loadVersion += 1;
      this.loadState.content();
    } catch (error) {
      if (this.#request?.cancelled === true) return;
      AppLogger.e('球队详情', textForm(error));
      // Only the request's own text is for people; a reply it cannot read says the same.
      this.loadState.error(error instanceof RequestTextError ? error.message : failureText);
    }
    this.notifyListeners();
  }

  async #fetchTeamDetail(teamId: number): Promise<void> {
    this.#request?.cancel();
    const request = new QIRTeamDetailRequest(teamId);
    this.#request = request;
    const data = (await request.request()).data;
    if (data === undefined || data === null) throw new Error('Detail data is null');
    if (!isJsonObject(data)) throw new TypeError('"data" is not a map');
    this.detail = QIRTeamDetail.fromJson(data);
  }

  /** The team's abbreviation, for every tab's reports. */
  get teamPageParams(): { team_list: string[] } {
    return { team_list: [this.detail?.team.abbr ?? ''] };
  }

  override dispose(): void {
    this.#request?.cancel();
    this.tabs?.dispose();
    super.dispose();
  }
}
