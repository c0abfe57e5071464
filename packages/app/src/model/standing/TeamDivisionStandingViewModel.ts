import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { regularSeasonStanding } from './currentSeasonStanding';
import { CurrentSeasonStandingViewModel } from './CurrentSeasonStandingViewModel';
import type { SharedCurrentSeasonStanding } from './SharedCurrentSeasonStanding';
import { TeamDivisionStandingData } from './TeamDivisionStandingData';

/** The division table of a competition's regular season, divisions in the answer's order. */
export class TeamDivisionStandingViewModel extends CurrentSeasonStandingViewModel {
  /** `shared` is the page's answer of the regular season's standings, when its tables share one. */
  constructor(league: LeagueIDType, shared?: SharedCurrentSeasonStanding) {
    super(
      league,
      {
        columns: TeamSandingAttr.divisionStandingList(),
        ...regularSeasonStanding,
        groupsOf: (body) => TeamDivisionStandingData.withData(body).groups,
      },
      shared,
    );
  }
}
