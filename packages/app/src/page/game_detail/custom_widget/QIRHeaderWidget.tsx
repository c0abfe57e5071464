import type { CSSProperties, ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { LeagueIDType } from '../../../enums/LeagueIDType';

export interface QIRHeaderWidgetProps {
  readonly leagueIdType: LeagueIDType;
  /** CSS colour. */
  readonly background: string;
  readonly leadingName: string | null;
  readonly trailingName: string | null;
  readonly leadingLogo: string;
  readonly trailingLogo: string;
  readonly margin?: CSSProperties['margin'];
  /** True for the leading logo, false for the trailing one. */
  readonly onTap?: (leading: boolean) => void;
}

const logoSize = 28;

/** A section's team row: the visiting team's logo and name at the start, the home team's at the end. */
export function QIRHeaderWidget({
  leagueIdType,
  background,
  leadingName,
  trailingName,
  leadingLogo,
  trailingLogo,
  margin,
  onTap,
}: QIRHeaderWidgetProps): ReactNode {
  const logo = (url: string, leading: boolean): ReactNode => (
    <button
      type="button"
      aria-label={`${(leading ? leadingName : trailingName) ?? ''}队徽`}
      onClick={() => onTap?.(leading)}
      style={{
        width: logoSize,
        height: logoSize,
        flex: 'none',
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        background: 'transparent',
      }}
    >
      {ImageGetter.network(url, {
        width: logoSize,
        height: logoSize,
        boxFit: 'cover',
        placeHolderAssertPath: leagueIdType.getTeamAvatarResource(),
      })}
    </button>
  );
  const name = (text: string | null): ReactNode => (
    <span
      style={{
        padding: 8,
        fontSize: 14,
        maxWidth: `calc(50% - ${logoSize + 16}px)`,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text ?? ''}
    </span>
  );
  return (
    <div style={{ margin, background }}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
        <span style={{ width: 8 }} />
        {logo(leadingLogo, true)}
        {name(leadingName)}
        <span style={{ flex: 1 }} />
        {name(trailingName)}
        {logo(trailingLogo, false)}
        <span style={{ width: 8 }} />
      </div>
    </div>
  );
}
