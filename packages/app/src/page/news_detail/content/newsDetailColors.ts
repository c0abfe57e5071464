import { pageThemeVariable } from '../../../core/theme/pageThemeCssVariables';
import { schemeCss } from '../../../core/theme/schemeCss';

/** The title bar's colour, which the status bar takes too. */
export const newsDetailBarColors = { dark: 0xff1e1f22, light: 0xffffffff } as const;

/** The article's colours as CSS, so a live theme switch repaints them without a rebuild. */
export const newsDetailColors = {
  text: `var(${pageThemeVariable('primaryFontColor')})`,
  icon: `var(${pageThemeVariable('contrastColor')})`,
  grey: `var(${pageThemeVariable('secondFontColor')})`,
  line: `var(${pageThemeVariable('lineColor')})`,
  card: `var(${pageThemeVariable('cardBg')})`,
  /** A picture's box while it loads or when it fails. */
  placeholder: schemeCss(0xff2c2d31, 0xffeeeff2),
  textAt60: schemeCss(0x99ffffff, 0x99000000),
  bar: schemeCss(newsDetailBarColors.dark, newsDetailBarColors.light),
} as const;
