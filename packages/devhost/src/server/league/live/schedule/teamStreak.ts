import { type MonthGame, scheduleMonth } from './scheduleMonth';

function won(game: MonthGame, teamId: number): boolean {
  const own = game.home === teamId ? game.homeScore : game.awayScore;
  const other = game.home === teamId ? game.awayScore : game.homeScore;
  return own > other;
}

/**
 * A league team's current run ("2连胜", "1连败"), counted back from its newest ended game of the
 * season's schedule; "" for a team without one.
 */
export function teamStreak(teamId: number): string {
  const results = scheduleMonth
    .filter(
      (item): item is MonthGame =>
        item.kind === 'game' &&
        item.league === 'QIR' &&
        item.status === 3 &&
        (item.home === teamId || item.away === teamId),
    )
    .sort((a, b) => a.date.localeCompare(b.date))
    .map((game) => won(game, teamId))
    .reverse();
  const newest = results[0];
  if (newest === undefined) return '';
  const run = results.findIndex((result) => result !== newest);
  return `${String(run === -1 ? results.length : run)}${newest ? '连胜' : '连败'}`;
}
