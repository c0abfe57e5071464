import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import { ContentEmptyWidget } from './ContentEmptyWidget';

/** Where a detail page has no data to show: `text` in a box 400 high on the page's background. */
export function MissingDataBox({ text }: { readonly text: string }): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div style={{ height: 400 }}>
      <ContentEmptyWidget text={text} icon="error_outline" backgroundColor={colorToCss(theme.pageBg)} />
    </div>
  );
}
