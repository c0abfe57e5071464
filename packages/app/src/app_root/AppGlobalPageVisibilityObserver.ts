import type { GlobalPageVisibilityObserver, ModalRoute } from '@league/platform';
import { AppThemeProvider } from '../core/theme/AppThemeProvider';

/**
 * The host may have changed its theme while a page was away: it is asked again as one shows.
 * A page created and then shown is one need, and so is a question still on its way.
 */
export class AppGlobalPageVisibilityObserver implements GlobalPageVisibilityObserver {
  #asking: Promise<void> | null = null;
  /** Pages asked for at their creation, not shown since. */
  readonly #askedAtCreation = new WeakSet<ModalRoute>();

  onPagePush(route: ModalRoute): void {
    this.#askedAtCreation.add(route);
    this.#rereadHostTheme();
  }

  onPageShow(route: ModalRoute): void {
    if (this.#askedAtCreation.delete(route)) return;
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
