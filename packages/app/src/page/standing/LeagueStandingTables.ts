import type { LeagueIDType } from '../../enums/LeagueIDType';
import { regularSeasonStanding } from '../../model/standing/currentSeasonStanding';
import { SharedCurrentSeasonStanding } from '../../model/standing/SharedCurrentSeasonStanding';
import { TeamDivisionStandingViewModel } from '../../model/standing/TeamDivisionStandingViewModel';
import { TeamStandingViewModel } from '../../model/standing/TeamStandingViewModel';

/**
 * The standings page's two tables, by conference and by division. Both show the same answer, so
 * they read it from one load: an open asks once for the current season and once for its standings.
 */
export class LeagueStandingTables {
  readonly #answer: SharedCurrentSeasonStanding;
  readonly conference: TeamStandingViewModel;
  readonly division: TeamDivisionStandingViewModel;

  constructor(league: LeagueIDType) {
    this.#answer = new SharedCurrentSeasonStanding(league, regularSeasonStanding);
    this.conference = new TeamStandingViewModel(league, this.#answer);
    this.division = new TeamDivisionStandingViewModel(league, this.#answer);
  }

  dispose(): void {
    this.conference.dispose();
    this.division.dispose();
    this.#answer.dispose();
  }
}
