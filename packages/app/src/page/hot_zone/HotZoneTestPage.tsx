import type { ReactNode } from 'react';
import { samplePlayerId } from '../../core/router/app_router/samplePageRequests';
import { PlayerHotZoneWidget } from '../player/hot_zone/PlayerHotZoneWidget';
import { TeamHotZoneWidget } from '../team/hot_zone/TeamHotZoneWidget';

/** The team the test page shows beside the sample player. */
const sampleTeam = { id: '1001', abbr: 'HGF' } as const;

const headingStyle = {
  margin: 0,
  padding: '16px 16px 8px',
  fontSize: 15,
  fontWeight: 500,
} as const;

/** The shot-zone chart of the sample player and of a team of the sample season. */
export function HotZoneTestPage(): ReactNode {
  return (
    <main
      data-page="HotZoneTestPage"
      style={{
        minHeight: '100%',
        paddingBottom: 24,
        background: 'var(--qir-page-bg)',
        color: 'var(--qir-primary-font-color)',
      }}
    >
      <h1 style={{ margin: 0, padding: '12px 16px 0', fontSize: 18 }}>热区测试</h1>
      <h2 style={headingStyle}>球员</h2>
      <PlayerHotZoneWidget playerId={samplePlayerId} playerName="" />
      <h2 style={headingStyle}>球队</h2>
      <TeamHotZoneWidget teamId={sampleTeam.id} teamAbbr={sampleTeam.abbr} />
    </main>
  );
}
