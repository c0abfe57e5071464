import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';

/** The page theme's text colour, as the placeholders draw their texts. */
export const themeTextColor = `var(${pageThemeVariable('primaryFontColor')})`;
