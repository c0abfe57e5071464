import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import { schemeCss } from '../../../core/theme/schemeCss';
import { ImageGetter } from '../../../core/utils/ImageGetter';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupDataItem } from '../../../model/data_ranking/GroupDataItem';
import { VeltoOvPlayerRankingItem } from '../../../model/velto_ranking/VeltoOvPlayerRankingItem';
import { groupRowHeight } from '../../../page/data/ui/groupListPositions';
import { PlayerRow, TeamRow } from '../../../page/data/ui/StandingItemRows';

/** A player of a top list: the picture meant for the theme shown. */
export function VeltoOvPlayerRankingItemWidget({ item, league }: { readonly item: VeltoOvPlayerRankingItem; readonly league: LeagueIDType }): ReactNode {
  return <PlayerRow item={item} league={league} picture={item.playerLogo} />;
}

/** A team of a top list (48 high) or of a full ranking (62 high). */
export function VeltoOvTeamRankingItemWidget({ item, league, height }: { readonly item: GroupDataItem; readonly league: LeagueIDType; readonly height?: number }): ReactNode {
  return <TeamRow item={item} league={league} logo={item.logo} height={height} />;
}

/** The row of a top list, by the kind of its item. */
export function veltoTopListRow(item: GroupDataItem, league: LeagueIDType): ReactNode {
  return item instanceof VeltoOvPlayerRankingItem ? (
    <VeltoOvPlayerRankingItemWidget item={item} league={league} />
  ) : (
    <VeltoOvTeamRankingItemWidget item={item} league={league} />
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface MoreItemProps {
  readonly item: VeltoOvPlayerRankingItem;
  readonly league: LeagueIDType;
  /** The rank column's colour; 0 leaves it clear. */
  readonly columnColor: number;
  readonly highlighted: boolean;
}

/** A player of a full ranking: picture, name and team, team logo, value. */
export function VeltoOvPlayerRankingMoreItemWidget({ item, league, columnColor, highlighted }: MoreItemProps): ReactNode {
  const background = highlighted ? schemeCss(0xff0b0c0e, 0xfff5f5f5) : schemeCss(0xff17181a, 0xffebecec);
  return (
    <div
      role="button"
      data-ranking-row={item.rank}
      onClick={() => void NativeRouter.hyvoRouteToPlayerDetail(league, item.playerId)}
      style={{ position: 'relative', height: groupRowHeight, boxSizing: 'border-box', background, borderBottom: `1px solid ${colorToCss(0x509e9e9e)}`, display: 'flex', alignItems: 'flex-end', paddingBottom: 1, cursor: 'pointer' }}
    >
      <span aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 72, background: colorToCss(columnColor) }} />
      <span style={{ position: 'absolute', left: 10, top: 13, minWidth: 15, height: 20, fontSize: 12 }}>{item.rank}</span>
      <span style={{ position: 'relative', width: 53, height: 36, flex: 'none', marginLeft: 12 + 14 }}>
        {ImageGetter.network(item.playerLogo, { height: 36, width: 53, boxFit: 'fitHeight', placeHolderAssertPath: league.getPlayerAvatarResource() })}
      </span>
      <span style={{ position: 'relative', flex: 9, minWidth: 0, marginLeft: columnColor === 0 ? 5 : 17, alignSelf: 'center', display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...oneLine, fontSize: 12, fontWeight: 500, lineHeight: 1.333, color: AppConfig.isDark() ? '#ffffff' : colorToCss(0xff0b0c0e) }}>{item.name}</span>
        <span style={{ ...oneLine, fontSize: 10, lineHeight: 1.4, marginTop: 2, color: colorToCss(AppConfig.isDark() ? QirColor.dna8 : 0xff7b7c7d) }}>{item.teamName}</span>
      </span>
      <span style={{ width: 46, alignSelf: 'center', display: 'flex', justifyContent: 'center' }}>
        {ImageGetter.network(item.logo, { height: 28, width: 28, boxFit: 'contain', placeHolderAssertPath: league.getTeamAvatarResource() })}
      </span>
      <span style={{ width: 60, alignSelf: 'center', fontSize: 12, textAlign: 'right', paddingRight: 8, boxSizing: 'border-box' }}>{item.statValueName}</span>
    </div>
  );
}
