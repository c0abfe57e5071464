import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { TeamStandingDataProvider } from './TeamStandingDataProvider';

/** The conference table of a competition. */
export abstract class TeamStandingViewModel extends TeamStandingDataProvider {
  protected constructor(league: LeagueIDType) {
    super(league, TeamSandingAttr.teamStandingList());
  }
}
