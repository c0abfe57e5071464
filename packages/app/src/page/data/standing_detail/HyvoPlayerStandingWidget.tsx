import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupDataItem } from '../../../model/data_ranking/GroupDataItem';
import { ScaledDownText } from '../../../ui_widget/layout/ScaledDownText';
import { RankCell } from '../ui/StandingItemRows';

export const hyvoStandingRowHeight = 48;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The rank strip along the row's left 72 px, painted as the row's background, not a box of its own. */
function stripOf(stripColor: number): string {
  const strip = colorToCss(stripColor);
  return `linear-gradient(to right, ${strip} 72px, transparent 72px)`;
}

export interface HyvoPlayerStandingWidgetProps {
  readonly item: GroupDataItem;
  readonly league: LeagueIDType;
  /** The rank strip's colour, ARGB; transparent leaves the name without its indent. */
  readonly stripColor: number;
  readonly background: number;
  /** The player's picture; the item's own when absent. */
  readonly picture?: string;
  /** The value in its box: centred in the league's rankings, at the right in the youth and street-ball ones. */
  readonly valueAlign?: 'center' | 'right';
}

/** A player of a full ranking: rank on its strip, picture, name and club, club logo and value. */
export function HyvoPlayerStandingWidget({ item, league, stripColor, background, picture = item.picture, valueAlign = 'center' }: HyvoPlayerStandingWidgetProps): ReactNode {
  const dark = AppConfig.isDark();
  const indent = stripColor >>> 24 === 0 ? 0 : 12;
  return (
    <div
      role="button"
      data-ranking-row={item.rank}
      onClick={() => void NativeRouter.hyvoRouteToPlayerDetail(league, item.playerId)}
      style={{ height: hyvoStandingRowHeight, boxSizing: 'border-box', padding: '0 8px 1px 12px', display: 'flex', alignItems: 'flex-end', backgroundColor: colorToCss(background), backgroundImage: stripOf(stripColor), backgroundRepeat: 'no-repeat', borderBottom: `1px solid ${colorToCss(0x509e9e9e)}`, cursor: 'pointer' }}
    >
      <RankCell rank={item.rank} />
      <span style={{ width: 53, height: 36, flex: 'none' }}>
        {ImageGetter.network(picture, { height: 36, width: 53, boxFit: 'fitHeight', placeHolderAssertPath: league.getPlayerAvatarResource() })}
      </span>
      <span style={{ flex: 9, minWidth: 0, marginLeft: 5 + indent, alignSelf: 'center', display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...oneLine, fontFamily: 'PingFang SC', fontSize: 12, fontWeight: 500, lineHeight: 1.33, color: dark ? '#ffffff' : colorToCss(0xff0b0c0e) }}>{item.name}</span>
        <span style={{ ...oneLine, textOverflow: 'clip', fontSize: 10, lineHeight: 1.4, marginTop: 2, color: colorToCss(dark ? QirColor.dna8 : 0xff7b7c7d) }}>{item.teamName}</span>
      </span>
      <span style={{ width: 46, height: 28, flex: 'none', alignSelf: 'center', display: 'flex', justifyContent: 'center' }}>
        {ImageGetter.network(item.logo, { height: 28, width: 28, boxFit: 'contain', placeHolderAssertPath: league.getPlayerAvatarResource() })}
      </span>
      <ScaledDownText text={item.statValueName} fontSize={12} width={60} style={{ alignSelf: 'center', textAlign: valueAlign }} />
    </div>
  );
}
