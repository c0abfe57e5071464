/*
 * Colours are chosen by `byScheme` at each read, the dark value passed first; swapping the two
 * arguments still compiles, since both are numbers.
 */
import { QirColor } from '../../theme/QirColor';
import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** Team and player comparison pages. */
export class CompareTheme extends QirWidgetTheme {
  get pageBgColor(): number {
    return byScheme(0xff0b0c0e, 0xffffffff);
  }

  get primaryFontColor(): number {
    return byScheme(0xffffffff, 0xff0b0c0e);
  }

  get secondFontColor(): number {
    return byScheme(0x99ffffff, QirColor.na12);
  }

  get headerBoxColor(): number {
    return byScheme(0xff17181a, 0xffdfdfe0);
  }

  get compareItemBgColor(): number {
    // The light value equals `pageBgColor`, so there an item's fill does not set it off from the
    // page; on the dark scheme it is the fill of `headerBoxColor`.
    return byScheme(0xff17181a, 0xffffffff);
  }

  get barBgColor(): number {
    return byScheme(0xff262729, 0xffebecec);
  }

  get barInactiveColor(): number {
    return byScheme(0xff434445, 0xffc2c2c3);
  }

  get playerLogoBg(): number {
    return byScheme(0xffffffff, 0xffdfdfe0);
  }
}
