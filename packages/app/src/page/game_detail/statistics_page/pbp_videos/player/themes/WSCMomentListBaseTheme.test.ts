import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../../../../../../core/theme/AppTheme';
import { AppThemeProvider } from '../../../../../../core/theme/AppThemeProvider';
import {
  WSCMomentListBaseTheme,
  WSCMomentListTheme,
  WSCMomentListThemeForDetailPage,
  WSCMomentListThemeForDialog,
} from './WSCMomentListBaseTheme';

afterEach(() => {
  AppThemeProvider.appTheme = AppTheme.light;
});

describe('moment list themes', () => {
  it('a forced dark theme wins over a light app', () => {
    const theme = new WSCMomentListTheme();
    theme.appTheme = AppTheme.dark;
    expect([theme.defaultCellBackgroundColor, theme.isDarkTheme]).toEqual([0xff17181a, true]);
  });

  it('follows the app theme at every read', () => {
    const theme = new WSCMomentListThemeForDetailPage();
    expect(theme.backgroundColor).toBe(0xfff5f5f5);
    AppThemeProvider.appTheme = AppTheme.dark;
    expect(theme.backgroundColor).toBe(0xff17181a);
  });

  it('each theme changes only its own values', () => {
    const layout = (t: WSCMomentListBaseTheme) => [t.menuBottomOffset, t.detailStyle, t.fillHeight];
    const dialog = new WSCMomentListThemeForDialog();
    expect(layout(dialog)).toEqual([34, true, true]);
    expect(layout(new WSCMomentListTheme())).toEqual([8, false, false]);
    expect([
      dialog.selectedCellBackgroundColor,
      dialog.titleTextColor,
      dialog.borderRadius?.bottomLeft,
    ]).toEqual([0xffffffff, 0xff0d0d0f, 0]);
    expect([
      new WSCMomentListBaseTheme().timeTextColor,
      new WSCMomentListBaseTheme().verticalLineColor,
    ]).toEqual([0x800d0d0f, 0x2b161e31]);
  });
});
