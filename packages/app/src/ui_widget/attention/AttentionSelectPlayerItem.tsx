/*
 * Draws a player row with head picture, team logo, name, info line and follow button. The follow
 * state is copied into the row when it mounts, and a tap passes the opposite state to the caller
 * without changing the row. The button therefore looks different only after the caller mounts a
 * new row, which a changed key does.
 */
import { useBuildContext } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import { colorWithOpacity } from '../../core/theme/colorWithOpacity';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { ImageGetter } from '../network_image/ImageGetter';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { AttentionButton } from './AttentionButton';
import { attentionTextColor } from './attentionColors';
import { fixedPictureBox } from './fixedPictureBox';

export interface AttentionSelectPlayerItemProps {
  readonly player: PlayerInfo;
  /** Read once, when the row is made: callers key the row by player and follow state. */
  readonly isAttention: boolean;
  /**
   * Receives the state the tap asks for, not the present one: true from an unfollowed row, false
   * from a followed one.
   */
  readonly onChanged: (follow: boolean) => void;
}

/**
 * The ellipsis also depends on the enclosing column's zero minimum width, without which a long
 * name would widen the column instead of being cut.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  font: '400 14px/20px "PingFang SC", sans-serif',
};

/** The info line: team, jersey number and position; missing pieces leave their separators. */
export function playerInfoLine(player: PlayerInfo): string {
  // With empty strings for all three pieces the result is " | # | ", since the separators and the
  // number sign are fixed text.
  return `${player.teamName} | #${player.jerseyNo} | ${player.position}`;
}

/** One player of a list with its follow button; a tap asks for the other state. */
export function AttentionSelectPlayerItem({ player, isAttention, onChanged }: AttentionSelectPlayerItemProps): ReactNode {
  // The setter is left out on purpose of the contract above: a new isAttention on a mounted row
  // has no effect, and repeated taps keep asking for the same state.
  const [followed] = useState(isAttention);
  const dark = pageTheme(useBuildContext()) instanceof DarkPageThemeData;
  // Kept as a number rather than a CSS string because the border and the info line derive fainter
  // shades from it, at 0.15 and 0.6 opacity.
  const text = attentionTextColor(dark);
  return (
    <div
      data-player-id={player.playerId}
      style={{
        height: 80,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: dark ? '#1E1E22' : '#FFFFFF',
        borderBottom: `0.5px solid ${colorToCss(colorWithOpacity(text, 0.15))}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ ...fixedPictureBox(56), borderRadius: '50%', overflow: 'hidden', background: '#9A9AA0' }}>
          {ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(player.playerId), { fit: 'cover' })}
        </div>
        <div style={{ ...fixedPictureBox(24), margin: '0 8px' }}>{ImageGetter.withTeamPlaceHolder(player.teamLogo)}</div>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={{ ...oneLine, color: colorToCss(text) }}>{`${player.firstName} ${player.lastName} `}</span>
          <span style={{ ...oneLine, color: colorToCss(colorWithOpacity(text, 0.6)) }}>{playerInfoLine(player)}</span>
        </div>
      </div>
      <AttentionButton isAttention={followed} dark={dark} onTap={() => onChanged(!followed)} />
    </div>
  );
}
