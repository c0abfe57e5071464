import { isDarkAppTheme } from '../../theme/AppThemeProvider';
import { schemeCss } from '../../theme/schemeCss';

/** While set, the scheme `byScheme` answers for, instead of the one in force. */
let readingScheme: 'dark' | 'light' | null = null;

/** The dark value while the dark scheme is on, else the light one; read at every use. */
export function byScheme<T>(dark: T, light: T): T {
  const isDark = readingScheme === null ? isDarkAppTheme() : readingScheme === 'dark';
  return isDark ? dark : light;
}

/**
 * A colour answered through `byScheme` (a member of a per-page colour set) as CSS that follows
 * the theme holder's scheme: `read` is asked once for each scheme.
 */
export function schemeCssOf(read: () => number): string {
  try {
    readingScheme = 'dark';
    const dark = read();
    readingScheme = 'light';
    const light = read();
    return schemeCss(dark, light);
  } finally {
    readingScheme = null;
  }
}
