import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { CurrentSeasonStandingViewModel } from './CurrentSeasonStandingViewModel';
import { TeamSeasonStandingData } from './TeamSeasonStandingData';

/** The conference table of a competition's regular season. */
export class TeamStandingViewModel extends CurrentSeasonStandingViewModel {
  constructor(league: LeagueIDType) {
    super(league, {
      columns: TeamSandingAttr.teamStandingList(),
      seasonType: '2',
      overall: false,
      groupsOf: (body) => TeamSeasonStandingData.withData(body).groups,
    });
  }
}
