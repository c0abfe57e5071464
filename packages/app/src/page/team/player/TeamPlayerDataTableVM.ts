/*
 * Supplies what the statistics sub-tab adds to the common table model: its columns, its request
 * and the parsing of its answer. Loading, cancelling and notifying stay in the base class.
 */
import type { JsonObject } from '@league/platform';
import { QIRTeamPlayerLineUpData } from '../../../model/team_player/QIRTeamPlayerLineUpData';
import { QIRTeamPlayerDataRequest } from '../../../request_api/team/TeamRequests';
import { IQIRTeamPlayerTableVM, type TeamPlayersAnswer } from './IQIRTeamPlayerTableVM';
import { statisticsRow } from './PlayerValueForTypeData';
import { QIRTeamPlayerColumnType } from './QIRTeamPlayerColumnType';

/** The statistics sub-tab: the players' season statistics. */
export class TeamPlayerDataTableVM extends IQIRTeamPlayerTableVM {
  protected readonly columnTypes = QIRTeamPlayerColumnType.playerLinUpDataTypes;

  protected newRequest(): QIRTeamPlayerDataRequest {
    return new QIRTeamPlayerDataRequest(this.teamId);
  }

  protected parse(data: JsonObject): TeamPlayersAnswer {
    const answer = QIRTeamPlayerLineUpData.fromJson(data);
    // Without players the table is empty rather than failed. The season object is always there in
    // this answer, but its name may be undefined.
    return { rows: (answer.players ?? []).map(statisticsRow), seasonName: answer.season.seasonName };
  }
}
