import { type BuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { AutoExposureWidget } from '../../../ui_widget/expsure/AutoExposureWidget';
import { GameDetailSection } from '../statistics_page/GameDetailSection';
import { GameSectionExposureData } from '../statistics_page/GameSectionExposureData';
import { DataKingCardView } from '../statistics_page/sections/data_king/DataKingCardView';
import { CompareSectionTitle } from '../statistics_page/sections/team_compare_section/CompareSectionParts';
import type { PlayerStatsKingViewModel } from './PlayerStatsKingViewModel';

interface PartProps {
  readonly model: PlayerStatsKingViewModel;
}

function KingsTitle({ model }: PartProps): ReactNode {
  useListenable(model);
  return <CompareSectionTitle name={model.sectionName} />;
}

function KingsCard({ model, leagueIdType }: PartProps & { readonly leagueIdType: LeagueIDType }): ReactNode {
  useListenable(model);
  return <DataKingCardView rows={model.items} home={model.homeTeam} away={model.awayTeam} leagueIdType={leagueIdType} />;
}

/** Each statistic's leader of the two teams of a youth or street-league game. */
export class PlayerStatsKingSection extends GameDetailSection {
  readonly exposure = new GameSectionExposureData('数据王');

  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly model: PlayerStatsKingViewModel,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <KingsTitle key="kings-title" model={this.model} />,
      <AutoExposureWidget key="kings" data={this.exposure} visiblePercent={40}>
        <KingsCard model={this.model} leagueIdType={this.leagueIdType} />
      </AutoExposureWidget>,
    ];
  }
}
