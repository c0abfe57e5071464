import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';

function EmptyText(): ReactNode {
  const color = pageTheme(useBuildContext()).secondFontColor;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        color: colorToCss(color),
      }}
    >
      暂无内容
    </div>
  );
}

/** "暂无内容" in the page theme's secondary text colour, centred in the space it gets. */
export function buildEmptyWidget(): ReactNode {
  return <EmptyText />;
}
