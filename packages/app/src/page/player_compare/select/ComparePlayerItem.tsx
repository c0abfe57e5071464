/*
 * Renders one row of the player picker, with the player's head picture, team logo, name and team
 * line, and a button that hands the player back. The row keeps no state and decides nothing about
 * what choosing means; it passes its own `player` object to `onCompare`. Only the button reacts to
 * a tap, not the rest of the row.
 */
import { memo, type ReactNode } from 'react';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { ImageResUtils } from '../../../core/utils/ImageResUtils';
import type { PlayerInfo } from '../../../model/player/PlayerInfo';

export interface ComparePlayerItemProps {
  readonly player: PlayerInfo;
  /**
   * The full row height in pixels: `border-box` counts the 1px bottom line inside it, so 60 stays
   * 60 and rows stack without drift.
   */
  readonly height: number;
  /**
   * `memo` compares props by identity, so passing a new function here renders the row again even
   * for the same player.
   */
  readonly onCompare: (player: PlayerInfo) => void;
}

/**
 * The ellipsis appears only when all three properties are set. `as const` keeps the literal types
 * that the style props require.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One player of the picker: picture, team logo, name and team line, and the "对比" button. */
export const ComparePlayerItem = memo(function ComparePlayerItem({ player, height, onCompare }: ComparePlayerItemProps): ReactNode {
  const dark = isDarkAppTheme();
  return (
    <div role="group" aria-label={`${player.firstName}${player.lastName}`} style={{ height, boxSizing: 'border-box', display: 'flex', alignItems: 'center', borderBottom: `1px solid ${dark ? '#262729' : '#EBECEC'}` }}>
      <div style={{ flex: 'none', width: 45, height: 45, borderRadius: '50%', overflow: 'hidden' }}>
        {ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(player.playerId), { fit: 'cover' })}
      </div>
      <div style={{ flex: 'none', width: 21, height: 21, marginLeft: 5 }}>{ImageGetter.withTeamPlaceHolder(player.teamLogo)}</div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 5, display: 'flex', flexDirection: 'column', fontSize: 14 }}>
        <span style={{ ...oneLine, color: dark ? '#FFFFFF' : '#0B0C0E' }}>{`${player.firstName} ${player.lastName} `}</span>
        <span style={{ ...oneLine, fontSize: 12, color: dark ? 'rgba(255, 255, 255, 0.6)' : colorToCss(0xa3030507) }}>
          {`${player.teamName} | ${player.jerseyNo} | ${player.position}`}
        </span>
      </div>
      <button
        type="button"
        onClick={() => onCompare(player)}
        style={{
          flex: 'none',
          width: 64,
          height: 32,
          border: '1px solid #8A8B8E',
          borderRadius: 5,
          background: dark ? '#FFFFFF' : '#000000',
          color: dark ? '#0B0C0E' : '#F5F5F5',
          fontSize: 12,
          cursor: 'pointer',
        }}
      >
        对比
      </button>
    </div>
  );
});
