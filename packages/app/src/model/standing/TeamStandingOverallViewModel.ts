import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { TeamStandingDataProvider } from './TeamStandingDataProvider';

/** The overall table of a competition. */
export abstract class TeamStandingOverallViewModel extends TeamStandingDataProvider {
  protected constructor(league: LeagueIDType) {
    super(league, TeamSandingAttr.vrixStandingList());
  }
}
