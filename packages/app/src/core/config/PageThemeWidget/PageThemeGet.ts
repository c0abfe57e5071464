import { type BuildContext, dependOnInheritedNode } from '@league/platform';
import type { IPageThemeData } from '../../theme/IPageThemeData';
import type { ThemeTextStyle } from '../../theme/ToolkitThemeData';
import { PageTheme, type PageThemeLookup } from './PageTheme';

/** The page theme at `context`; unlike `PageTheme.of`, it subscribes the caller unless told not to. */
export function pageTheme(
  context: BuildContext,
  { bind = true }: PageThemeLookup = {},
): IPageThemeData {
  return PageTheme.of(context, { bind }).data;
}

/** The body-large text style of the theme in force, or a style that inherits everything. */
export function pageThemeTextStyle(context: BuildContext): Partial<ThemeTextStyle> {
  return dependOnInheritedNode(context, PageTheme)?.data.themeData.textTheme.bodyLarge ?? {};
}
