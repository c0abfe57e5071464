import { encodeJson } from '@league/platform';
import type { Context } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule, type LiveRoute } from '../LiveModule';
import type { SeasonClock } from '../schedule/SeasonClock';
import { sampleSeasonAsked, servedDateShift } from '../schedule/servedDateShift';
import { teamGamesOf } from './teamGames';
import { teamStatsOf } from './teamStats';
import { teamShotZonesOf } from './teamShotZones';
import { latestSeason, regularSeason, seasonAsked, servedTeams, teamGameSeasons } from './teamSeasons';

function gamesRoute(teamId: number): LiveRoute<SeasonClock> {
  return {
    method: 'GET',
    path: `/sib/v3/teams/${teamId}/games`,
    answer: (c: Context<LeagueEnv>, clock: SeasonClock) => {
      const season = seasonAsked(sampleSeasonAsked(c.req.query('season')), c.req.query('seasonType'));
      return {
        data: { games: season === undefined ? [] : teamGamesOf(teamId, season, clock), seasons: teamGameSeasons },
      };
    },
  };
}

function statsRoute(teamId: number): LiveRoute<SeasonClock> {
  return {
    method: 'GET',
    path: `/sib/v2/teams/${teamId}/stats`,
    answer: (c: Context<LeagueEnv>) => {
      const seasonType = Number(c.req.query('seasonType') ?? regularSeason);
      // Written with the codec: averages stay reals ("45.0").
      const data = { lastUpdated: '2025-05-15 08:00:00', teams: teamStatsOf(teamId, seasonType) };
      return { dataJson: servedDateShift(new Date()).servedText(encodeJson(data)) };
    },
  };
}

function shotZonesRoute(teamId: number): LiveRoute<SeasonClock> {
  return {
    method: 'GET',
    path: `/sib/v2/teams/${teamId}/hotZones/splits`,
    answer: (c: Context<LeagueEnv>) => {
      const season = Number(sampleSeasonAsked(c.req.query('season')) ?? latestSeason);
      const data = teamShotZonesOf(teamId, Number.isInteger(season) ? season : latestSeason);
      return { dataJson: servedDateShift(new Date()).servedText(encodeJson(data)) };
    },
  };
}

/**
 * The team tabs' games, statistics and shot zones of teams 1001, 1002 and 1005 by the season
 * and season type asked, 2022 to 2024; other teams have none (404).
 */
export const teamSeasonsLive = defineLiveModule({
  name: 'teamSeasons',
  createState: (clock) => clock,
  routes: servedTeams.flatMap((teamId) => [gamesRoute(teamId), statsRoute(teamId), shotZonesRoute(teamId)]),
});
