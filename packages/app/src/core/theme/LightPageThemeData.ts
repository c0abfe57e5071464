/*
 * Fills the page colour contract with fixed values for the light scheme. The page and its lists
 * share one grey, while cards, boxes and the app bar share white.
 */
import type { IPageThemeData } from './IPageThemeData';
import { lightToolkitTheme } from './lightToolkitTheme';
import { QirColor } from './QirColor';
import { QirTabTheme } from './QirTabTheme';

/** The light scheme; each object is new, so applying one always counts as a change. */
export class LightPageThemeData implements IPageThemeData {
  readonly pageBg = 0xfff5f5f5;
  readonly listBg = 0xfff5f5f5;
  readonly cardBg = 0xffffffff;
  readonly boxBg = 0xffffffff;
  readonly raisedBoxBg = 0xfff7f7f8;
  /**
   * Opaque, unlike the dark scheme's line, so it looks the same on whatever background it is
   * drawn.
   */
  readonly lineColor = 0xffdfdfe0;
  readonly accentColor = 0xfff4cf5e;
  readonly primaryFontColor = 0xff0b0c0e;
  readonly secondFontColor = 0xff7b7c7d;
  readonly contrastColor = 0xff000000;
  readonly themeData = lightToolkitTheme;
  readonly gameTabTheme = new QirTabTheme(0xffffffff, 0xffdfdfe0, 0xff0b0c0e, 0xff7b7c7d);
  readonly detailTabTheme = new QirTabTheme(0xffffffff, 0xffffffff, 0xff0b0c0e, 0xff5e5f60);
  readonly detailSubTabTheme = new QirTabTheme(0xfff4cf5e, 0xffdfdfe0, 0xff0b0c0e, 0xff7b7c7d);
  readonly appBarBg = 0xffffffff;
  /**
   * Both label inks are translucent: `na18` has alpha 0xf5, about 0.96, and `na12` has 0xa3, about
   * 0.64.
   */
  readonly pageTabTheme = new QirTabTheme(0xffffffff, 0xffffffff, QirColor.na18, QirColor.na12);
  // white at 0.8
  readonly barrierColor = 0xccffffff;
}
