import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupDataItem } from '../../../model/data_ranking/GroupDataItem';
import { VeltoOvPlayerRankingItem } from '../../../model/velto_ranking/VeltoOvPlayerRankingItem';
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
