import type { ReactNode } from 'react';
import type { PlayerAttentionViewModel } from '../../model/attention/PlayerAttentionViewModel';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { AttentionPlayerItem } from '../../ui_widget/attention/AttentionPlayerItem';

export interface FollowedPlayersRowProps {
  readonly follows: PlayerAttentionViewModel;
  /** A tap on a followed player: it is unfollowed. */
  readonly onUnfollow: (player: PlayerInfo) => void;
}

/** A tile as tall as its 80-high picture and two name lines, so the names are never cut. */
const tileHeight = 128;

/** "关注球员": the followed players in a row, or the hint to choose some. */
export function FollowedPlayersRow({ follows, onUnfollow }: FollowedPlayersRowProps): ReactNode {
  const followed = follows.attentionState.data ?? [];
  return (
    <section aria-label="关注球员" style={{ flex: 'none' }}>
      <h2 style={{ margin: '0 0 10px 15px', fontSize: 14, fontWeight: 500 }}>关注球员</h2>
      {follows.attentionState.getStateWidget(() => (
        <div style={{ minHeight: 110, display: 'flex', alignItems: 'center' }}>
          {followed.length === 0 ? (
            <p style={{ margin: 0, width: '100%', textAlign: 'center', fontSize: 14, fontWeight: 400 }}>请选择要关注的球员</p>
          ) : (
            <div role="list" aria-label="已关注球员" style={{ display: 'flex', gap: 15, overflowX: 'auto', padding: '0 15px', scrollbarWidth: 'none' }}>
              {followed.map((player) => (
                <button
                  key={player.playerId}
                  type="button"
                  role="listitem"
                  aria-label={`取消关注${player.firstName}${player.lastName}`}
                  onClick={() => onUnfollow(player)}
                  style={{ flex: 'none', padding: 0, border: 0, background: 'none', color: 'inherit', cursor: 'pointer' }}
                >
                  <AttentionPlayerItem player={player} height={tileHeight} />
                </button>
              ))}
            </div>
          )}
        </div>
      ))}
    </section>
  );
}
