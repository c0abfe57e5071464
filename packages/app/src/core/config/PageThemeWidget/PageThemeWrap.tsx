import { useBuildContext } from '@league/platform';
import { memo, type ReactNode } from 'react';
import { ContextBuilder } from '../../theme/ContextBuilder';
import type { PageThemeBuilder } from './PageThemeBuilder';
import { pageTheme } from './PageThemeGet';

export interface PageThemeWrapProps {
  readonly builder: PageThemeBuilder;
}

/** Builds its subtree with the page theme, again whenever the theme changes. */
export const PageThemeWrap = memo(function PageThemeWrap({ builder }: PageThemeWrapProps): ReactNode {
  const data = pageTheme(useBuildContext());
  return <ContextBuilder build={(context) => builder(context, data)} />;
});
