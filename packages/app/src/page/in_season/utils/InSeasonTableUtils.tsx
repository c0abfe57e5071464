import type { ReactNode } from 'react';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import type { InSeasonTheme } from './InSeasonTheme';

const playerPlaceholder = 'lib/images/player_placeholder_icon.png';

const plainButton = { display: 'block', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' } as const;

/** A 0.5-high line under a row, broken under the fixed left column of `width`. */
export function tableSeprateLine(width: number, theme: InSeasonTheme): ReactNode {
  return (
    <div aria-hidden="true" style={{ display: 'flex', height: 0.5 }}>
      <div style={{ width, background: colorToCss(theme.pageBgColor) }} />
      <div style={{ flex: 1, background: colorToCss(theme.lineColor) }} />
    </div>
  );
}

/** A team's logo; a known team (id 1 and up) opens its page when tapped. */
export function teamIconWidget(url: string, size: number, teamId: number, name = ''): ReactNode {
  const logo = <div style={{ width: size, height: size }}>{ImageGetter.network(url, { boxFit: 'contain', width: size, height: size })}</div>;
  if (teamId < 1) return logo;
  return (
    <button
      type="button"
      aria-label={name === '' ? `球队${teamId}` : name}
      style={plainButton}
      onClick={() => void NativeRouter.hyvoRouteToTeamDetail(LeagueIDType.qir, String(teamId))}
    >
      {logo}
    </button>
  );
}

/** A player's head picture; a known player (id 1 and up) opens his page when tapped. */
export function playAvaterWidget(url: string, playerId: number, name = ''): ReactNode {
  const head = (
    <div style={{ width: 44, height: 44 }}>
      {ImageGetter.withPlayerPlaceHolder(url, { fit: 'cover', placeHolderAssertPath: playerPlaceholder })}
    </div>
  );
  if (playerId < 1) return head;
  return (
    <button
      type="button"
      aria-label={name === '' ? `球员${playerId}` : name}
      style={plainButton}
      onClick={() => void NativeRouter.hyvoRouteToPlayerDetail(LeagueIDType.qir, String(playerId))}
    >
      {head}
    </button>
  );
}
