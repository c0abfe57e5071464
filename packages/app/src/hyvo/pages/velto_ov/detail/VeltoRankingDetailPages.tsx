import { useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { PlayerGroupDataPageTheme } from '../../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import type { VeltoPlayerRankingDetailProps, VeltoTeamRankingDetailProps } from '../../../../core/router/pages/ModulePageProps';
import { JrSubLeagueType } from '../../../../enums/JrSubLeagueType';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { VeltoovSubLeagueType } from '../../../../enums/VeltoovSubLeagueType';
import type { GroupDataItem } from '../../../../model/data_ranking/GroupDataItem';
import { VeltoOvPlayerRankingItem } from '../../../../model/velto_ranking/VeltoOvPlayerRankingItem';
import {
  VeltoJrTeamRankingDetailViewModel,
  VeltoOvTeamRankingDetailViewModel,
  VeltojrPlayerRankingDetailViewModel,
  VeltoovPlayerRankingDetailViewModel,
} from '../../../../model/velto_ranking/VeltoRankingDetailViewModels';
import { DataStandingDetailPage, HyvoDataStandingDetailPage } from '../../../../page/data/standing_detail/DataStandingDetailPage';
import { HyvoPlayerStandingWidget } from '../../../../page/data/standing_detail/HyvoPlayerStandingWidget';
import { VeltoOvTeamRankingItemWidget } from '../VeltoOvRankingRows';

const teamRowHeight = 62;
const theme = new PlayerGroupDataPageTheme();

/** A player of a full ranking, with the picture meant for the theme shown. */
function playerRowOf(league: LeagueIDType) {
  return function PlayerRankingRow(item: GroupDataItem, selected: boolean): ReactNode {
    if (!(item instanceof VeltoOvPlayerRankingItem)) return null;
    return (
      <HyvoPlayerStandingWidget
        item={item}
        league={league}
        picture={item.playerLogo}
        valueAlign="right"
        stripColor={AppConfig.isDark() ? 0xff262729 : 0xffffffff}
        background={selected ? theme.selectedGroupColor : theme.unSelectedGroupColor}
      />
    );
  };
}

function teamRowOf(league: LeagueIDType) {
  return function TeamRankingRow(item: GroupDataItem): ReactNode {
    return <VeltoOvTeamRankingItemWidget item={item} league={league} height={teamRowHeight} />;
  };
}

export function VeltoOvPlayerRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoPlayerRankingDetailProps): ReactNode {
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  const model = useViewModel(() => new VeltoovPlayerRankingDetailViewModel(VeltoovSubLeagueType.fromValue(ovSubLeagueId), statType));
  return <HyvoDataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={playerRowOf(league)} />;
}

export function VeltoJrPlayerRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoPlayerRankingDetailProps): ReactNode {
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  const model = useViewModel(() => new VeltojrPlayerRankingDetailViewModel(JrSubLeagueType.fromValue(ovSubLeagueId), statType));
  return <HyvoDataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={playerRowOf(league)} />;
}

export function VeltoOvTeamRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoTeamRankingDetailProps): ReactNode {
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  const model = useViewModel(() => new VeltoOvTeamRankingDetailViewModel(league, statType, VeltoovSubLeagueType.fromValue(ovSubLeagueId)));
  return <DataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={teamRowOf(league)} />;
}

export function VeltoJrTeamRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoTeamRankingDetailProps): ReactNode {
  const [league] = useState(() => LeagueIDType.fromValue(leagueIdType));
  const model = useViewModel(() => new VeltoJrTeamRankingDetailViewModel(league, statType, JrSubLeagueType.fromValue(ovSubLeagueId)));
  return <DataStandingDetailPage title={title} leagueIdType={league} model={model} rowOf={teamRowOf(league)} />;
}
