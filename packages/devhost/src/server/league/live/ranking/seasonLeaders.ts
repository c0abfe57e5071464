import type { JsonObject } from '@league/platform';
import type { RankedStat } from '../../season/seasonLines';
import { type BoardFigures, leaderRow } from './leaderRow';
import type { BoardEntry } from './playerBoards';

/** The statistics the data home shows leaders of, in its order. */
const leaderStats: readonly { readonly statType: RankedStat; readonly statName: string }[] = [
  { statType: 'points', statName: '得分' },
  { statType: 'rebounds', statName: '篮板' },
  { statType: 'assists', statName: '助攻' },
];

const leadersShown = 5;

/** A board as ranking rows, best first. */
export function boardRows(entries: readonly BoardEntry[], figures: BoardFigures = 'average'): Record<string, string>[] {
  return entries.map((entry) => leaderRow(entry.playerId, entry.value, figures));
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
