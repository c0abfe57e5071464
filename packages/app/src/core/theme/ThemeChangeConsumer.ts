import type { AppTheme } from './AppTheme';

/** A theme owner's receiver of a scheme change; the owner keeps one stable function. */
export type ThemeChangeConsumer = (theme: AppTheme) => void;
