import { useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { TeamRotateButton } from '../team/TeamRotateButton';
import { PlayerDataTable } from './data/PlayerDataTable';
import { HorizontalPage } from './HorizontalPage';
import { usePlayerTabScreenReport } from './usePlayerTabScreenReport';

export interface PlayerDataPageProps {
  readonly playerId: string;
  readonly playerCode: string;
}

/** The statistics tab: the player's seasons, which the rotate button opens again in landscape. */
export function PlayerDataPage({ playerId, playerCode }: PlayerDataPageProps): ReactNode {
  const host = useMixinHost('PlayerDataPage');
  const root = usePlayerTabScreenReport(host);
  const openLandscape = (): void => {
    void HorizontalPage.toFullScreen(
      host.context,
      <PlayerDataTable playerId={playerId} playerCode={playerCode} fullScreen />,
      '数据',
    );
  };
  return (
    <div ref={root} style={{ position: 'relative', minHeight: 400 }}>
      <PlayerDataTable playerId={playerId} playerCode={playerCode} fullScreen={false} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
