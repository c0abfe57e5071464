/*
 * Turns one ranking entry and its rank into a player row: the constructor copies the entry into
 * the fields shared with other ranking rows and into a picture pair of its own.
 */
import { isDarkTheme } from '../../core/env/Appearance';
import { GroupDataItem } from '../data_ranking/GroupDataItem';
import type { VeltoOvPlayerRankingDataList } from '../velto_standings/VeltoOvPlayerRankingDataList';

/** A ranked player of the youth or street-ball leagues. */
export class VeltoOvPlayerRankingItem extends GroupDataItem {
  playerLogoDark = '';
  playerLogoLight = '';

  constructor(
    readonly data: VeltoOvPlayerRankingDataList,
    rank: string,
  ) {
    super();
    this.rank = rank;
    this.name = data.pn;
    this.teamName = data.tn;
    this.statValueName = data.val;
    this.playerId = String(data.pid);
    this.playerLogoDark = data.playerLogoDark;
    this.playerLogoLight = data.playerLogoLight;
    this.logoDark = data.teamLogoDark;
    this.logoLight = data.teamLogoLight;
  }

  /** The picture meant for the theme shown. */
  get playerLogo(): string {
    // The theme is asked at each read, so a row built earlier follows a later theme change.
    return isDarkTheme() ? this.playerLogoDark : this.playerLogoLight;
  }
}
