/*
 * Fills the page colour contract with fixed values for the dark scheme. They are instance fields,
 * so each construction gives a new object with its own tab themes, while `themeData` refers to one
 * shared toolkit theme.
 */
import type { IPageThemeData } from './IPageThemeData';
import { darkToolkitTheme } from './darkToolkitTheme';
import { QirColor } from './QirColor';
import { QirTabTheme } from './QirTabTheme';

/** The dark scheme; views tell the schemes apart by this class. */
export class DarkPageThemeData implements IPageThemeData {
  readonly pageBg = 0xff0b0c0e;
  readonly listBg = 0xff0b0c0e;
  readonly cardBg = 0xff17181a;
  readonly boxBg = 0xff22252a;
  readonly raisedBoxBg = 0xff2e3038;
  readonly lineColor = QirColor.dna16;
  readonly accentColor = 0xfff4cf5e;
  readonly primaryFontColor = 0xffffffff;
  readonly secondFontColor = 0xff99999a;
  readonly contrastColor = 0xffffffff;
  readonly themeData = darkToolkitTheme;
  /**
   * The arguments run selected background, unselected background, selected label, unselected
   * label.
   */
  readonly gameTabTheme = new QirTabTheme(0xff17181a, 0xff262729, QirColor.dna2, QirColor.dna8);
  // white at 0.6
  readonly detailTabTheme = new QirTabTheme(0xff0b0c0e, 0xff0b0c0e, 0xffffffff, 0x99ffffff);
  readonly detailSubTabTheme = new QirTabTheme(0xfff4cf5e, 0xff0b0c0e, 0xff0b0c0e, 0xffffffff);
  readonly appBarBg = 0xff0b0c0e;
  readonly pageTabTheme = new QirTabTheme(0xff0b0c0e, 0xff0b0c0e, 0xffffffff, 0xff99999a);
  /**
   * Black at alpha 0x8a, which is 138 of 255 or about 0.54.
   */
  readonly barrierColor = 0x8a000000;
}
