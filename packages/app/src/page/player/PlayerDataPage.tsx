import { useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { TeamRotateButton } from '../team/TeamRotateButton';
import { LandscapePlayerDataTable, PlayerDataTable } from './data/PlayerDataTable';
import type { PlayerDataTableViewModel } from './data/PlayerDataTableViewModel';
import { HorizontalPage } from './HorizontalPage';
import { usePlayerTabScreenReport } from './usePlayerTabScreenReport';

export interface PlayerDataPageProps {
  readonly playerId: string;
  readonly playerCode: string;
  /** The portrait table's model, which the page loads with its summary. */
  readonly model: PlayerDataTableViewModel;
}

/** The statistics tab: the player's seasons, which the rotate button opens again in landscape. */
export function PlayerDataPage({ playerId, playerCode, model }: PlayerDataPageProps): ReactNode {
  const host = useMixinHost('PlayerDataPage');
  const root = usePlayerTabScreenReport(host);
  const openLandscape = (): void => {
    void HorizontalPage.toFullScreen(
      host.context,
      <LandscapePlayerDataTable playerId={playerId} playerCode={playerCode} />,
      '数据',
    );
  };
  return (
    <div ref={root} style={{ position: 'relative', minHeight: 400 }}>
      <PlayerDataTable model={model} playerCode={playerCode} fullScreen={false} />
      <TeamRotateButton onTap={openLandscape} />
    </div>
  );
}
