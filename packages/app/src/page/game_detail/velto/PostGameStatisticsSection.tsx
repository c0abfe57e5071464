import { type BuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { AutoExposureWidget } from '../../../ui_widget/expsure/AutoExposureWidget';
import { GameDetailSection } from '../statistics_page/GameDetailSection';
import { GameSectionExposureData } from '../statistics_page/GameSectionExposureData';
import { CompareSectionTitle } from '../statistics_page/sections/team_compare_section/CompareSectionParts';
import { GameStatisticsCardView } from '../statistics_page/sections/team_compare_section/GameStatisticsCardView';
import { statisticsBarLengths } from './statisticsLines';
import type { PostGameStatisticsViewModel } from './PostGameStatisticsViewModel';

interface PartProps {
  readonly model: PostGameStatisticsViewModel;
}

function StatisticsTitle({ model }: PartProps): ReactNode {
  useListenable(model);
  return <CompareSectionTitle name={model.sectionName} />;
}

function StatisticsCard({ model, leagueIdType }: PartProps & { readonly leagueIdType: LeagueIDType }): ReactNode {
  useListenable(model);
  return (
    <GameStatisticsCardView
      items={model.items}
      home={model.homeTeam}
      away={model.awayTeam}
      fold={model}
      leagueIdType={leagueIdType}
      grey={{ dark: 0xff99999a, light: 0xa3030507 }}
      barLengths={statisticsBarLengths}
    />
  );
}

/** The last section of every youth and street-league game page: the teams' statistics. */
export class PostGameStatisticsSection extends GameDetailSection {
  readonly exposure = new GameSectionExposureData('比赛统计');

  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly model: PostGameStatisticsViewModel,
  ) {
    super();
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <StatisticsTitle key="statistics-title" model={this.model} />,
      <AutoExposureWidget key="statistics" data={this.exposure} visiblePercent={40}>
        <StatisticsCard model={this.model} leagueIdType={this.leagueIdType} />
      </AutoExposureWidget>,
    ];
  }
}
