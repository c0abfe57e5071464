import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { numberFont, oneLine, rowBox, useFaintColor, useTextColors } from './pastGameRows';
import type { PastGame } from './teamHistoryItems';

/** What a row's half shows of one game. */
export type RecentGameFace = Pick<PastGame, 'gameDateUtcStr' | 'teamsName' | 'teamResult'>;

function GameBlock({ game, end }: { readonly game: RecentGameFace; readonly end: boolean }): ReactNode {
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

/** "first-second", the larger number bright and the other dimmed. */
export function ScorePair({ first, second }: { readonly first: number; readonly second: number }): ReactNode {
  const color = useTextColors();
  return (
    <span data-testid="score-pair" style={{ whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 24, fontFamily: numberFont, color: color(first > second) }}>{first}</span>
      <span style={{ fontWeight: 700, color: color(true) }}>-</span>
      <span style={{ fontSize: 24, fontFamily: numberFont, color: color(second > first) }}>{second}</span>
    </span>
  );
}

export interface TopFiveRowViewProps {
  readonly left: RecentGameFace | undefined;
  readonly right: RecentGameFace | undefined;
  /** The scores of the left and the right game, side by side in the middle third. */
  readonly leftScore: ReactNode;
  readonly rightScore: ReactNode;
  readonly index: number;
  readonly count: number;
}

/** One row of recent games: a game at each side, their scores between them. */
export function TopFiveRowView({ left, right, leftScore, rightScore, index, count }: TopFiveRowViewProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  return (
    <div data-testid="recent-games-row" style={rowBox(index, count, theme.cardBg)}>
      {left === undefined ? <div style={{ flex: 1 }} /> : <GameBlock game={left} end={false} />}
      {/* A third of the row, wider when a face wider than the condensed one draws the scores. */}
      <div style={{ minWidth: '33.33%', flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {leftScore}
        <span style={{ width: 1, height: 25, margin: '0 5px', background: '#e4e5e7' }} />
        {rightScore}
      </div>
      {right === undefined ? <div style={{ flex: 1 }} /> : <GameBlock game={right} end />}
    </div>
  );
}
