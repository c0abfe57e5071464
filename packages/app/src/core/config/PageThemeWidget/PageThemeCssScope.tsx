import { type ReactNode, useMemo } from 'react';
import { DarkPageThemeData } from '../../theme/DarkPageThemeData';
import type { IPageThemeData } from '../../theme/IPageThemeData';
import { pageThemeCssVariables } from '../../theme/pageThemeCssVariables';

/** Sets the page theme's CSS custom properties for everything below, without a box of its own. */
export function PageThemeCssScope({
  data,
  children,
}: {
  readonly data: IPageThemeData;
  readonly children?: ReactNode;
}): ReactNode {
  const style = useMemo(() => ({ display: 'contents', ...pageThemeCssVariables(data) }), [data]);
  const scheme = data instanceof DarkPageThemeData ? 'dark' : 'light';
  return (
    <div data-page-theme={scheme} style={style}>
      {children}
    </div>
  );
}
