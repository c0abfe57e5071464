import { useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { TeamRotateButton } from '../team/TeamRotateButton';
import { PlayerGamesTable } from './games/PlayerGamesTable';
import { HorizontalPage } from './HorizontalPage';
import { usePlayerTabScreenReport } from './usePlayerTabScreenReport';

/** The games tab: the player's games, which the rotate button opens again in landscape. */
export function PlayerGamesPage({ playerId }: { readonly playerId: string }): ReactNode {
  const host = useMixinHost('PlayerGamesPage');
  const root = usePlayerTabScreenReport(host);
  const openLandscape = (): void => {
    void HorizontalPage.toFullScreen(host.context, <PlayerGamesTable playerId={playerId} fullScreen />, '比赛');
  };
  return (
    <div ref={root} style={{ position: 'relative', minHeight: 400 }}>
      <PlayerGamesTable playerId={playerId} fullScreen={false} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
