import { findInheritedNode, InheritedProvider, useBuildContext } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { PageTheme } from '../../../core/config/PageThemeWidget/PageTheme';
import { PageThemeCssScope } from '../../../core/config/PageThemeWidget/PageThemeCssScope';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';

const darkData = new DarkPageThemeData();

/** The full-screen side panel lies on the dark player whatever the page's scheme: its texts follow. */
export function DarkPanelTheme({ children }: { readonly children: ReactNode }): ReactNode {
  const outer = findInheritedNode(useBuildContext(), PageTheme);
  const node = useMemo(
    () => new PageTheme(darkData, (data) => outer?.changePageTheme(data)),
    [outer],
  );
  return (
    <InheritedProvider node={node}>
      <PageThemeCssScope data={darkData}>{children}</PageThemeCssScope>
    </InheritedProvider>
  );
}
