/*
 * Turns one ranking entry and its rank into a team row, filling the same fields that a player row
 * fills.
 */
import { GroupDataItem } from '../data_ranking/GroupDataItem';
import type { VeltoOvPlayerRankingDataList } from '../velto_standings/VeltoOvPlayerRankingDataList';

/** A ranked team of the youth or street-ball leagues. */
export class VeltoOvTeamRankingItem extends GroupDataItem {
  constructor(
    readonly data: VeltoOvPlayerRankingDataList,
    rank: string,
  ) {
    super();
    this.rank = rank;
    this.name = data.tn;
    this.teamName = this.name;
    this.statValueName = data.val;
    // The team's id takes the player's place, as text: tid 3001 becomes "3001".
    this.playerId = String(data.tid);
    this.logoDark = data.teamLogoDark;
    this.logoLight = data.teamLogoLight;
  }
}
