import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import { ContentEmptyWidget } from '../../ui_widget/placeholder/ContentEmptyWidget';

/** What a team page shows where it has no data for the team. */
export function TeamMissingData(): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div style={{ height: 400 }}>
      <ContentEmptyWidget
        text="暂时缺少该球队数据"
        icon="error_outline"
        backgroundColor={colorToCss(theme.pageBg)}
      />
    </div>
  );
}
