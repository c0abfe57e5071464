import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';
import type { AskEntityTaker } from '../../AskEntityTaker';
import type { StatisticsSectionArgs } from '../../StatisticsSectionArgs';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import { useSectionEntry } from '../../useSectionEntry';
import { CompareSectionTitle } from '../team_compare_section/CompareSectionParts';
import { CompareTeam } from '../team_compare_section/CompareTeam';
import { CompareSectionBase } from '../team_compare_section/TeamCompareDataSections';
import { KeyPlayerAskButton } from './KeyPlayerAskButton';
import { DataKingCardView } from './DataKingCardView';
import { awayPlayerScale, dataKingItemsOf, homePlayerScale } from './DataKingItem';

const kind = GameDetailSectionType.dataKing;

function DataKingTitle({ statistics }: { readonly statistics: QIRStatisticsViewModel }): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  return <CompareSectionTitle name={entry?.safeString('name') ?? ''} />;
}

interface DataKingCardProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly leagueIdType: LeagueIDType;
  readonly askEntity: AskQirQuestionEntity | null;
}

function DataKingCard({ statistics, leagueIdType, askEntity }: DataKingCardProps): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  const rows = dataKingItemsOf(entry).map((item) => ({
    ...item,
    homeScale: homePlayerScale(item),
    awayScale: awayPlayerScale(item),
  }));
  return (
    <DataKingCardView
      rows={rows}
      home={CompareTeam.of(entry, 'home')}
      away={CompareTeam.of(entry, 'away')}
      leagueIdType={leagueIdType}
      footer={<KeyPlayerAskButton askEntity={askEntity} />}
    />
  );
}

/** Each statistic's leader of the two teams, side by side. */
export class DataKingSections extends CompareSectionBase implements AskEntityTaker {
  askEntity: AskQirQuestionEntity | null;

  constructor(args: StatisticsSectionArgs) {
    super(args);
    this.askEntity = args.askEntity;
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <DataKingTitle key="dataKing-title" statistics={this.statistics} />,
      <DataKingCard key="dataKing" statistics={this.statistics} leagueIdType={this.leagueIdType} askEntity={this.askEntity} />,
    ];
  }
}
