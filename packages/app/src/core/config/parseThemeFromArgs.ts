/*
 * Picks the first scheme from the decoded start argument, stores the follow flag, applies the
 * scheme and logs the outcome. Text that cannot be decoded is logged as an error, and JSON other
 * than an object is passed over silently.
 */
import { decodeJson, isJsonObject, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { SafeAbleData } from '../../protocol/SafeAble';
import { AppTheme } from '../theme/AppTheme';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { platformTheme } from '../theme/platformTheme';
import { applyStartTheme } from './applyStartTheme';

/**
 * An explicit type beats the flag: type 1 is dark even when following a light platform. Type 2
 * takes the platform's scheme when following, and otherwise gives undefined, which keeps the
 * current theme.
 */
function themeFor(themeType: number | undefined, followSystem: boolean): AppTheme | undefined {
  if (themeType === 1) return AppTheme.dark;
  if (themeType === 0) return AppTheme.light;
  return followSystem ? platformTheme() : undefined;
}

/** The hybrid entry's first theme, from "themeType" and "followSystem" of the start argument. */
export function parseThemeFromArgs(text: string): void {
  try {
    const decoded = decodeJson(text);
    if (!isJsonObject(decoded)) return;
    const args = new SafeAbleData(decoded);
    const rawType = args.get('themeType', 'any');
    // Returns before the flag is written, so followSystem without a themeType has no effect.
    if (rawType === undefined) return;
    // A missing flag counts as false and overwrites the stored one.
    const followSystem = args.get('followSystem', 'bool') === true;
    AppThemeProvider.followSystem = followSystem;
    const theme = themeFor(args.getNum('themeType'), followSystem);
    if (theme !== undefined) applyStartTheme(theme);
    // Information, not an error: a host's crash pipeline would flag every start.
    AppLogger.simple(
      'Switch_Event',
      `_parseThemeFromArgs themeType: ${textForm(rawType)}, followSystem: ${followSystem}, currentTheme: ${String(AppThemeProvider.appTheme)}`,
    );
  } catch (error) {
    AppLogger.e('Switch_Event', `_parseThemeFromArgs parse failed ${String(error)}`);
  }
}
