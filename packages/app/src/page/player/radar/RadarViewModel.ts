/*
 * Loads a player's performance scores for one season and keeps them as chart data, telling its
 * listeners when a load lands or fails. The season to ask for is looked up in the previous answer
 * by the selected index, so each kept answer is also input to the next request. A load cancels the
 * request before it and takes a ticket; after the await, only the holder of the latest ticket may
 * write the fields. Data and state are set before the listeners hear of it.
 */
import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import { ListLoadingStateData } from '../../../core/state/ListLoadingStateData';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';
import { MutableState } from '../../../core/state/MutableState';
import type { PerformanceScoreItem } from '../../../model/player/PerformanceScoreItem';
import type { PerformanceSeasonItem } from '../../../model/player/PerformanceSeasonItem';
import type { PlayerPerformance } from '../../../model/player/PlayerPerformance';
import { PlayerPerformanceRequest } from '../../../request_api/player/PlayerRequests';
import { RadarBranchData } from './RadarBranchData';

/**
 * A player's radar of one season. The first load names no season and the server's answer
 * offers the seasons, the first of them then chosen. Only the season chosen last lands: a load
 * cancels the one on its way.
 */
export class RadarViewModel extends ChangeNotifier {
  branchValues: readonly RadarBranchData[] = [];
  readonly state: ListLoadingStateData<RadarBranchData>;
  performance: PlayerPerformance | undefined;
  /** -1 until an answer offers seasons. */
  selectedIndex = -1;
  readonly #answers = new LatestAnswer();
  #request: PlayerPerformanceRequest | undefined;

  constructor(readonly playerId: string) {
    super();
    this.state = new ListLoadingStateData<RadarBranchData>([], {
      initState: MutableState.loading,
      onRetry: () => {
        this.state.loading();
        this.notifyListeners();
        void this.fetchPlayerRadarData();
      },
    });
  }

  get seasons(): readonly PerformanceSeasonItem[] {
    return this.performance?.seasons ?? [];
  }

  get scores(): readonly PerformanceScoreItem[] {
    return this.performance?.scores ?? [];
  }

  get isFirstRequest(): boolean {
    return this.selectedIndex === -1 || this.seasons.length === 0;
  }

  get currentSeasonInfo(): string {
    return this.selectedIndex === -1 ? '--' : (this.seasons[this.selectedIndex]?.seasonName ?? '');
  }

  get updateTime(): string {
    return `更新于${this.performance?.lastUpdated ?? ''}`;
  }

  async fetchPlayerRadarData(): Promise<void> {
    // Taken before the await, because the answer replaces the values it is worked out from, and
    // the choice of index 0 below depends on how the load began.
    const first = this.isFirstRequest;
    // An index outside the list gives undefined, and the request then names no season, just as on
    // a first load.
    const season = first ? undefined : this.seasons[this.selectedIndex];
    this.#request?.cancel();
    const request = new PlayerPerformanceRequest(this.playerId, season?.season, season?.seasonType);
    this.#request = request;
    const ticket = this.#answers.next();
    try {
      const answer = await request.request();
      if (!this.#answers.isLatest(ticket)) return;
      this.branchValues = answer.scores.map((score) => RadarBranchData.of(score));
      // When a first answer offers no seasons the index is left as it was, and the next load
      // counts as a first one again.
      if (first && answer.seasons.length > 0) this.selectedIndex = 0;
      this.performance = answer;
      this.state.data = [...this.branchValues];
      this.state.content();
    } catch (error) {
      // A cancelled or overtaken load ends without log, error state or notification, since a newer
      // load or dispose has replaced it.
      if (request.cancelled || !this.#answers.isLatest(ticket)) return;
      AppLogger.e('RadarViewModel:: performance not loaded', error);
      this.state.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  /** Choosing the season shown already loads it again. */
  changeSelectedSeason(index: number): Promise<void> {
    this.selectedIndex = index;
    return this.fetchPlayerRadarData();
  }

  override dispose(): void {
    this.#request?.cancel();
    super.dispose();
  }
}
