import { type BuildContext, useBuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import { fontFamilies } from '../../../../../data_resource_package/fontFamilies';
import { GameDetailSection } from '../../GameDetailSection';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import type { QIRStatisticsViewModel } from '../../QIRStatisticsViewModel';
import type { StatisticsSectionArgs } from '../../StatisticsSectionArgs';
import { useSectionEntry } from '../../useSectionEntry';
import { CompareSectionTitle } from '../team_compare_section/CompareSectionParts';
import { type GameSide, historyItemsOf, type PastGame, sidePicker, topFiveRowsOf } from './teamHistoryItems';

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const numberFont = fontFamilies.Qir_Font_Knockout;

/** Full colour for the side ahead, dimmed otherwise, ties included. */
function useTextColors(): (ahead: boolean) => string {
  const theme = pageTheme(useBuildContext());
  return (ahead) => colorToCss(ahead ? theme.primaryFontColor : colorWithOpacity(theme.primaryFontColor, 0.5));
}

function useFaintColor(): string {
  const theme = pageTheme(useBuildContext());
  return colorToCss(colorWithOpacity(theme.primaryFontColor, 0.3));
}

function rowBox(index: number, count: number, background: number): CSSProperties {
  const first = index === 0 && count > 1;
  const last = index === count - 1;
  return {
    height: 60,
    margin: '0 16px',
    padding: '0 15px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    background: colorToCss(background),
    borderRadius: `${first ? 8 : 0}px ${first ? 8 : 0}px ${last ? 8 : 0}px ${last ? 8 : 0}px`,
  };
}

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

function GameBlock({ game, end }: { readonly game: PastGame; readonly end: boolean }): ReactNode {
  const faint = useFaintColor();
  const result = <span style={{ ...oneLine, flex: 'none', maxWidth: '50%', fontSize: 16 }}>{game.teamResult}</span>;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: end ? 'flex-end' : 'flex-start', gap: 5 }}>
      {end ? null : result}
      <div style={{ minWidth: 0, fontSize: 10, color: faint, textAlign: end ? 'right' : 'left' }}>
        <div style={oneLine}>{game.gameDateUtcStr}</div>
        <div style={oneLine}>{game.teamsName}</div>
      </div>
      {end ? result : null}
    </div>
  );
}

function GameScore({ game }: { readonly game: PastGame }): ReactNode {
  const color = useTextColors();
  const away = sidePicker(game, false)?.teamScore ?? 0;
  const home = sidePicker(game, true)?.teamScore ?? 0;
  return (
    <span style={{ whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 24, fontFamily: numberFont, color: color(away > home) }}>{away}</span>
      <span style={{ fontWeight: 700, color: color(true) }}>-</span>
      <span style={{ fontSize: 24, fontFamily: numberFont, color: color(home > away) }}>{home}</span>
    </span>
  );
}

function TopFiveRow({ games, index, count }: { readonly games: readonly PastGame[]; readonly index: number; readonly count: number }): ReactNode {
  const theme = pageTheme(useBuildContext());
  const left = games.at(0);
  const right = games.at(-1);
  if (left === undefined || right === undefined) return null;
  return (
    <div data-testid="recent-games-row" style={rowBox(index, count, theme.cardBg)}>
      <GameBlock game={left} end={false} />
      {/* A third of the row, wider when a face wider than the condensed one draws the scores. */}
      <div style={{ minWidth: '33.33%', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <GameScore game={left} />
        <span style={{ width: 1, height: 25, margin: '0 5px', background: '#e4e5e7' }} />
        <GameScore game={right} />
      </div>
      <GameBlock game={right} end />
    </div>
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
