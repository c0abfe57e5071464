import { encodeJson } from '@league/platform';
import type { Context } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule, type LiveRoute } from '../LiveModule';
import { sampleSeasonAsked, servedDateShift } from '../schedule/servedDateShift';
import { latestSeason, regularSeason, seasonAsked } from '../team/teamSeasons';
import { playerGamesOf, playerHighsOf, playerPerformanceOf, playerStatsOf, servedPlayers } from './playerSeasons';
import { madeShotZonePlayers, playerShotZoneSeasons, playerShotZonesOf } from './playerShotZones';
import { madePlayerSummary, madeSummaryPlayers } from './playerSummaries';

/** Written with the codec so averages stay reals ("24.0"), dates as served. */
const served = (data: unknown): { readonly dataJson: string } => ({
  dataJson: servedDateShift(new Date()).servedText(encodeJson(data)),
});

function routesOf(playerId: string): LiveRoute<null>[] {
  const path = `/sib/v2/players/${playerId}`;
  return [
    {
      method: 'GET',
      path: `${path}/stats`,
      answer: (c: Context<LeagueEnv>) => served({ players: playerStatsOf(playerId, Number(c.req.query('seasonType') ?? regularSeason)) }),
    },
    { method: 'GET', path: `${path}/games`, answer: () => served({ games: playerGamesOf(playerId) }) },
    { method: 'GET', path: `${path}/highs`, answer: () => served(playerHighsOf(playerId)) },
    {
      method: 'GET',
      path: `${path}/performance`,
      answer: (c: Context<LeagueEnv>) =>
        served(playerPerformanceOf(playerId, seasonAsked(sampleSeasonAsked(c.req.query('season')), c.req.query('seasonType')))),
    },
  ];
}

function summaryRoute(playerId: string): LiveRoute<null> {
  return { method: 'GET', path: `/sib/v2/players/${playerId}/summary`, answer: () => served(madePlayerSummary(playerId)) };
}

/** The shot chart's seasons and zones of a player no fixture writes them for. */
function shotZoneRoutes(playerId: string): LiveRoute<null>[] {
  const path = `/sib/v2/players/${playerId}/hotZones`;
  return [
    { method: 'GET', path: `${path}/seasons`, answer: () => served(playerShotZoneSeasons(playerId)) },
    {
      method: 'GET',
      path: `${path}/splits`,
      answer: (c: Context<LeagueEnv>) => {
        const season = Number(sampleSeasonAsked(c.req.query('season')) ?? latestSeason);
        return served(playerShotZonesOf(playerId, Number.isInteger(season) ? season : latestSeason));
      },
    },
  ];
}

/**
 * The player tabs of every league player: statistics by the season type asked, the playoff
 * games played so far, the bests of the season and the career, and the radar of the season
 * asked. They count the same games as the team pages. A league player without a summary
 * fixture has his summary made from the same season, and one without shot zones his zones.
 */
export const playerSeasonsLive = defineLiveModule({
  name: 'playerSeasons',
  createState: () => null,
  routes: [...servedPlayers.flatMap(routesOf), ...madeSummaryPlayers.map(summaryRoute), ...madeShotZonePlayers.flatMap(shotZoneRoutes)],
});
