import type { QirTabTheme } from './QirTabTheme';
import type { ToolkitThemeData } from './ToolkitThemeData';

/** The colours of a page in one scheme (0xAARRGGBB); views read them and never write. */
export interface IPageThemeData {
  /** Page, scaffold, header and tab-bar backgrounds; the start of header gradients. */
  readonly pageBg: number;
  /** List areas and list group headers on the page. */
  readonly listBg: number;
  /** Cards and boxed panels. */
  readonly cardBg: number;
  /** Boxes placed on a card. */
  readonly boxBg: number;
  /** An unselected chip with a shadow. */
  readonly raisedBoxBg: number;
  /** Separators and borders. */
  readonly lineColor: number;
  /** Selected chips and highlights. */
  readonly accentColor: number;
  readonly primaryFontColor: number;
  readonly secondFontColor: number;
  /** Icons, back buttons, filled confirm buttons (whose label is drawn in `pageBg`). */
  readonly contrastColor: number;
  readonly themeData: ToolkitThemeData;
  /** Tab items of the game detail header. */
  readonly gameTabTheme: QirTabTheme;
  /** The main tab bar of team and player detail pages. */
  readonly detailTabTheme: QirTabTheme;
  /** Chip-style sub tabs and data-type switches inside detail pages. */
  readonly detailSubTabTheme: QirTabTheme;
  /** Top bars of home-level pages. */
  readonly appBarBg: number;
  /** General page tab bars. */
  readonly pageTabTheme: QirTabTheme;
  /** The barrier behind the comparison sheets. */
  readonly barrierColor: number;
}
