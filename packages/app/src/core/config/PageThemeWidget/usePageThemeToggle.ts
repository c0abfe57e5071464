import { dependOnInheritedNode, useBuildContext } from '@league/platform';
import { PageTheme } from './PageTheme';
import { pageThemeDataOf } from './PageThemeMixin';
import { AppTheme } from '../../theme/AppTheme';
import { DarkPageThemeData } from '../../theme/DarkPageThemeData';

export interface PageThemeToggle {
  readonly isDark: boolean;
  /** Asks the theme owner above for the other scheme. */
  readonly toggle: () => void;
}

/** The page theme in force, bound, and the switch to the other scheme of the development and demonstration pages. */
export function usePageThemeToggle(): PageThemeToggle {
  const theme = dependOnInheritedNode(useBuildContext(), PageTheme);
  const isDark = theme?.data instanceof DarkPageThemeData;
  return {
    isDark,
    toggle: () => theme?.changePageTheme(pageThemeDataOf(isDark ? AppTheme.light : AppTheme.dark)),
  };
}
