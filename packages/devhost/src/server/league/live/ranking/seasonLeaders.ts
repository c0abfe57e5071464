import type { JsonObject } from '@league/platform';
import { type RankedStat, seasonRanking } from '../../season/seasonLines';
import { samplePlayerName } from '../samplePlayers';
import { scheduleTeams } from '../schedule/scheduleTeams';

const res = 'https://res.league.test';

/** The statistics the data home shows leaders of, in its order. */
const leaderBoards: readonly { readonly statType: RankedStat; readonly statName: string }[] = [
  { statType: 'points', statName: '得分' },
  { statType: 'rebounds', statName: '篮板' },
  { statType: 'assists', statName: '助攻' },
];

const leadersShown = 5;

/** One ranking row of a league player, his average as the rankings write it ("24.6"). */
export function leaderRow(playerId: string, value: number): Record<string, string> {
  const name = samplePlayerName(playerId);
  const team = scheduleTeams.get(Math.floor(Number(playerId) / 100));
  const abbr = team?.abbr ?? '';
  return {
    playerId,
    firstName: name.slice(0, 1),
    lastName: name.slice(1),
    teamName: team?.name ?? '',
    statValueName: value.toFixed(1),
    logoDark: `${res}/media/img/teams/logos/${abbr}_logo.png`,
    logoLight: `${res}/media/img/teams/light/${abbr}_logo.png`,
  };
}

/** The season's ranking of `stat` as rows, best first. */
export function seasonLeaderRows(stat: RankedStat): Record<string, string>[] {
  return seasonRanking(stat).map((entry) => leaderRow(entry.playerId, entry.value));
}

/** The data home's season leaders: the first five of each board, from the same ranking as its full list. */
export function seasonLeaders(): JsonObject {
  return {
    data: {
      nightlyLeaders: leaderBoards.map(({ statType, statName }) => ({
        statType,
        statName,
        statLeaders: seasonLeaderRows(statType).slice(0, leadersShown),
      })),
    },
  };
}
