import type { BuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { GameDetailSection } from '../../GameDetailSection';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import type { StatisticsSectionArgs } from '../../StatisticsSectionArgs';
import { useSectionEntry } from '../../useSectionEntry';
import { CompareFoldModel } from './CompareFoldModel';
import { compareItemsOf } from './CompareItem';
import { CompareFoldButton, type CompareRowLook, CompareRows } from './CompareRows';
import { CompareNote, CompareSectionTitle, CompareTeamsHeader } from './CompareSectionParts';
import { CompareTeam } from './CompareTeam';
import { GameStatisticsCardView } from './GameStatisticsCardView';
import { TeamProfileCardView } from './TeamProfileCardView';
import { withPendantRoom } from '../../../../ticket/pendantRoom';

interface CompareCardProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly kind: GameDetailSectionType;
  readonly leagueIdType: LeagueIDType;
  readonly fold: CompareFoldModel;
}

function SectionTitle({ statistics, kind }: Pick<CompareCardProps, 'statistics' | 'kind'>): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  return <CompareSectionTitle name={entry?.safeString('name') ?? ''} />;
}

function GameStatisticsCard({ statistics, kind, leagueIdType, fold }: CompareCardProps): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  return (
    <GameStatisticsCardView
      items={compareItemsOf(entry)}
      home={CompareTeam.of(entry, 'home')}
      away={CompareTeam.of(entry, 'away')}
      fold={fold}
      leagueIdType={leagueIdType}
      grey={{ dark: 0xffcaccce, light: 0xffcaccce }}
    />
  );
}

function TeamCompareCard({ statistics, kind, leagueIdType, fold }: CompareCardProps): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  const look: CompareRowLook = { ellipsis: true, grey: 0xffc3c5c7, track: 0xfff0f0f1 };
  const home = CompareTeam.of(entry, 'home');
  const away = CompareTeam.of(entry, 'away');
  return (
    // Its bars fill the card to its right edge: the card keeps clear of the game page's pendant.
    <div data-testid="section-teamCompareData" style={{ paddingRight: withPendantRoom(0, 16) }}>
      <CompareTeamsHeader leagueIdType={leagueIdType} home={home} away={away} />
      <div style={{ height: 1 }} />
      <CompareRows items={compareItemsOf(entry)} home={home} away={away} fold={fold} look={look} />
      <CompareFoldButton fold={fold} dimText={false} />
      <CompareNote margin="0 16px 9px 16px" />
    </div>
  );
}

function TeamProfileCard({ statistics, kind, leagueIdType }: Omit<CompareCardProps, 'fold'>): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  return (
    <TeamProfileCardView
      items={compareItemsOf(entry)}
      home={CompareTeam.of(entry, 'home')}
      away={CompareTeam.of(entry, 'away')}
      leagueIdType={leagueIdType}
    />
  );
}

/** A section of the two teams of the game. */
export abstract class CompareSectionBase extends GameDetailSection {
  readonly leagueIdType: LeagueIDType;
  readonly statistics: QIRStatisticsViewModel;

  constructor(args: StatisticsSectionArgs) {
    super();
    this.leagueIdType = args.leagueIdType;
    this.statistics = args.statistics;
  }
}

/** A title and a card of compare rows, five rows until unfolded; the fold survives refreshes. */
abstract class FoldingCompareSection extends CompareSectionBase {
  readonly fold = new CompareFoldModel();
  abstract readonly kind: GameDetailSectionType;
  abstract readonly Card: (props: CompareCardProps) => ReactNode;

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const base = super.buildWidget(context, index);
    AppLogger.simple(this.kind.name, 'team compare data');
    const { kind, Card } = this;
    return [
      ...base,
      <SectionTitle key={`${kind.name}-title`} statistics={this.statistics} kind={kind} />,
      <Card key={kind.name} statistics={this.statistics} kind={kind} leagueIdType={this.leagueIdType} fold={this.fold} />,
    ];
  }
}

/** This game's statistics of the two teams. */
export class GameStatisticsDataSections extends FoldingCompareSection {
  readonly kind = GameDetailSectionType.gameStatistics;
  readonly Card = GameStatisticsCard;
}

/** The two teams' per-game averages. */
export class TeamCompareDataSections extends FoldingCompareSection {
  readonly kind = GameDetailSectionType.teamCompareData;
  readonly Card = TeamCompareCard;
}

/** The two teams' profile lines, without a title. */
export class TeamProfileSections extends CompareSectionBase {
  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    return [
      ...super.buildWidget(context, index),
      <TeamProfileCard
        key="teamProfile"
        statistics={this.statistics}
        kind={GameDetailSectionType.teamProfile}
        leagueIdType={this.leagueIdType}
      />,
    ];
  }
}
