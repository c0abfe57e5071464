/*
 * Chooses the page for one tab and gives it the player's ids and, where there is one, the model
 * already created for it. The check for missing data comes first, so without a roster none of the
 * table pages is mounted. The page that remains is placed on the theme's background, with a
 * minimum height so that a short tab still fills some space.
 */
import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import type { IPlayerDetail } from '../../model/player/IPlayerDetail';
import { MissingDataBox } from '../../ui_widget/placeholder/MissingDataBox';
import { PlayerTrendsPage } from './news/PlayerTrendsPage';
import { PlayerOverviewPage } from './overview/PlayerOverviewPage';
import { PlayerDataPage } from './PlayerDataPage';
import { PlayerGamesPage } from './PlayerGamesPage';
import { PlayerHomeTab } from './PlayerHomeTab';
import type { PlayerTabModels } from './PlayerTabModels';

export interface PlayerTabBodyProps {
  readonly tab: PlayerHomeTab;
  /** Whether the summary carried the player's roster. */
  readonly exists: boolean;
  /** The summary's player, "--" throughout without a roster. */
  readonly info: IPlayerDetail;
  /** The tables the page loads with its summary. */
  readonly models: PlayerTabModels;
}

/**
 * The tabs are compared by identity, which works because the private constructor leaves only the
 * four static instances. A tab added there without a case here would show an empty body. The news
 * page gets no model, only the id and the code.
 */
function tabPage(tab: PlayerHomeTab, info: IPlayerDetail, models: PlayerTabModels): ReactNode {
  switch (tab) {
    case PlayerHomeTab.game:
      return <PlayerGamesPage playerId={info.playerId} model={models.games} />;
    case PlayerHomeTab.data:
      return <PlayerDataPage playerId={info.playerId} playerCode={info.playerCode} model={models.data} />;
    case PlayerHomeTab.trends:
      return <PlayerTrendsPage playerId={info.playerId} playerCode={info.playerCode} />;
    case PlayerHomeTab.overview:
      return <PlayerOverviewPage playerId={info.playerId} teamAbbr={info.teamAbbr} playerCode={info.playerCode} hotZone={models.hotZone} />;
    default:
      return null;
  }
}

/** A tab's page; without the player's data only the news can show anything. */
export function PlayerTabBody({ tab, exists, info, models }: PlayerTabBodyProps): ReactNode {
  // The theme is read before the early return, because React needs the same hooks to run in the
  // same order on every render.
  const theme = pageTheme(useBuildContext());
  if (!exists && tab !== PlayerHomeTab.trends) return <MissingDataBox text="暂时缺少球员数据" />;
  return (
    <div data-testid="player-tab-body" data-tab={tab.name} style={{ minHeight: 400, background: colorToCss(theme.pageBg) }}>
      {tabPage(tab, info, models)}
    </div>
  );
}
