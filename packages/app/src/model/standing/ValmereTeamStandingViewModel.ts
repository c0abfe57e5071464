/*
 * Sets up the current-season loader for season type "7", using the same by-conference request as
 * the regular season.
 */
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { CurrentSeasonStandingViewModel } from './CurrentSeasonStandingViewModel';
import { TeamSeasonStandingData } from './TeamSeasonStandingData';

/** The cup's group table: season type "7" of the current season. */
export class ValmereTeamStandingViewModel extends CurrentSeasonStandingViewModel {
  constructor(league: LeagueIDType) {
    super(league, {
      columns: TeamSandingAttr.valmereStandingList(),
      seasonType: '7',
      overall: false,
      // Each top-level entry of the answer becomes one group, its teams sorted by seed.
      groupsOf: (body) => TeamSeasonStandingData.withData(body).groups,
    });
  }
}
