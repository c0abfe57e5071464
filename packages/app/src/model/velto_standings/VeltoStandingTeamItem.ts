import { isDarkTheme } from '../../core/env/Appearance';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { StandingTeamItem } from '../standing/StandingTeamItem';
import { veltoStandingCellText } from './veltoStandingCellText';
import type { VeltoOvStandingData } from './VeltoOvStandingData';

/** A street-ball or youth team in a standings table, its cells already written. */
export class VeltoStandingTeamItem extends StandingTeamItem {
  constructor(readonly row: VeltoOvStandingData) {
    const cells = Object.fromEntries(
      TeamSandingAttr.veltoOvStandingList().map((attr) => [attr.key, veltoStandingCellText(row, attr)]),
    );
    super({ ...cells, tid: String(row.teamId), teamLogoDark: row.teamLogoDark, teamLogoLight: row.teamLogoLight });
  }

  /** These competitions send each logo for the theme it is named after. */
  override get logo(): string {
    return isDarkTheme() ? this.teamLogoDark : this.teamLogoLight;
  }
}
