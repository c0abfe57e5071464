import { isDarkAppTheme } from '../../theme/AppThemeProvider';

/** The dark value while the dark scheme is on, else the light one; read at every use. */
export function byScheme<T>(dark: T, light: T): T {
  return isDarkAppTheme() ? dark : light;
}
