import type { GlobalPageVisibilityObserver } from '@league/platform';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';

/** The host may have changed its theme while a page was away: it is asked again as one shows. */
export class AppGlobalPageVisibilityObserver implements GlobalPageVisibilityObserver {
  /** The question on its way: a page created and shown at once needs one answer, not two. */
  #asking: Promise<void> | null = null;

  onPagePush(): void {
    this.#rereadHostTheme();
  }

  onPageShow(): void {
    this.#rereadHostTheme();
  }

  onForeground(): void {
    this.#rereadHostTheme();
  }

  onPageHide(): void {}

  onPagePop(): void {}

  onBackground(): void {}

  #rereadHostTheme(): void {
    if (this.#asking !== null) return;
    this.#asking = AppThemeProvider.updateNativeThemeConfig().finally(() => {
      this.#asking = null;
    });
  }
}
