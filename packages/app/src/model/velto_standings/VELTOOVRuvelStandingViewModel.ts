/*
 * Loads the street-ball table and hands it to the shared provider as a single titled group. A load
 * first drops the old standing and announces loading, then ends in rows or in an error message,
 * and listeners are told again in both cases.
 */
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { VeltoovLeagueStandingRequest } from '../../request_api/velto_standing/VeltoStandingRequests';
import { TeamStandingDataProvider } from '../standing/TeamStandingDataProvider';
import { VeltoStandingTeamItem } from './VeltoStandingTeamItem';

const teamColumnWidth = 125;
/** The one group's title, shown in the table's corner. */
export const streetballGroupTitle = '排名';

/** The street-ball standing: every team in the server's order, in one group. */
export class VELTOOVRuvelStandingViewModel extends TeamStandingDataProvider {
  constructor(league: LeagueIDType) {
    super(league, TeamSandingAttr.veltoOvStandingList(), teamColumnWidth);
  }

  protected async loadTable(): Promise<void> {
    this.standing = new Map();
    this.state.loading();
    this.notifyListeners();
    try {
      const answer = await this.send(new VeltoovLeagueStandingRequest());
      const teams = answer.data.map((row) => new VeltoStandingTeamItem(row));
      // No teams give a map without entries, so the title never stands over an empty group; two
      // teams give one entry that holds both.
      this.standing = new Map(teams.length === 0 ? [] : [[streetballGroupTitle, teams]]);
      this.showRows();
    } catch (error) {
      this.state.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }
}
