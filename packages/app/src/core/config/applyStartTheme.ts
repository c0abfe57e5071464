import type { AppTheme } from '../theme/AppTheme';
import { AppThemeProvider } from '../theme/AppThemeProvider';

/** The scheme chosen at start: stored for the roots made later, and told to any made already. */
export function applyStartTheme(theme: AppTheme): void {
  AppThemeProvider.appTheme = theme;
  AppThemeProvider.notifyConsumer(theme);
}
