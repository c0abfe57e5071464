import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';

const teamPlaceholder = 'lib/images/qir_team_opacity_placeholder.png';

const cardWidth = 40;
const fontSize = 10;

/** Long names shrink rather than wrap: a Chinese character is about one em wide. */
function fittedFontSize(name: string): number {
  return Math.min(fontSize, cardWidth / Math.max(1, [...name].length));
}

export interface PlayOffTeamCardProps {
  readonly name: string;
  readonly logo: string;
  /** Shown as a badge only when given. */
  readonly seed?: string;
  /** A team out of its ended series is drawn at half opacity. */
  readonly active: boolean;
}

/** One team of a series card: its logo over its name, with its seed in the corner. */
export function PlayOffTeamCard({ name, logo, seed, active }: PlayOffTeamCardProps): ReactNode {
  return (
    <div
      data-playoff-team={name}
      data-active={active ? 'true' : 'false'}
      style={{
        position: 'relative',
        width: cardWidth,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        opacity: active ? 1 : 0.5,
      }}
    >
      <div style={{ width: 27, height: 27 }}>
        {ImageGetter.withTeamPlaceHolder(logo, { boxFit: 'contain', placeHolderAssertPath: teamPlaceholder })}
      </div>
      <div
        style={{
          width: cardWidth,
          color: '#ffffff',
          fontSize: fittedFontSize(name),
          lineHeight: '14px',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {name}
      </div>
      {seed === undefined ? null : (
        <span
          data-seed=""
          style={{
            position: 'absolute',
            top: -4,
            right: -4,
            minWidth: 12,
            height: 12,
            borderRadius: 6,
            background: '#1d428a',
            color: '#ffffff',
            fontSize: 8,
            lineHeight: '12px',
            textAlign: 'center',
            whiteSpace: 'pre',
          }}
        >
          {seed}
        </span>
      )}
    </div>
  );
}
