import type { GlobalPageVisibilityObserver } from '@league/platform';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';

function rereadHostTheme(): void {
  void AppThemeProvider.updateNativeThemeConfig();
}

/** The host may have changed its theme while a page was away: it is asked again as one shows. */
export class AppGlobalPageVisibilityObserver implements GlobalPageVisibilityObserver {
  onPagePush(): void {
    rereadHostTheme();
  }

  onPageShow(): void {
    rereadHostTheme();
  }

  onForeground(): void {
    rereadHostTheme();
  }

  onPageHide(): void {}

  onPagePop(): void {}

  onBackground(): void {}
}
