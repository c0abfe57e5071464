/*
 * Selected and unselected states are separate getters: the caller knows which state applies and
 * reads that one, and `byScheme` then settles only dark or light.
 */
import { QirColor } from '../../theme/QirColor';
import { byScheme } from './byScheme';
import { QirWidgetTheme } from './QirWidgetTheme';

/** Data and ranking pages with their group and type selectors. */
export class PlayerGroupDataPageTheme extends QirWidgetTheme {
  get headerBg(): number {
    return byScheme(0xff17181a, 0xffffffff);
  }

  get footerBg(): number {
    return byScheme(0xff0b0c0e, 0xffebecec);
  }

  /**
   * On the dark scheme the selected group takes the `footerBg` colour and the unselected one that
   * of `headerBg`; on the light scheme only the unselected one matches the footer.
   */
  get selectedGroupColor(): number {
    return byScheme(0xff0b0c0e, 0xfff5f5f5);
  }

  get unSelectedGroupColor(): number {
    return byScheme(0xff17181a, 0xffebecec);
  }

  get selectedTypeColor(): number {
    return byScheme(QirColor.dYellow6, QirColor.yellow6);
  }

  get unSelectedTypeColor(): number {
    return byScheme(0xff17181a, 0xffffffff);
  }

  get selectedTypeFontColor(): number {
    return byScheme(QirColor.dna2, QirColor.na18);
  }

  get unSelectedTypeFontColor(): number {
    return byScheme(QirColor.dna8, QirColor.na12);
  }

  /**
   * The alpha 0xf7 is 247 of 255, about 0.97, on both schemes.
   */
  get optionFontColor(): number {
    return byScheme(0xf7fdfdfd, 0xf70f0f0f);
  }
}
