import type { JsonObject } from '@league/platform';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import {
  LeagueDataTeamStandingOverallRequest,
  LeagueDataTeamStandingRequest,
} from '../../request_api/standing/StandingRequests';
import { SeasonCurrentRequest } from '../../request_api/team/SeasonRequests';
import type { StandingGroups } from './StandingGroups';
import { TeamStandingDataProvider } from './TeamStandingDataProvider';

const seasonFailedText = '赛季查询失败';

/** What one kind of current-season table shows and asks. */
export interface CurrentSeasonTable {
  readonly columns: readonly TeamSandingAttr[];
  /** "2" the regular season, "7" the cup. */
  readonly seasonType: string;
  /** The overall standings rather than those by conference. */
  readonly overall: boolean;
  readonly groupsOf: (body: JsonObject) => StandingGroups;
}

/** A table of the competition's current season: the season is asked first, then its standings. */
export abstract class CurrentSeasonStandingViewModel extends TeamStandingDataProvider {
  readonly #table: CurrentSeasonTable;

  protected constructor(league: LeagueIDType, table: CurrentSeasonTable) {
    super(league, table.columns);
    this.#table = table;
  }

  protected async loadTable(): Promise<void> {
    this.state.loading();
    this.notifyListeners();
    try {
      const season = await this.send(new SeasonCurrentRequest(this.league)).catch(() => {
        throw new SeasonUnknown();
      });
      const { seasonType, overall, groupsOf } = this.#table;
      const request = overall
        ? new LeagueDataTeamStandingOverallRequest(season, seasonType, this.league)
        : new LeagueDataTeamStandingRequest(season, seasonType, this.league);
      this.standing = groupsOf(await this.send(request));
      this.showRows();
    } catch (error) {
      this.state.error(error instanceof SeasonUnknown ? seasonFailedText : loadFailureMessage(error));
    }
    this.notifyListeners();
  }
}

/** The current season could not be asked. */
class SeasonUnknown extends Error {}
