/*
 * Turns a state class into the owner of the page theme. Changes arrive from the app theme
 * provider, from a `PageTheme` below or from the subclass, and all go through `setPageTheme`. That
 * updates the app-wide scheme and the notifier, whose listener rebuilds the state, and
 * `wrapPageTheme` then publishes the new theme to the tree and as CSS variables. The notifier
 * exists only after `initState`.
 */
import { InheritedProvider, type StateConstructor } from '@league/platform';
import type { ReactNode } from 'react';
import { AppTheme } from '../../theme/AppTheme';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { ContextBuilder } from '../../theme/ContextBuilder';
import { DarkPageThemeData } from '../../theme/DarkPageThemeData';
import type { IPageThemeData } from '../../theme/IPageThemeData';
import { LightPageThemeData } from '../../theme/LightPageThemeData';
import { platformTheme } from '../../theme/platformTheme';
import { PageTheme } from './PageTheme';
import type { PageThemeBuilder } from './PageThemeBuilder';
import { PageThemeCssScope } from './PageThemeCssScope';
import { PageThemeNotifier } from './PageThemeNotifier';

/** A new page theme of the scheme: a new object always counts as a change. */
export function pageThemeDataOf(theme: AppTheme): IPageThemeData {
  return theme === AppTheme.dark ? new DarkPageThemeData() : new LightPageThemeData();
}

/** The theme owner's share: keeps the current page theme, rebuilds on change and publishes it. */
export function PageThemeMixin<B extends StateConstructor>(Base: B) {
  abstract class PageThemeOwner extends Base {
    #themeNotifier: PageThemeNotifier | null = null;

    /** Bound to this state for good, so the provider's list holds it once. */
    readonly onThemeChangeFromNative = (theme: AppTheme): void => {
      this.setPageTheme(pageThemeDataOf(theme));
    };

    readonly #listener = (): void => this.setState();

    readonly #changePageTheme = (data: IPageThemeData): void => this.setPageTheme(data);

    get currentThemeData(): IPageThemeData {
      return this.#notifier.value;
    }

    override initState(): void {
      super.initState();
      this.#themeNotifier = new PageThemeNotifier(this.#firstTheme());
      this.#themeNotifier.addListener(this.#listener);
      // Bound last: a theme from the provider goes straight to the notifier, which must exist by
      // then.
      AppThemeProvider.bindPageThemeChangeConsumer(this.onThemeChangeFromNative);
    }

    override dispose(): void {
      this.#themeNotifier?.removeListener(this.#listener);
      // Needs the same function object that was bound, and comes before the base's dispose so that
      // no later theme change rebuilds a disposed state.
      AppThemeProvider.unBindPageThemeChangeConsumer(this.onThemeChangeFromNative);
      super.dispose();
    }

    setPageTheme(data: IPageThemeData): void {
      // Written before the notifier, so whatever the notification runs already reads the new
      // scheme. Any theme that is not a `DarkPageThemeData` counts as light.
      AppThemeProvider.appTheme =
        data instanceof DarkPageThemeData ? AppTheme.dark : AppTheme.light;
      this.#notifier.value = data;
    }

    wrapPageTheme(builder: PageThemeBuilder): ReactNode {
      const data = this.#notifier.value;
      // `PageTheme` is made anew on each build but compares its data by identity, so a rebuild
      // with the same data does not notify dependents. `ContextBuilder` gives the builder a
      // context below the provider, where `PageTheme.of` finds this theme.
      return (
        <InheritedProvider node={new PageTheme(data, this.#changePageTheme)}>
          <PageThemeCssScope data={data}>
            <ContextBuilder build={(context) => builder(context, data)} />
          </PageThemeCssScope>
        </InheritedProvider>
      );
    }

    /** Following the system, the platform decides even if the host said otherwise. */
    #firstTheme(): IPageThemeData {
      if (!AppThemeProvider.followSystem) return pageThemeDataOf(AppThemeProvider.appTheme);
      const theme = platformTheme();
      // Stored as well, so the app-wide scheme agrees with the first page theme.
      AppThemeProvider.appTheme = theme;
      return pageThemeDataOf(theme);
    }

    get #notifier(): PageThemeNotifier {
      // Reached when a subclass reads, sets or wraps the theme before calling `super.initState()`.
      if (this.#themeNotifier === null) {
        throw new Error(`${this.constructor.name}: the page theme is read before initState`);
      }
      return this.#themeNotifier;
    }
  }
  return PageThemeOwner;
}
