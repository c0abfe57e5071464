import { draftSeasonOf } from '../../season/playerDrafts';
import { playoffGames } from '../../season/playoffGames';
import { leaguePlayerIds, perGame, type RankedStat, rankedStats, type SeasonTotals } from '../../season/seasonLines';
import { playedGames, playerSeasonTotals } from '../player/playerSeasons';
import type { PlayerLine } from '../player/playerLines';
import { latestSeason, playoffs, regularSeason } from '../team/teamSeasons';

/** One place on a board: a league player and his figure (an average, a night or a career total). */
export interface BoardEntry {
  readonly playerId: string;
  readonly value: number;
}

/** The seasons the stand-in holds every player's lines of; earlier ones it only estimates. */
const firstServedSeason = latestSeason - 2;

const best = (entries: BoardEntry[]): BoardEntry[] =>
  entries.sort((a, b) => b.value - a.value || a.playerId.localeCompare(b.playerId));

/** A season average of `stat`, per game or, with "Per36", per 36 minutes played. */
function averageOf(totals: SeasonTotals, stat: RankedStat, perMode: string): number {
  const total = rankedStats[stat](totals);
  if (perMode !== 'Per36') return perGame(total, totals.games);
  return totals.mins === 0 ? 0 : Math.round((total / totals.mins) * 36 * 10) / 10;
}

/** The league's players of a season by their average of `stat`, from the lines their pages show. */
export function seasonBoard(stat: RankedStat, season: number, seasonType: number, perMode = ''): BoardEntry[] {
  return best(
    leaguePlayerIds.flatMap((playerId) => {
      const totals = playerSeasonTotals(playerId, season, seasonType);
      return totals === undefined || totals.games === 0 ? [] : [{ playerId, value: averageOf(totals, stat, perMode) }];
    }),
  );
}

/** The season board of the players drafted that season. */
export function rookieBoard(stat: RankedStat, season: number, seasonType: number, perMode = ''): BoardEntry[] {
  return seasonBoard(stat, season, seasonType, perMode).filter((entry) => draftSeasonOf(entry.playerId) === season);
}

const lineStat: Readonly<Record<RankedStat, (line: PlayerLine) => number>> = {
  points: (line) => line.points,
  rebounds: (line) => line.offrebs + line.defrebs,
  assists: (line) => line.assists,
  steals: (line) => line.steals,
  blocks: (line) => line.blocks,
};

const dayOf = (start: string): string => start.split(' ')[0] ?? '';

/** The games of the last day whose games have all ended: the night the daily board is of. */
export function lastGameNight(): readonly string[] {
  const days = [...new Set(playoffGames.map((game) => dayOf(game.start)))];
  const ended = days.filter((day) => playoffGames.every((game) => dayOf(game.start) !== day || game.status === 3));
  const last = ended.sort().at(-1);
  return playoffGames.filter((game) => dayOf(game.start) === last).map((game) => game.gameId);
}

/** The players of last night's games by their line in them, as their box scores give it. */
export function dailyBoard(stat: RankedStat): BoardEntry[] {
  const night = new Set(lastGameNight());
  return best(
    leaguePlayerIds.flatMap((playerId) =>
      playedGames(playerId, { season: latestSeason, seasonType: playoffs })
        .filter((played) => night.has(played.game.gameId))
        .map((played) => ({ playerId, value: lineStat[stat](played.line) })),
    ),
  );
}

/**
 * A player's career total of `stat`: the seasons served in full, and before them one estimated
 * season a year from his draft on, each a little below the first served one.
 */
export function careerTotal(playerId: string, stat: RankedStat): number {
  const drafted = draftSeasonOf(playerId) ?? latestSeason;
  let total = 0;
  for (let season = drafted; season <= latestSeason; season += 1) {
    if (season >= firstServedSeason) {
      for (const seasonType of [regularSeason, playoffs]) {
        const totals = playerSeasonTotals(playerId, season, seasonType);
        total += totals === undefined ? 0 : rankedStats[stat](totals);
      }
    } else {
      const first = playerSeasonTotals(playerId, firstServedSeason, regularSeason);
      const share = Math.max(0.45, 1 - 0.07 * (firstServedSeason - season));
      total += first === undefined ? 0 : Math.round(rankedStats[stat](first) * share);
    }
  }
  return total;
}

/** The league's players by their career totals of `stat`. */
export function allTimeBoard(stat: RankedStat): BoardEntry[] {
  return best(leaguePlayerIds.map((playerId) => ({ playerId, value: careerTotal(playerId, stat) })));
}
