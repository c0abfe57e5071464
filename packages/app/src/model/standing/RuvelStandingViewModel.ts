/*
 * Loads a season list and then one season's table, starting with the list's first entry. The
 * base's fetchData runs loadTable, which hands over to fetchTeamList; switchSeason calls
 * fetchTeamList directly, outside the base's one-load-at-a-time guard. Both loaders therefore draw
 * numbers from one counter, and an answer or failure counts only while its number is the newest.
 */
import { ValueNotifier } from '@league/platform';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { LeagueTeamSeasonRequest } from '../../request_api/data_ranking/SeasonListRequests';
import { LeagueDataTeamStandingRequest } from '../../request_api/standing/StandingRequests';
import type { SeasonItem } from '../season/SeasonItem';
import type { SeasonList } from '../season/SeasonList';
import { TeamSeasonStandingData } from './TeamSeasonStandingData';
import { TeamStandingDataProvider } from './TeamStandingDataProvider';

const seasonListFailedText = '赛季列表查询失败: ';

/** The development league's table of a season the host lets the user choose. */
export class RuvelStandingViewModel extends TeamStandingDataProvider {
  /** Null until loaded. */
  seasonList: SeasonList | null = null;
  readonly selectedSeasonIndex = new ValueNotifier(0);
  /** The newest load; an answer of an older one is dropped. */
  #latest = 0;

  constructor(league: LeagueIDType) {
    super(league, TeamSandingAttr.vrixStandingList());
  }

  protected async loadTable(): Promise<void> {
    const ticket = ++this.#latest;
    this.standing = new Map();
    this.state.loading();
    this.notifyListeners();
    let seasons: SeasonList;
    try {
      seasons = await this.send(new LeagueTeamSeasonRequest(this.league));
    } catch (error) {
      // A season switch on an already loaded list can overtake a reload, and send then cancels the
      // list request; that failure must not cover the newer table's state.
      if (ticket !== this.#latest) return;
      this.state.error(`${seasonListFailedText}${loadFailureMessage(error)}`);
      this.notifyListeners();
      return;
    }
    if (ticket !== this.#latest) return;
    this.seasonList = seasons;
    const first = seasons.items[0];
    if (first === undefined) {
      this.state.empty();
      this.notifyListeners();
      return;
    }
    // Set before the fetch, so a reload moves the selection back to the season it is about to
    // show.
    this.selectedSeasonIndex.value = 0;
    await this.fetchTeamList(first);
  }

  /** Shows season `index` of the list; nothing for a season not in it or already shown. */
  switchSeason(index: number): void {
    const season = this.seasonList?.items[index];
    if (season === undefined || index === this.selectedSeasonIndex.value) return;
    // Moved before the answer arrives, so choosing the same season again while it loads sends
    // nothing.
    this.selectedSeasonIndex.value = index;
    void this.fetchTeamList(season);
  }

  async fetchTeamList(season: SeasonItem): Promise<void> {
    // Called from loadTable, this outdates that load's own number, which it no longer checks by
    // then.
    const ticket = ++this.#latest;
    this.standing = new Map();
    this.state.loading();
    this.notifyListeners();
    try {
      const body = await this.send(new LeagueDataTeamStandingRequest(season.year, '2', this.league));
      if (ticket !== this.#latest) return;
      this.standing = TeamSeasonStandingData.withData(body).groups;
      this.showRows();
    } catch (error) {
      // Also reached by a request cancelled for a later choice.
      if (ticket !== this.#latest) return;
      this.state.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.selectedSeasonIndex.dispose();
    super.dispose();
  }
}
