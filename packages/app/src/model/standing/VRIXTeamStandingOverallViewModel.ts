/*
 * Sets up the current-season loader with season type "2" and the by-conference request, where the
 * overall table uses a request of its own.
 */
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { CurrentSeasonStandingViewModel } from './CurrentSeasonStandingViewModel';
import { TeamSeasonStandingData } from './TeamSeasonStandingData';

/** The sister league's table by conference. */
export class VRIXTeamStandingOverallViewModel extends CurrentSeasonStandingViewModel {
  constructor(league: LeagueIDType) {
    super(league, {
      columns: TeamSandingAttr.vrixLeagueStandingList(),
      seasonType: '2',
      overall: false,
      // Joins each conference's divisions into one group, sorted by seed.
      groupsOf: (body) => TeamSeasonStandingData.withData(body).groups,
    });
  }
}
