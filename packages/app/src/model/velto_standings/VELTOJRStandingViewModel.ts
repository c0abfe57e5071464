import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import type { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { VeltojrLeagueStandingRequest } from '../../request_api/velto_standing/VeltoStandingRequests';
import { TeamStandingDataProvider } from '../standing/TeamStandingDataProvider';
import { VeltoStandingTeamItem } from './VeltoStandingTeamItem';

const teamColumnWidth = 145;

/** The standing groups of one youth match type, each group's teams in the server's order. */
export class VELTOJRStandingViewModel extends TeamStandingDataProvider {
  constructor(
    league: LeagueIDType,
    readonly subLeague: JrSubLeagueType,
    readonly matchTypeId: number,
  ) {
    super(league, TeamSandingAttr.veltoJrStandingList(), teamColumnWidth);
  }

  protected async loadTable(): Promise<void> {
    this.state.loading();
    this.notifyListeners();
    try {
      const answer = await this.send(new VeltojrLeagueStandingRequest(this.subLeague, this.matchTypeId));
      // A list, not a map: two groups of one name both stay.
      this.standing = answer.data.map((group) => [group.groupInfo, group.teamList.map((row) => new VeltoStandingTeamItem(row))] as const);
      this.showRows();
    } catch (error) {
      this.state.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }
}
