import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { regularSeasonStanding } from './currentSeasonStanding';
import { CurrentSeasonStandingViewModel } from './CurrentSeasonStandingViewModel';
import type { SharedCurrentSeasonStanding } from './SharedCurrentSeasonStanding';
import { TeamSeasonStandingData } from './TeamSeasonStandingData';

/** The conference table of a competition's regular season. */
export class TeamStandingViewModel extends CurrentSeasonStandingViewModel {
  /** `shared` is the page's answer of the regular season's standings, when its tables share one. */
  constructor(league: LeagueIDType, shared?: SharedCurrentSeasonStanding) {
    super(
      league,
      {
        columns: TeamSandingAttr.teamStandingList(),
        ...regularSeasonStanding,
        groupsOf: (body) => TeamSeasonStandingData.withData(body).groups,
      },
      shared,
    );
  }
}
