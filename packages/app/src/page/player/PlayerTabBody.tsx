import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import { MissingDataBox } from '../../ui_widget/placeholder/MissingDataBox';
import { PlayerHomeTab } from './PlayerHomeTab';

export interface PlayerTabBodyProps {
  readonly tab: PlayerHomeTab;
  /** Whether the summary carried the player's roster. */
  readonly exists: boolean;
}

/** A tab's page; without the player's data only the news can show anything. */
export function PlayerTabBody({ tab, exists }: PlayerTabBodyProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  if (!exists && tab !== PlayerHomeTab.trends) return <MissingDataBox text="暂时缺少球员数据" />;
  return (
    <div data-testid="player-tab-body" data-tab={tab.name} style={{ minHeight: 400, background: colorToCss(theme.pageBg) }} />
  );
}
