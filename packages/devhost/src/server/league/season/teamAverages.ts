import { latestSeason, regularSeason } from '../live/team/teamSeasons';
import { leagueTeams } from './regularSeasonGames';
import { perGame } from './seasonLines';
import { teamSeasonLine } from './teamLines';

/** Points, rebounds and assists a game. */
export type TeamAverages = readonly [number, number, number];

/** A team's points, rebounds and assists a game in a season (2024-25's regular season unless asked), to one decimal, from its games. */
export function teamAverages(teamId: number, season = latestSeason, seasonType = regularSeason): TeamAverages {
  const line = teamSeasonLine(teamId, season, seasonType);
  if (line === undefined) return [0, 0, 0];
  return [perGame(line.points, line.games), perGame(line.offrebs + line.defrebs, line.games), perGame(line.assists, line.games)];
}

/** A team's league place by one of its 2024-25 averages (0 points, 1 rebounds, 2 assists), 1 first; a tie shares the place. */
export function teamAverageRank(teamId: number, index: 0 | 1 | 2): number {
  const own = teamAverages(teamId)[index];
  return leagueTeams.filter((other) => other !== teamId && teamAverages(other)[index] > own).length + 1;
}
