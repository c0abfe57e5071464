import { useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import { PlayerHighlightStatsWidget } from '../highlight/PlayerHighlightStatsWidget';
import type { PlayerHotZoneDataViewModel } from '../hot_zone/PlayerHotZoneDataViewModel';
import { PlayerHotZoneSection } from '../hot_zone/PlayerHotZoneWidget';
import { PlayerRadarWidget } from '../radar/PlayerRadarWidget';
import { usePlayerTabScreenReport } from '../usePlayerTabScreenReport';

export interface PlayerOverviewPageProps {
  readonly playerId: string;
  readonly teamAbbr: string;
  readonly playerCode: string;
  /** Loaded by the page with its summary. */
  readonly hotZone: PlayerHotZoneDataViewModel;
}

/** The overview tab: shot zones, the radar and the single-game bests, top to bottom. */
export function PlayerOverviewPage({ playerId, teamAbbr, playerCode, hotZone }: PlayerOverviewPageProps): ReactNode {
  const root = usePlayerTabScreenReport(useMixinHost('PlayerOverviewPage'));
  return (
    <div ref={root} style={{ paddingTop: 15 }}>
      <PlayerHotZoneSection model={hotZone} playerName={playerCode} />
      <PlayerRadarWidget data={{ playerId, teamAbbr }} />
      <PlayerHighlightStatsWidget playerId={playerId} />
    </div>
  );
}
