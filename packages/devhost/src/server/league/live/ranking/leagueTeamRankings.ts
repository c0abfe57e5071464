import type { JsonObject } from '@league/platform';
import { leagueTeams } from '../../season/regularSeasonGames';
import { teamAverages } from '../../season/teamAverages';
import { scheduleTeams } from '../schedule/scheduleTeams';

/** The league's team rankings, each by one of the teams' averages. */
const stats = [
  { statType: 'points', statName: '得分', index: 0 },
  { statType: 'rebounds', statName: '篮板', index: 1 },
  { statType: 'assists', statName: '助攻', index: 2 },
] as const;

/** How many teams a statistic's group on the rankings' first page lists. */
const groupSize = 5;

const logo = (abbr: string, light: boolean): string =>
  `https://res.league.test/media/img/teams/${light ? 'light' : 'logos'}/${abbr}_logo.png`;

/** The eight teams by their average of a season's regular season, best first (a tie in id order). */
function ranked(index: 0 | 1 | 2, season: number): JsonObject[] {
  return leagueTeams
    .map((teamId) => ({ teamId, value: teamAverages(teamId, season)[index] }))
    .sort((a, b) => b.value - a.value || a.teamId - b.teamId)
    .map(({ teamId, value }) => {
      const abbr = scheduleTeams.get(teamId)?.abbr ?? '';
      return { tid: teamId, tn: scheduleTeams.get(teamId)?.name ?? '', abbr, val: value.toFixed(1), teamLogoDark: logo(abbr, false), teamLogoLight: logo(abbr, true) };
    });
}

/** The rankings' first page: each statistic's leading teams of the season, from the teams' games. */
export function leagueTeamTop10(season: number): JsonObject[] {
  return stats.map(({ statType, statName, index }) => ({ statType, statName, list: ranked(index, season).slice(0, groupSize) }));
}

/** The full ranking of one column; a column it does not have is an empty list. */
export function leagueTeamColumn(column: string, season: number): JsonObject[] {
  const stat = stats.find((each) => each.statType === column);
  return stat === undefined ? [] : ranked(stat.index, season);
}
