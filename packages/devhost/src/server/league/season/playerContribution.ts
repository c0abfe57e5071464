import type { PlayerLine } from '../live/player/playerLines';
import { leaguePlayerIds, regularSeasonLine } from './seasonLines';

/** What a line gives its games: points and made shots, less misses, fouls and turnovers. */
function gainOf(line: PlayerLine): number {
  return (
    line.points + line.fgm + line.ftm - line.fga - line.fta + line.defrebs + 0.5 * line.offrebs +
    line.assists + line.steals + 0.5 * line.blocks - line.fouls - line.turnovers
  );
}

const sumOf = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

const gains = new Map(
  leaguePlayerIds.flatMap((playerId) => {
    const line = regularSeasonLine(playerId);
    return line === undefined ? [] : [[playerId, gainOf(line)] as const];
  }),
);

const teamOf = (playerId: string): number => Math.floor(Number(playerId) / 100);
const teamCount = new Set(leaguePlayerIds.map(teamOf)).size;

/** Both sides of his games: his team's five and an opponent as the league's average team. */
function gamesGain(playerId: string): number {
  const own = sumOf([...gains].filter(([other]) => teamOf(other) === teamOf(playerId)).map(([, gain]) => gain));
  return own + sumOf([...gains.values()]) / teamCount;
}

/**
 * A league player's share of all that his 2024-25 regular-season games gave (球员贡献度), in
 * percent to one decimal; undefined for an id the season does not hold.
 */
export function contributionOf(playerId: string): number | undefined {
  const gain = gains.get(playerId);
  return gain === undefined ? undefined : Math.round((gain / gamesGain(playerId)) * 1000) / 10;
}

/** His place among the league's players by 贡献度, 1 first (a tie in player id order); 0 for none. */
export function contributionRank(playerId: string): number {
  const ranked = leaguePlayerIds
    .flatMap((id) => {
      const value = contributionOf(id);
      return value === undefined ? [] : [{ id, value }];
    })
    .sort((a, b) => b.value - a.value || a.id.localeCompare(b.id));
  return ranked.findIndex((entry) => entry.id === playerId) + 1;
}
