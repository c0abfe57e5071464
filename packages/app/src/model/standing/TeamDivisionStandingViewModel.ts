import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { CurrentSeasonStandingViewModel } from './CurrentSeasonStandingViewModel';
import { TeamDivisionStandingData } from './TeamDivisionStandingData';

/** The division table of a competition's regular season, divisions in the answer's order. */
export class TeamDivisionStandingViewModel extends CurrentSeasonStandingViewModel {
  constructor(league: LeagueIDType) {
    super(league, {
      columns: TeamSandingAttr.divisionStandingList(),
      seasonType: '2',
      overall: false,
      groupsOf: (body) => TeamDivisionStandingData.withData(body).groups,
    });
  }
}
