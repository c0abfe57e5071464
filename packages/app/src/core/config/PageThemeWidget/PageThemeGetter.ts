import type { StateConstructor } from '@league/platform';
import type { IPageThemeData } from '../../theme/IPageThemeData';
import { pageTheme } from './PageThemeGet';

/** A page state's cached, subscribed look-up of the page theme, renewed on each dependency change. */
export function PageThemeGetter<B extends StateConstructor>(Base: B) {
  abstract class PageThemeGetterState extends Base {
    #cachedPageTheme: IPageThemeData | null = null;

    get currentPageTheme(): IPageThemeData {
      this.#cachedPageTheme ??= pageTheme(this.context);
      return this.#cachedPageTheme;
    }

    override didChangeDependencies(): void {
      super.didChangeDependencies();
      this.#cachedPageTheme = null;
    }
  }
  return PageThemeGetterState;
}
