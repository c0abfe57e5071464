import { type BuildContext, useBuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../../../core/theme/DarkPageThemeData';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { GameDetailScope } from '../../../GameDetailScope';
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
  const context = useBuildContext();
  const entry = useSectionEntry(statistics, kind);
  const dark = pageTheme(context) instanceof DarkPageThemeData;
  const look: CompareRowLook = { ellipsis: false, grey: 0xffcaccce, track: dark ? 0xfff0f0f1 : 0xffe6e6e6 };
  const home = CompareTeam.of(entry, 'home');
  const away = CompareTeam.of(entry, 'away');
  const report = (): void =>
    GameDetailScope.viewModelOf(context)?.reportClick({
      tabName: PageDataTargetWidget.of(context)?.target.name,
      gameParams: { exposure_module: '比赛统计', button_name: 'unfold_more' },
    });
  return (
    <div data-testid="section-gameStatistics">
      <CompareTeamsHeader leagueIdType={leagueIdType} home={home} away={away} />
      <div style={{ height: 1 }} />
      <CompareRows items={compareItemsOf(entry)} home={home} away={away} fold={fold} look={look} />
      <CompareFoldButton fold={fold} onExpand={report} dimText />
      <CompareNote margin="9px 16px" />
    </div>
  );
}

function TeamCompareCard({ statistics, kind, leagueIdType, fold }: CompareCardProps): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  const look: CompareRowLook = { ellipsis: true, grey: 0xffc3c5c7, track: 0xfff0f0f1 };
  const home = CompareTeam.of(entry, 'home');
  const away = CompareTeam.of(entry, 'away');
  return (
    <div data-testid="section-teamCompareData">
      <CompareTeamsHeader leagueIdType={leagueIdType} home={home} away={away} />
      <div style={{ height: 1 }} />
      <CompareRows items={compareItemsOf(entry)} home={home} away={away} fold={fold} look={look} />
      <CompareFoldButton fold={fold} dimText={false} />
      <CompareNote margin="0 16px 9px 16px" />
    </div>
  );
}

function TeamProfileCard({ statistics, kind, leagueIdType }: Omit<CompareCardProps, 'fold'>): ReactNode {
  const theme = pageTheme(useBuildContext());
  const entry = useSectionEntry(statistics, kind);
  const items = compareItemsOf(entry);
  const cell = (text: string, align: 'left' | 'center' | 'right'): ReactNode => (
    <span style={{ flex: 1, textAlign: align, fontSize: 12, fontWeight: 400 }}>{text}</span>
  );
  return (
    <div data-testid="section-teamProfile">
      <CompareTeamsHeader
        leagueIdType={leagueIdType}
        home={CompareTeam.of(entry, 'home')}
        away={CompareTeam.of(entry, 'away')}
      />
      <div style={{ height: 1 }} />
      {items.map((item, index) => (
        <div
          key={index}
          data-testid="profile-row"
          style={{
            height: 36,
            margin: '0 16px',
            padding: '0 15px',
            display: 'flex',
            alignItems: 'center',
            background: colorToCss(theme.cardBg),
            borderRadius: index === items.length - 1 ? '0 0 8px 8px' : undefined,
          }}
        >
          {cell(item.awayValue, 'left')}
          {cell(item.name, 'center')}
          {cell(item.homeValue, 'right')}
        </div>
      ))}
    </div>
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
