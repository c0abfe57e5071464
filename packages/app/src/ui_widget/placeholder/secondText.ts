import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';

/** The page theme's secondary text colour, for hints and state texts. */
export const secondTextColor = `var(${pageThemeVariable('secondFontColor')})`;
