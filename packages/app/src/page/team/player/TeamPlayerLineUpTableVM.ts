/*
 * Supplies the roster sub-tab's columns, request and parsing to the common table model, which
 * decides when each is used.
 */
import type { JsonObject } from '@league/platform';
import { QIRTeamPlayerBaseData } from '../../../model/team_player/QIRTeamPlayerBaseData';
import { QIRTeamPlayerLineUpRequest } from '../../../request_api/team/TeamRequests';
import { IQIRTeamPlayerTableVM, type TeamPlayersAnswer } from './IQIRTeamPlayerTableVM';
import { rosterRow } from './PlayerValueForTypeData';
import { QIRTeamPlayerColumnType } from './QIRTeamPlayerColumnType';

/** The roster sub-tab: the team's latest line-up. */
export class TeamPlayerLineUpTableVM extends IQIRTeamPlayerTableVM {
  protected readonly columnTypes = QIRTeamPlayerColumnType.playerBaseDataTypes;

  /**
   * Must return a new object each time: the base class recognises a replaced load by comparing
   * request objects.
   */
  protected newRequest(): QIRTeamPlayerLineUpRequest {
    return new QIRTeamPlayerLineUpRequest(this.teamId);
  }

  protected parse(data: JsonObject): TeamPlayersAnswer {
    const answer = QIRTeamPlayerBaseData.fromJson(data);
    // Here the season itself can be absent; the name is then undefined and the page shows no
    // season text.
    return { rows: (answer.players ?? []).map(rosterRow), seasonName: answer.season?.seasonName };
  }
}
