import type { ReactNode } from 'react';

/** The blocking mask while a vote is on its way. */
export function VotingOverlay(): ReactNode {
  return (
    <div
      data-testid="voting-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 998,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div role="status" style={{ padding: 16, borderRadius: 12, background: '#303339', color: '#fff', fontSize: 14 }}>
        投票中...
      </div>
    </div>
  );
}
