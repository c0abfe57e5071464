import { encodeJson } from '@league/platform';
import type { Context } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule, type LiveRoute } from '../LiveModule';
import type { SeasonClock } from '../schedule/SeasonClock';
import { sampleSeasonAsked, servedDateShift } from '../schedule/servedDateShift';
import { teamGamesOf } from './teamGames';
import { teamStatsOf } from './teamStats';
import { teamShotZonesOf } from './teamShotZones';
import { madeTeamLineUp, madeTeamPlayers } from './teamRosters';
import { madeSummaryTeams, madeTeamSummary } from './teamSummaries';
import { latestSeason, regularSeason, seasonAsked, servedTeams, teamGameSeasons } from './teamSeasons';

/** Written with the codec so averages stay reals ("24.0"), dates as served. */
const served = (data: unknown): { readonly dataJson: string } => ({
  dataJson: servedDateShift(new Date()).servedText(encodeJson(data)),
});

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
      return served({ lastUpdated: '2025-05-15 08:00:00', teams: teamStatsOf(teamId, seasonType) });
    },
  };
}

function shotZonesRoute(teamId: number): LiveRoute<SeasonClock> {
  return {
    method: 'GET',
    path: `/sib/v2/teams/${teamId}/hotZones/splits`,
    answer: (c: Context<LeagueEnv>) => {
      const season = Number(sampleSeasonAsked(c.req.query('season')) ?? latestSeason);
      return served(teamShotZonesOf(teamId, Number.isInteger(season) ? season : latestSeason));
    },
  };
}

/** The shot chart's seasons: the regular seasons of the games tab. */
const shotZoneSeasons = teamGameSeasons.filter((season) => season.seasonType === regularSeason);

/** The summary, players table, line-up and shot-chart seasons of a team no fixture writes them for. */
function madeRoutes(teamId: number): LiveRoute<SeasonClock>[] {
  const path = `/sib/v2/teams/${String(teamId)}`;
  return [
    { method: 'GET', path: `${path}/summary`, answer: () => served(madeTeamSummary(teamId)) },
    { method: 'GET', path: `${path}/players`, answer: () => served(madeTeamPlayers(teamId)) },
    { method: 'GET', path: `${path}/latest/players`, answer: () => served(madeTeamLineUp(teamId)) },
    { method: 'GET', path: `${path}/hotZones/seasons`, answer: () => served(shotZoneSeasons) },
  ];
}

/**
 * The team tabs' games, statistics and shot zones of every league team by the season and season
 * type asked, 2022 to 2024, counted from the season's games; a team without a summary fixture
 * has its summary and players made from the same season.
 */
export const teamSeasonsLive = defineLiveModule({
  name: 'teamSeasons',
  createState: (clock) => clock,
  routes: [
    ...servedTeams.flatMap((teamId) => [gamesRoute(teamId), statsRoute(teamId), shotZonesRoute(teamId)]),
    ...madeSummaryTeams.flatMap(madeRoutes),
  ],
});
