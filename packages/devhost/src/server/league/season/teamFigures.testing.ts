import { JsonReal } from '@league/platform';
import { teamStatsOf } from '../live/team/teamStats';
import { leagueTeams } from './regularSeasonGames';

/** A team's figure of the sample's 2024-25 season (regular, type 2, or playoffs, 4) as its data tab has it, counted from its games. */
export function teamSeasonFigure(teamId: number, key: string, seasonType = 2): number {
  const value: unknown = teamStatsOf(teamId, seasonType).find((row) => row.Season === 2024)?.[key];
  return value instanceof JsonReal ? value.value : Number(value);
}

/** The league's average of a regular-season figure: the mean of its teams', as the team list carries it. */
export function leagueSeasonFigure(key: string, digits = 1): number {
  const sum = leagueTeams.reduce((total, teamId) => total + teamSeasonFigure(teamId, key), 0);
  return Number((sum / leagueTeams.length).toFixed(digits));
}
