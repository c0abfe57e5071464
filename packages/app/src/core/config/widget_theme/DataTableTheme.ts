/*
 * The shared base of the table colour sets: a subclass overrides single getters and inherits the
 * rest, and `byScheme` picks the value at each read.
 */
import { QirColor } from '../../theme/QirColor';
import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** Data tables: header, cells, the leading column and the main text. */
export class DataTableTheme extends QirWidgetTheme {
  /**
   * `PlayerListTableTheme` overrides this one, so a change here does not reach the player list.
   */
  get tableHeaderBg(): number {
    return byScheme(0xff17181a, 0xffffffff);
  }

  get tableCellBg(): number {
    return byScheme(0xff0b0c0e, 0xfff5f5f5);
  }

  get tableLeadingBg(): number {
    return byScheme(0xff262729, 0xffffffff);
  }

  get tableLeadingFirstFontColor(): number {
    return byScheme(0xffffffff, QirColor.na12);
  }

  get primaryFontColor(): number {
    return byScheme(0xffffffff, QirColor.na18);
  }
}
