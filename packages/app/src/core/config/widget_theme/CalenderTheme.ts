/*
 * A getter hands `byScheme` its dark and its light number and returns the one for the scheme on at
 * that read, so a colour that a caller keeps does not follow a later switch.
 */
import { QirColor } from '../../theme/QirColor';
import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** The schedule calendar page. */
export class CalenderTheme extends QirWidgetTheme {
  get pageBackGroundColor(): number {
    return byScheme(0xff0b0c0e, 0xffffffff);
  }

  get todayColor(): number {
    return byScheme(0xff17181a, 0xfff5f5f5);
  }

  get activeFontColor(): number {
    return byScheme(0xffffffff, QirColor.na18);
  }

  // white at 0.2 on the dark scheme
  get unActiveFontColor(): number {
    return byScheme(0x33ffffff, 0xffc2c2c3);
  }

  get secondFontColor(): number {
    // The alpha 0x99 is 153 of 255: white at 0.6 on the dark scheme.
    return byScheme(0x99ffffff, QirColor.na12);
  }
}
