import type { JsonObject } from '@league/platform';
import type { RankedStat } from '../../season/seasonLines';
import { samplePlayerName } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { type BoardEntry, seasonBoard } from './playerBoards';
import { latestSeason, regularSeason } from '../team/teamSeasons';

const res = 'https://res.league.test';

/** The statistics the data home shows leaders of, in its order. */
const leaderStats: readonly { readonly statType: RankedStat; readonly statName: string }[] = [
  { statType: 'points', statName: '得分' },
  { statType: 'rebounds', statName: '篮板' },
  { statType: 'assists', statName: '助攻' },
];

const leadersShown = 5;

/** How a board writes its figures: averages to one decimal ("24.6"), nights and careers whole. */
export type BoardFigures = 'average' | 'count';

/** One ranking row of a league player with his figure as the board writes it. */
export function leaderRow(playerId: string, value: number, figures: BoardFigures = 'average'): Record<string, string> {
  const name = samplePlayerName(playerId);
  const team = scheduleTeams.get(Math.floor(Number(playerId) / 100));
  const abbr = team?.abbr ?? '';
  return {
    playerId,
    firstName: name.slice(0, 1),
    lastName: name.slice(1),
    teamName: team?.name ?? '',
    statValueName: figures === 'average' ? value.toFixed(1) : String(Math.round(value)),
    logoDark: `${res}/media/img/teams/logos/${abbr}_logo.png`,
    logoLight: `${res}/media/img/teams/light/${abbr}_logo.png`,
  };
}

/** A board as ranking rows, best first. */
export function boardRows(entries: readonly BoardEntry[], figures: BoardFigures = 'average'): Record<string, string>[] {
  return entries.map((entry) => leaderRow(entry.playerId, entry.value, figures));
}

/** The latest regular season's ranking of `stat` as rows, best first. */
export function seasonLeaderRows(stat: RankedStat): Record<string, string>[] {
  return boardRows(seasonBoard(stat, latestSeason, regularSeason));
}

/** The data home's leaders of a board: the first five of each statistic, from the same list as its full ranking. */
export function boardLeaders(board: (stat: RankedStat) => readonly BoardEntry[], figures: BoardFigures = 'average'): JsonObject {
  return {
    data: {
      nightlyLeaders: leaderStats.map(({ statType, statName }) => ({
        statType,
        statName,
        statLeaders: boardRows(board(statType).slice(0, leadersShown), figures),
      })),
    },
  };
}
