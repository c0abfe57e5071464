import {
  type BuildContext,
  dependOnInheritedNode,
  findInheritedNode,
  InheritedNode,
} from '@league/platform';
import type { IPageThemeData } from '../../theme/IPageThemeData';

export interface PageThemeLookup {
  /** Subscribes the caller to theme changes; false by default here. */
  readonly bind?: boolean;
}

/** Carries the page theme in force below the theme owner, and the way to change it. */
export class PageTheme extends InheritedNode {
  constructor(
    readonly data: IPageThemeData,
    readonly onChangePageTheme: (data: IPageThemeData) => void,
  ) {
    super();
  }

  /** Throws when no theme owner stands above `context`. */
  static of(context: BuildContext, { bind = false }: PageThemeLookup = {}): PageTheme {
    try {
      const theme = bind
        ? dependOnInheritedNode(context, PageTheme)
        : findInheritedNode(context, PageTheme);
      if (theme === null) throw new Error('no PageTheme above this context');
      return theme;
    } catch (error) {
      throw new Error(`PageTheme 配置有误!!! ${String(error)}`);
    }
  }

  /** Toggles the scheme from inside the module. */
  changePageTheme(data: IPageThemeData): void {
    this.onChangePageTheme(data);
  }

  override updateShouldNotify(oldNode: PageTheme): boolean {
    return oldNode.data !== this.data;
  }
}
