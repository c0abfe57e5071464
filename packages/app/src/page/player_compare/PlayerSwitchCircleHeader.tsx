/*
 * Draws one side of the comparison as a column: a round tappable picture with a badge, then the
 * name, then a description line. The component holds no state; the caller passes texts, colours
 * and the tap handler. `isEmpty` switches three things together: the button's spoken label,
 * whether a picture is drawn, and whether the badge shows a plus or the switch icon. A tap calls
 * the same `onTap` in both cases.
 */
import type { ReactNode } from 'react';
import { ImageGetter } from '../../ui_widget/network_image/ImageGetter';
import { PackageImage } from '../../ui_widget/package_image/PackageImage';

export interface PlayerSwitchCircleHeaderProps {
  /**
   * Read only when `isEmpty` is false; an empty side shows just the `logoBackground` disc.
   */
  readonly imageUrl: string;
  /**
   * Shown under the picture even on an empty side, and also part of the button's label once a
   * player is set.
   */
  readonly name: string;
  /** No player on this side yet: the badge offers to add one. */
  readonly isEmpty: boolean;
  readonly description: string;
  readonly onTap: () => void;
  /** CSS colours. */
  readonly nameColor: string;
  readonly descriptionColor: string;
  readonly logoBackground: string;
}

/**
 * Shared by the drawn plus and the tint of the switch picture, so both badge forms have the same
 * ink.
 */
const badgeInk = '#0B0C0E';

function PlusIcon(): ReactNode {
  return (
    <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M6 1v10M1 6h10" stroke={badgeInk} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** One side of the comparison: the round picture with its add or switch badge, the name and the shirt line. */
export function PlayerSwitchCircleHeader(props: PlayerSwitchCircleHeaderProps): ReactNode {
  return (
    <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={props.isEmpty ? '选择球员' : `更换${props.name}`}
        onClick={props.onTap}
        style={{ position: 'relative', width: 70, height: 70, padding: 1, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <div style={{ width: 68, height: 68, borderRadius: '50%', overflow: 'hidden', background: props.logoBackground }}>
          {props.isEmpty ? null : ImageGetter.withPlayerPlaceHolder(props.imageUrl, { fit: 'cover' })}
        </div>
        <span style={{ position: 'absolute', right: 0, bottom: 2, width: 20, height: 20, borderRadius: 10, background: '#FFD600', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {props.isEmpty ? <PlusIcon /> : <PackageImage assetPath="lib/images/icon_switch_change.png" width={12} height={12} color={badgeInk} />}
        </span>
      </button>
      <span data-testid="compare-player-name" style={{ marginTop: 5, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontFamily: 'PingFang SC', fontSize: 14, color: props.nameColor }}>
        {props.name}
      </span>
      <span style={{ marginTop: 5, fontSize: 12, color: props.descriptionColor }}>{props.description}</span>
    </div>
  );
}
