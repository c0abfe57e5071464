import { type BuildContext, useBuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { GameDetailSection } from '../../GameDetailSection';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import type { StatisticsSectionArgs } from '../../StatisticsSectionArgs';
import { useSectionEntry } from '../../useSectionEntry';
import { CompareSectionTitle } from '../team_compare_section/CompareSectionParts';
import { numberFont, oneLine, rowBox, useFaintColor, useTextColors } from './pastGameRows';
import { type GameSide, historyItemsOf, type PastGame, sidePicker, topFiveRowsOf } from './teamHistoryItems';
import { ScorePair, TopFiveRowView } from './TopFiveRowView';

function Badge({ side }: { readonly side: GameSide }): ReactNode {
  const blue = '#2196f3';
  return (
    <span
      style={{
        width: 20,
        height: 20,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        ...(side.teamIsHome
          ? { background: '#01569b', color: '#ffffff' }
          : { background: '#ffffff', color: blue, border: `0.5px solid ${blue}` }),
      }}
    >
      {side.teamRole}
    </span>
  );
}

function HistoryRow({ game, index, count }: { readonly game: PastGame; readonly index: number; readonly count: number }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const color = useTextColors();
  const faint = useFaintColor();
  const first = game.sides.at(0);
  const last = game.sides.at(-1);
  const score = (side: GameSide, other: GameSide, padding: string): ReactNode => (
    <span style={{ fontSize: 26, fontFamily: numberFont, padding, color: color(side.teamScore > other.teamScore) }}>
      {side.teamScore}
    </span>
  );
  return (
    <div data-testid="history-row" style={rowBox(index, count, theme.cardBg)}>
      {first === undefined || last === undefined ? null : (
        <>
          <span style={{ fontSize: 16, color: color(first.teamScore > last.teamScore) }}>{first.teamResult}</span>
          <div style={{ padding: '5px 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ ...oneLine, fontSize: 10, color: faint, paddingBottom: 5 }}>{game.gameDateUtcStr}</div>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <Badge side={first} />
              {score(first, last, '0 23.5px 0 11.5px')}
              {score(last, first, '0 15.5px 0 0')}
              <Badge side={last} />
            </div>
          </div>
          <span style={{ fontSize: 16, color: color(last.teamScore > first.teamScore) }}>{last.teamResult}</span>
        </>
      )}
    </div>
  );
}

function GameScore({ game }: { readonly game: PastGame }): ReactNode {
  return <ScorePair first={sidePicker(game, false)?.teamScore ?? 0} second={sidePicker(game, true)?.teamScore ?? 0} />;
}

function TopFiveRow({ games, index, count }: { readonly games: readonly PastGame[]; readonly index: number; readonly count: number }): ReactNode {
  const left = games.at(0);
  const right = games.at(-1);
  if (left === undefined || right === undefined) return null;
  return (
    <TopFiveRowView
      left={left}
      right={right}
      leftScore={<GameScore game={left} />}
      rightScore={<GameScore game={right} />}
      index={index}
      count={count}
    />
  );
}

interface ListProps {
  readonly statistics: QIRStatisticsViewModel;
  readonly kind: GameDetailSectionType;
}

function SectionTitle({ statistics, kind }: ListProps): ReactNode {
  const entry = useSectionEntry(statistics, kind);
  return <CompareSectionTitle name={entry?.safeString('name') ?? ''} />;
}

function HistoryRows({ statistics, kind }: ListProps): ReactNode {
  const games = historyItemsOf(useSectionEntry(statistics, kind));
  return (
    <div data-testid="section-temaHistory">
      {games.map((game, index) => (
        <HistoryRow key={index} game={game} index={index} count={games.length} />
      ))}
    </div>
  );
}

function TopFiveRows({ statistics, kind }: ListProps): ReactNode {
  const rows = topFiveRowsOf(useSectionEntry(statistics, kind));
  return (
    <div data-testid="section-topFiveGames">
      {rows.map((games, index) => (
        <TopFiveRow key={index} games={games} index={index} count={rows.length} />
      ))}
    </div>
  );
}

/** A title and a list of other games; nothing in it reacts to taps. */
abstract class PastGamesSection extends GameDetailSection {
  readonly statistics: QIRStatisticsViewModel;
  abstract readonly kind: GameDetailSectionType;
  abstract readonly Rows: (props: ListProps) => ReactNode;

  constructor(args: StatisticsSectionArgs) {
    super();
    this.statistics = args.statistics;
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const { kind, Rows } = this;
    return [
      ...super.buildWidget(context, index),
      <SectionTitle key={`${kind.name}-title`} statistics={this.statistics} kind={kind} />,
      <Rows key={kind.name} statistics={this.statistics} kind={kind} />,
    ];
  }
}

/** The two teams' earlier meetings. */
export class TeamHistorySections extends PastGamesSection {
  readonly kind = GameDetailSectionType.temaHistory;
  readonly Rows = HistoryRows;

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    AppLogger.simple('TeamHistorySections', 'teamHistory reload');
    return super.buildWidget(context, index);
  }
}

/** The two teams' recent games, a game of each per row. */
export class TopFiveGameSections extends PastGamesSection {
  readonly kind = GameDetailSectionType.topFiveGames;
  readonly Rows = TopFiveRows;
}
