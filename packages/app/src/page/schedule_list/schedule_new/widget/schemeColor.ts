import { byScheme } from '../../../../core/config/widget_theme/byScheme';
import { colorToCss } from '../../../../core/theme/colorToCss';

/** The CSS colour of the scheme in force: the dark value in the dark theme, else the light one. */
export function schemeColor(dark: number, light: number): string {
  return colorToCss(byScheme(dark, light));
}
