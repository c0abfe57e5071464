import { QirColor } from '../../theme/QirColor';
import { byScheme } from './byScheme';
import { DataTableTheme } from './DataTableTheme';

/** The player list tables: a grey header on the light scheme. */
export class PlayerListTableTheme extends DataTableTheme {
  override get tableHeaderBg(): number {
    return byScheme(0xff17181a, 0xffdfdfe0);
  }

  // white at 0.6 on the dark scheme
  override get tableLeadingFirstFontColor(): number {
    return byScheme(0x99ffffff, 0xff0b0c0e);
  }

  get tableHeaderFontColor(): number {
    return byScheme(0x99ffffff, QirColor.na9);
  }
}
