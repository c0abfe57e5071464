import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { ContextBuilder } from '../../theme/ContextBuilder';
import type { PageThemeBuilder } from './PageThemeBuilder';
import { PageThemeGetter } from './PageThemeGetter';

export interface PageThemeWrapProps {
  readonly builder: PageThemeBuilder;
}

/** Builds its subtree with the page theme, again whenever the theme changes. */
class PageThemeWrapState extends PageThemeGetter(State<PageThemeWrapProps>) {
  build(_context: BuildContext): ReactNode {
    const data = this.currentPageTheme;
    return <ContextBuilder build={(context) => this.widget.builder(context, data)} />;
  }
}

export const PageThemeWrap = createStatefulView(PageThemeWrapState, 'PageThemeWrap');
