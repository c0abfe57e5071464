/*
 * Renders a game's score as one line of text and decides from the game's status and the two scores
 * which side is dimmed. It holds no state, and the caller chooses size and both colours.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { GameStatus } from '../../../enums/GameStatus';
import type { InSeasonGame } from '../model/InSeasonGame';

export interface ScoreTextProps {
  readonly game: InSeasonGame;
  readonly size: number;
  readonly color: number;
  readonly dimColor: number;
}

/**
 * "--" before the game; else away " - " home, the lower score dimmed (the home one on a tie),
 * a missing score counting as 0.
 */
export function ScoreText({ game, size, color, dimColor }: ScoreTextProps): ReactNode {
  const base = { fontSize: size, color: colorToCss(color) };
  // Any status other than living or ended gets the dashes, even if scores are present.
  if (game.status !== GameStatus.living && game.status !== GameStatus.ended) return <span style={base}>--</span>;
  const away = game.awayTeam.score ?? 0;
  const home = game.homeTeam.score ?? 0;
  const dim = { color: colorToCss(dimColor) };
  // Exactly one side is dimmed: 98 - 101 dims the away score, 100 - 100 the home one. A missing
  // score is compared as 0 but printed as nothing.
  const awayDimmed = away < home;
  return (
    <span data-score="" style={base}>
      <span data-dimmed={awayDimmed ? '' : undefined} style={awayDimmed ? dim : undefined}>
        {game.awayTeam.score ?? ''}
      </span>
      {' - '}
      <span data-dimmed={awayDimmed ? undefined : ''} style={awayDimmed ? undefined : dim}>
        {game.homeTeam.score ?? ''}
      </span>
    </span>
  );
}
