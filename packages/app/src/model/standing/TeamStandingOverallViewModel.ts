/*
 * Sets up the current-season loader for the overall standings request with season type "2".
 */
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { CurrentSeasonStandingViewModel } from './CurrentSeasonStandingViewModel';
import { TeamSeasonStandingData } from './TeamSeasonStandingData';

/** The sister league's overall table. */
export class TeamStandingOverallViewModel extends CurrentSeasonStandingViewModel {
  constructor(league: LeagueIDType) {
    super(league, {
      columns: TeamSandingAttr.vrixStandingList(),
      seasonType: '2',
      overall: true,
      // The overall answer goes through the conference reader too, so teams are sorted by seed
      // within each named group.
      groupsOf: (body) => TeamSeasonStandingData.withData(body).groups,
    });
  }
}
