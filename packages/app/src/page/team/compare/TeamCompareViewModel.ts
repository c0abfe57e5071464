import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { ToastManager } from '../../../plugins/toast/ToastManager';
import { ListLoadingStateData } from '../../../core/state/ListLoadingStateData';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';
import { MutableState } from '../../../core/state/MutableState';
import { QIRTeam } from '../../../model/team_detail/QIRTeam';
import type { QirTeamsStatsData } from '../../../model/team/QirTeamsStatsData';
import { CurrentStatsSeasonRequest } from '../../../request_api/team/SeasonRequests';
import { QIRTeamStatsDataRequest } from '../../../request_api/team/TeamRequests';
import { isJsonObject } from '@league/platform';
import { TeamCompareAttr } from './TeamCompareAttr';
import { TeamCompareDataItem } from './TeamCompareDataItem';
import { AllianceAverageTeamDisplayInfo, type ITeamCompareDisplayInfo, TeamCompareDisplayInfo } from './TeamCompareDisplayInfo';

const noSeasonText = '当前赛程获取失败';
/** What a failed side change says; the side keeps its team. */
export const sideNotChangedText = '数据获取失败，请稍后重试';

/** The current season failed: the toast has said so. */
class NoSeasonError extends Error {}

/** Every entry's "team" must read, or the whole list fails. */
function checkedEntries(entries: QirTeamsStatsData[]): QirTeamsStatsData[] {
  for (const entry of entries) {
    const team = entry.get('team', 'map');
    QIRTeam.forCompare(team !== undefined && isJsonObject(team) ? team : undefined);
  }
  return entries;
}

/** Two teams side by side, or a team and the league average, from one list of every team's statistics. */
export class TeamCompareViewModel extends ChangeNotifier {
  readonly allianceAverage = new AllianceAverageTeamDisplayInfo();
  leftTeam: TeamCompareDisplayInfo | undefined;
  rightTeam: TeamCompareDisplayInfo | undefined;
  #stats: QirTeamsStatsData[] = [];
  readonly state = new ListLoadingStateData<QirTeamsStatsData>([], { initState: MutableState.loading });
  /** The one fetch of the list in flight, which concurrent lookups share. */
  #fetching: Promise<QirTeamsStatsData[]> | undefined;
  #requests: { cancel(): void }[] = [];
  #disposed = false;

  constructor(readonly initialTeamId: string) {
    super();
  }

  start(): void {
    void this.refreshPlayerData();
  }

  get left(): ITeamCompareDisplayInfo {
    return this.leftTeam ?? this.allianceAverage;
  }

  get right(): ITeamCompareDisplayInfo {
    return this.rightTeam ?? this.allianceAverage;
  }

  /** Looks a team up in the list, fetched once and shared by lookups that start meanwhile. */
  async fetchTeamGames(teamId: string, receiver: (entry: QirTeamsStatsData | undefined) => void): Promise<void> {
    if (this.#stats.length === 0) this.#stats = await this.#sharedFetch();
    const found = this.#stats.find((entry) => {
      const id = entry.safeData('team')?.getNum('TeamID');
      return id !== undefined && String(id) === teamId;
    });
    // Every entry carries the same league average: a team not in the list keeps the one shown.
    this.allianceAverage.aggregate = found ?? this.#stats.find((entry) => entry.safeData('aggregate') !== undefined);
    receiver(found);
  }

  async refreshPlayerData(): Promise<void> {
    const id = this.leftTeam?.teamId ?? this.initialTeamId;
    // Opened without a team, the left side stays the league average, as its header shows it.
    const receiver = (entry: QirTeamsStatsData | undefined): void => {
      if (id !== '') this.leftTeam = new TeamCompareDisplayInfo(entry);
    };
    try {
      await this.fetchTeamGames(id, receiver);
      if (this.leftTeam?.entry === undefined && this.rightTeam?.entry === undefined) this.state.empty();
      else this.state.content();
    } catch (error) {
      if (this.#disposed) return;
      if (!(error instanceof NoSeasonError)) this.state.error(loadFailureMessage(error));
    }
    this.#notify();
  }

  changeLeftComparePlayer(teamId: string): Promise<void> {
    return this.#changeSide(teamId, (info) => (this.leftTeam = info));
  }

  changeRightComparePlayer(teamId: string): Promise<void> {
    return this.#changeSide(teamId, (info) => (this.rightTeam = info));
  }

  get compareData(): TeamCompareDataItem[] {
    return TeamCompareAttr.values.map(
      (attr) => new TeamCompareDataItem(attr.title, this.left.statOf(attr), this.right.statOf(attr), attr.isPercentage),
    );
  }

  override dispose(): void {
    this.#disposed = true;
    for (const request of this.#requests) request.cancel();
    super.dispose();
  }

  /** A failed change keeps the side's team and says so. */
  async #changeSide(teamId: string, set: (info: TeamCompareDisplayInfo) => void): Promise<void> {
    try {
      await this.fetchTeamGames(teamId, (entry) => set(new TeamCompareDisplayInfo(entry)));
    } catch (error) {
      if (this.#disposed) return;
      AppLogger.e('TeamCompareViewModel:: side not changed', error);
      if (!(error instanceof NoSeasonError)) ToastManager.toast(sideNotChangedText);
    }
    this.#notify();
  }

  #sharedFetch(): Promise<QirTeamsStatsData[]> {
    this.#fetching ??= this.#fetchStats().finally(() => (this.#fetching = undefined));
    return this.#fetching;
  }

  async #fetchStats(): Promise<QirTeamsStatsData[]> {
    const seasonRequest = new CurrentStatsSeasonRequest();
    this.#requests.push(seasonRequest);
    let season: string;
    try {
      season = await seasonRequest.request();
    } catch (error) {
      AppLogger.e('TeamCompareViewModel:: no current season', error);
      if (!this.#disposed) ToastManager.toast(noSeasonText);
      this.#notify();
      throw new NoSeasonError();
    }
    const statsRequest = new QIRTeamStatsDataRequest(season);
    this.#requests.push(statsRequest);
    return checkedEntries(await statsRequest.request());
  }

  #notify(): void {
    if (!this.#disposed) this.notifyListeners();
  }
}
