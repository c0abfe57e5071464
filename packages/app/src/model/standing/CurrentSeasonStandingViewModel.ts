import type { JsonObject } from '@league/platform';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { type CurrentSeasonStandingQuery, SeasonUnknown, currentSeasonStanding } from './currentSeasonStanding';
import type { SharedCurrentSeasonStanding } from './SharedCurrentSeasonStanding';
import type { StandingGroups } from './StandingGroups';
import { TeamStandingDataProvider } from './TeamStandingDataProvider';

const seasonFailedText = '赛季查询失败';

/** What one kind of current-season table shows and asks. */
export interface CurrentSeasonTable extends CurrentSeasonStandingQuery {
  readonly columns: readonly TeamSandingAttr[];
  readonly groupsOf: (body: JsonObject) => StandingGroups;
}

/**
 * A table of the competition's current season: the season is asked first, then its standings;
 * or read from `shared`, the page's answer to the same query, when its tables share one.
 */
export abstract class CurrentSeasonStandingViewModel extends TeamStandingDataProvider {
  readonly #table: CurrentSeasonTable;
  readonly #shared: SharedCurrentSeasonStanding | undefined;

  protected constructor(league: LeagueIDType, table: CurrentSeasonTable, shared?: SharedCurrentSeasonStanding) {
    super(league, table.columns);
    this.#table = table;
    this.#shared = shared;
  }

  #answer(): Promise<JsonObject> {
    return this.#shared?.load() ?? currentSeasonStanding(this.league, this.#table, (request) => this.send(request));
  }

  protected async loadTable(): Promise<void> {
    this.state.loading();
    this.notifyListeners();
    try {
      this.standing = this.#table.groupsOf(await this.#answer());
      this.showRows();
    } catch (error) {
      this.state.error(error instanceof SeasonUnknown ? seasonFailedText : loadFailureMessage(error));
    }
    this.notifyListeners();
  }
}
