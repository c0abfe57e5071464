import { AppLogger } from '@league/plugins';
import { AppTheme } from './AppTheme';
import { platformTheme } from './platformTheme';
import type { ThemeChangeConsumer } from './ThemeChangeConsumer';
import { themeConfigOf } from './themeConfigOf';
import { themeHost } from './themeHost';

/** The module-wide scheme and the host's theme decision, carried to the theme owners. */
export class AppThemeProvider {
  /** Light until something sets it. */
  static appTheme: AppTheme = AppTheme.light;

  /** Whether the platform brightness decides instead of the host's theme type. */
  static followSystem = true;

  static readonly themeChangeConsumers: ThemeChangeConsumer[] = [];

  /** Asks the host for its theme and applies the answer; a failure only logs. */
  static async updateNativeThemeConfig(): Promise<void> {
    try {
      const { themeType, followSystem } = themeConfigOf(await themeHost().fetchThemeConfig());
      AppThemeProvider.switchTheme(themeType, followSystem);
    } catch (error) {
      AppLogger.e('Switch_Event', `updateNativeThemeConfig call failed ${String(error)}`);
    }
  }

  /**
   * Following the system, the platform brightness is applied every time; otherwise the theme
   * type, only when it changes the scheme.
   */
  static switchTheme(themeType: number | undefined, followSystem: boolean | undefined): void {
    if (followSystem !== undefined) AppThemeProvider.followSystem = followSystem;
    if (AppThemeProvider.followSystem) {
      AppThemeProvider.notifyConsumer(platformTheme());
      return;
    }
    if (themeType === 1 && AppThemeProvider.appTheme !== AppTheme.dark) {
      AppThemeProvider.notifyConsumer(AppTheme.dark);
    } else if (themeType === 0 && AppThemeProvider.appTheme !== AppTheme.light) {
      AppThemeProvider.notifyConsumer(AppTheme.light);
    }
  }

  /** Does not itself change `appTheme`: the owners do, when they apply the theme. */
  static notifyConsumer(theme: AppTheme): void {
    const consumers = AppThemeProvider.themeChangeConsumers;
    const count = consumers.length;
    for (let index = 0; index < consumers.length; index += 1) {
      consumers[index]?.(theme);
      if (consumers.length !== count) {
        throw new Error('AppThemeProvider: theme consumers changed while being told');
      }
    }
  }

  static bindPageThemeChangeConsumer(consumer: ThemeChangeConsumer): void {
    if (!AppThemeProvider.themeChangeConsumers.includes(consumer)) {
      AppThemeProvider.themeChangeConsumers.push(consumer);
    }
  }

  static unBindPageThemeChangeConsumer(consumer: ThemeChangeConsumer): void {
    const index = AppThemeProvider.themeChangeConsumers.indexOf(consumer);
    if (index >= 0) AppThemeProvider.themeChangeConsumers.splice(index, 1);
  }
}

/** True exactly when the current scheme is dark; read it at every use. */
export function isDarkAppTheme(): boolean {
  return AppThemeProvider.appTheme === AppTheme.dark;
}
