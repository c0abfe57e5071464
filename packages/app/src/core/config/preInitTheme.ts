import { AppTheme } from '../theme/AppTheme';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { themeConfigOf } from '../theme/themeConfigOf';
import { themeHost } from '../theme/themeHost';
import { applyStartTheme } from './applyStartTheme';

/**
 * The stand-alone entry's first theme, asked of the host: type 1 dark, 0 light, anything else
 * keeps the theme. A failure changes nothing and is not logged.
 */
export async function preInitTheme(): Promise<void> {
  try {
    const { themeType, followSystem } = themeConfigOf(await themeHost().fetchThemeConfig());
    if (followSystem !== undefined) AppThemeProvider.followSystem = followSystem;
    if (themeType === 1) applyStartTheme(AppTheme.dark);
    else if (themeType === 0) applyStartTheme(AppTheme.light);
  } catch {
    // The theme stays as it was.
  }
}
