import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { ImageGetter } from '../../../../../ui_widget/network_image/ImageGetter';
import { PlayerCourtStatus } from './PlayerCourtStatus';
import type { PlayerDataItemProvider } from './PlayerDataItem';

const onCourtColor = 0xffd5ae39;
/** A first name longer than this shares one text with the last name. */
const longFirstName = 6;

const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function nameLines(player: PlayerDataItemProvider): ReactNode {
  const { firstName, lastName } = player;
  if (firstName.length > longFirstName) return <span style={clamp2}>{`${firstName} ${lastName}`}</span>;
  return (
    <>
      {firstName.length > 0 && <span style={clamp2}>{firstName}</span>}
      {lastName.length > 0 && (
        <span style={{ whiteSpace: 'nowrap', overflow: 'hidden' }}>{lastName}</span>
      )}
    </>
  );
}

export interface PlayerNameCellProps {
  readonly player: PlayerDataItemProvider;
  readonly height: number;
  /** 0xAARRGGBB. */
  readonly background: number;
  readonly textColor: number;
  readonly onTap: (player: PlayerDataItemProvider) => void;
}

/** The fixed cell of a box-score row: head picture and name, gold while on the court. */
export function PlayerNameCell({ player, height, background, textColor, onTap }: PlayerNameCellProps): ReactNode {
  const onCourt = player.status === PlayerCourtStatus.onCounrt;
  return (
    <div
      role="link"
      aria-label={`${player.firstName}${player.lastName}`}
      data-on-court={onCourt ? '' : undefined}
      onClick={() => onTap(player)}
      style={{ height, display: 'flex', alignItems: 'center', background: colorToCss(background), cursor: 'pointer' }}
    >
      <div style={{ width: 50, height: 40, flex: 'none' }}>
        {ImageGetter.withPlayerPlaceHolder(player.playerLogo, { fit: 'contain' })}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
          fontSize: 12,
          textAlign: 'start',
          color: colorToCss(onCourt ? onCourtColor : textColor),
        }}
      >
        {nameLines(player)}
      </div>
    </div>
  );
}
