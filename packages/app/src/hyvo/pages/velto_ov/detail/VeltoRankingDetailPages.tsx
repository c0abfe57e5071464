import { useListenable, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import type { VeltoPlayerRankingDetailProps, VeltoTeamRankingDetailProps } from '../../../../core/router/pages/ModulePageProps';
import { schemeCss } from '../../../../core/theme/schemeCss';
import { JrSubLeagueType } from '../../../../enums/JrSubLeagueType';
import { LeagueIDType } from '../../../../enums/LeagueIDType';
import { VeltoovSubLeagueType } from '../../../../enums/VeltoovSubLeagueType';
import type { GroupStandingDataProvider } from '../../../../model/data_ranking/GroupStandingDataProvider';
import { VeltoOvPlayerRankingItem } from '../../../../model/velto_ranking/VeltoOvPlayerRankingItem';
import {
  VeltoJrTeamRankingDetailViewModel,
  VeltoOvTeamRankingDetailViewModel,
  VeltojrPlayerRankingDetailViewModel,
  VeltoovPlayerRankingDetailViewModel,
} from '../../../../model/velto_ranking/VeltoRankingDetailViewModels';
import { VeltoOvPlayerRankingMoreItemWidget, VeltoOvTeamRankingItemWidget } from '../VeltoOvRankingRows';
import { RankingDetailFrame } from './RankingDetailFrame';

const teamRowHeight = 62;

function useLoadedModel<M extends GroupStandingDataProvider>(create: () => M): M {
  const model = useViewModel(create);
  useListenable(model);
  return model;
}

function PlayerListHeader(): ReactNode {
  return (
    <div
      style={{ position: 'sticky', top: 0, zIndex: 1, height: 24, display: 'flex', alignItems: 'center', fontSize: 12, background: schemeCss(0xff17181a, 0xffffffff), color: schemeCss(0x99ffffff, 0x75010103) }}
    >
      <span style={{ width: 72, flex: 'none' }} />
      <span style={{ flex: 1 }}>球员</span>
      <span style={{ width: 52, textAlign: 'center' }}>球队</span>
      <span style={{ width: 60, textAlign: 'center' }}>场均数据</span>
    </div>
  );
}

/** Every group of a player ranking under its sticky header, 48-high rows. */
function PlayerRankingList({ model, league }: { readonly model: GroupStandingDataProvider; readonly league: LeagueIDType }): ReactNode {
  const strip = AppConfig.isDark() ? 0xff262729 : 0xffffffff;
  return model.groups.getStateWidget(
    () => (
      <div data-ranking-list="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px' }}>
        {(model.groups.data ?? []).map((group, index) => (
          <section key={index} aria-label={group.name}>
            <PlayerListHeader />
            {group.items.map((item) =>
              item instanceof VeltoOvPlayerRankingItem ? (
                <VeltoOvPlayerRankingMoreItemWidget key={item.rank} item={item} league={league} columnColor={strip} highlighted={index === model.selectedGroupIndex} />
              ) : null,
            )}
          </section>
        ))}
      </div>
    ),
    { isInFlex: true },
  );
}

/** Every group of a team ranking, 62-high rows without a header. */
function TeamRankingList({ model, league }: { readonly model: GroupStandingDataProvider; readonly league: LeagueIDType }): ReactNode {
  return model.groups.getStateWidget(
    () => (
      <div data-ranking-list="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 15px' }}>
        {(model.groups.data ?? []).map((group, index) => (
          <section key={index} aria-label={group.name}>
            {group.items.map((item) => (
              <VeltoOvTeamRankingItemWidget key={item.rank} item={item} league={league} height={teamRowHeight} />
            ))}
          </section>
        ))}
      </div>
    ),
    { isInFlex: true },
  );
}

export function VeltoOvPlayerRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoPlayerRankingDetailProps): ReactNode {
  const league = LeagueIDType.fromValue(leagueIdType);
  const model = useLoadedModel(() => new VeltoovPlayerRankingDetailViewModel(VeltoovSubLeagueType.fromValue(ovSubLeagueId), statType));
  return (
    <RankingDetailFrame title={title} body={() => <PlayerRankingList model={model} league={league} />} />
  );
}

export function VeltoJrPlayerRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoPlayerRankingDetailProps): ReactNode {
  const league = LeagueIDType.fromValue(leagueIdType);
  const model = useLoadedModel(() => new VeltojrPlayerRankingDetailViewModel(JrSubLeagueType.fromValue(ovSubLeagueId), statType));
  return (
    <RankingDetailFrame title={title} body={() => <PlayerRankingList model={model} league={league} />} />
  );
}

export function VeltoOvTeamRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoTeamRankingDetailProps): ReactNode {
  const league = LeagueIDType.fromValue(leagueIdType);
  const model = useLoadedModel(() => new VeltoOvTeamRankingDetailViewModel(league, statType, VeltoovSubLeagueType.fromValue(ovSubLeagueId)));
  return (
    <RankingDetailFrame title={title} body={() => <TeamRankingList model={model} league={league} />} />
  );
}

export function VeltoJrTeamRankingDetailPage({ leagueIdType, ovSubLeagueId, statType, title }: VeltoTeamRankingDetailProps): ReactNode {
  const league = LeagueIDType.fromValue(leagueIdType);
  const model = useLoadedModel(() => new VeltoJrTeamRankingDetailViewModel(league, statType, JrSubLeagueType.fromValue(ovSubLeagueId)));
  return (
    <RankingDetailFrame title={title} body={() => <TeamRankingList model={model} league={league} />} />
  );
}
