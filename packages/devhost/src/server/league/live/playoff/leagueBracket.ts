import type { JsonValue } from '@league/platform';
import { playoffGames, seriesWins } from '../../season/playoffGames';
import { standingRecord } from '../../season/standingRecords';
import { scheduleTeams } from '../schedule/scheduleTeams';

const winsToTake = 4;

const conferences = [
  { conference: 'Eastern', teams: [1001, 1002, 1003, 1004] },
  { conference: 'Western', teams: [1005, 1006, 1007, 1008] },
] as const;

const seedOf = (teamId: number): number => standingRecord(teamId)?.confRank ?? 0;

/** One side of a series: seed, name and wins as the bracket carries them. */
function sideOf(teamId: number, opponent: number): JsonValue {
  const team = scheduleTeams.get(teamId);
  const { wins } = seriesWins(teamId, opponent);
  return {
    seedNo: String(seedOf(teamId)),
    abbr: team?.abbr ?? '',
    name: team?.name ?? '',
    wins: String(wins),
    isWinner: wins >= winsToTake,
  };
}

/** The series of a round within one conference, the best seed's first, each high seed first. */
function seriesOfRound(round: string, teams: readonly number[]): JsonValue[] {
  const pairs = new Map<string, readonly [number, number]>();
  for (const game of playoffGames) {
    if (game.round !== round || !teams.includes(game.home) || !teams.includes(game.away)) continue;
    const [high, low] = [game.home, game.away].sort((a, b) => seedOf(a) - seedOf(b));
    if (high !== undefined && low !== undefined) pairs.set(`${String(high)}-${String(low)}`, [high, low]);
  }
  return [...pairs.values()]
    .sort(([a], [b]) => seedOf(a) - seedOf(b))
    .map(([high, low]) => ({ teams: [sideOf(high, low), sideOf(low, high)] }));
}

/**
 * The league's bracket as its playoff games have it: the 8强 and the conference finals with
 * the wins of their ended games; the final without teams until the conference finals end.
 */
export function leagueBracket(): JsonValue {
  return [
    ...['2', '3'].map((roundId) => ({
      roundId,
      confList: conferences.map(({ conference, teams }) => ({ conference, brackets: seriesOfRound(roundId, teams) })),
    })),
    { roundId: '4', confList: [{ conference: 'Finals', brackets: [{ teams: [] }] }] },
  ];
}
