import { useBuildContext } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../core/theme/colorToCss';
import { ImageGetter } from '../network_image/ImageGetter';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { attentionTextColor } from './attentionColors';
import { CheckDisc } from './CheckDisc';
import { fixedPictureBox } from './fixedPictureBox';

export interface AttentionPlayerItemProps {
  readonly player: PlayerInfo;
  /** Laid over the picture's top-right corner; the yellow check mark when absent. */
  readonly corner?: ReactNode;
  /** The whole height: 80 in the follow tab, 56 on the follow-players page. */
  readonly height: number;
}

const nameLine: CSSProperties = {
  maxWidth: 80,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  font: '400 14px/20px "PingFang SC", sans-serif',
};

/** A followed player: round head picture, a corner mark, first and last name below. */
export function AttentionPlayerItem({ player, corner, height }: AttentionPlayerItemProps): ReactNode {
  // Drawn by the app setting; the page theme is read so a theme switch draws the tile again.
  pageTheme(useBuildContext());
  const color = colorToCss(attentionTextColor(AppConfig.isDark()));
  return (
    <div
      data-player-id={player.playerId}
      style={{ minHeight: height, display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
    >
      <div style={{ position: 'relative', width: 80, height: 80, flex: 'none' }}>
        <div style={{ ...fixedPictureBox(80), borderRadius: '50%', overflow: 'hidden', background: '#E4E4E8' }}>
          {ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(player.playerId), { fit: 'cover' })}
        </div>
        <div style={{ position: 'absolute', top: 0, right: 2, display: 'flex' }}>{corner ?? <CheckDisc size={20} disc="#F4CF5E" check="#000000" />}</div>
      </div>
      <div style={{ height: 8, flex: 'none' }} />
      <span style={{ ...nameLine, color }}>{player.firstName}</span>
      <span style={{ ...nameLine, color }}>{player.lastName}</span>
    </div>
  );
}
