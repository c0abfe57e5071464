import { AppTheme } from './AppTheme';
import { readPlatformBrightness } from './platformBrightness';

/** The scheme the platform brightness stands for now. */
export function platformTheme(): AppTheme {
  return readPlatformBrightness() === 'dark' ? AppTheme.dark : AppTheme.light;
}
