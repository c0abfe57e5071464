import type { JsonObject } from '@league/platform';
import { shotChartOf } from '../shot_chart/shotChartOf';
import { boxSidesOf } from './endedGameSections';

/**
 * The shot chart of an ended game: one dot for every field-goal try of its box score, over the
 * four periods; undefined for a game without a box score.
 */
export function endedShotChart(gameId: string): JsonObject | undefined {
  const sides = boxSidesOf(gameId);
  return sides === undefined ? undefined : shotChartOf(gameId, sides, 4, '2025-05-10 21:50:00');
}
