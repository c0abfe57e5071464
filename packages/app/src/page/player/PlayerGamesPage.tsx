/*
 * Shows the games tab from a model that the page has already created, with a button that opens the
 * same player's games in landscape.
 */
import { useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { TeamRotateButton } from '../team/TeamRotateButton';
import { LandscapePlayerGamesTable, PlayerGamesTable } from './games/PlayerGamesTable';
import type { PlayerGamesTableViewModel } from './games/PlayerGamesTableViewModel';
import { HorizontalPage } from './HorizontalPage';
import { usePlayerTabScreenReport } from './usePlayerTabScreenReport';

/** The games tab: the player's games, which the rotate button opens again in landscape. */
export function PlayerGamesPage({ playerId, model }: { readonly playerId: string; readonly model: PlayerGamesTableViewModel }): ReactNode {
  const host = useMixinHost('PlayerGamesPage');
  const root = usePlayerTabScreenReport(host);
  // The landscape table is given the player id and not this page's model. `void` marks the
  // returned promise as deliberately not awaited.
  const openLandscape = (): void => {
    void HorizontalPage.toFullScreen(host.context, <LandscapePlayerGamesTable playerId={playerId} />, '比赛');
  };
  // The ref ties this element to the tab's screen report, and the minimum height keeps the tab
  // from collapsing around a short table.
  return (
    <div ref={root} style={{ position: 'relative', minHeight: 400 }}>
      <PlayerGamesTable model={model} fullScreen={false} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
