export { createLeagueApp } from './createLeagueApp';
export type { LeagueAppOptions } from './createLeagueApp';
export type { LeagueEnv, LeagueMiddleware } from './LeagueEnv';
export type { LeagueFault } from './LeagueFault';
export type { LeagueFaults } from './LeagueFaults';
export type { LeagueRoute } from './LeagueRoute';
export { leagueRoutes } from './leagueRoutes';
export { startLeagueServer } from './startLeagueServer';
export type { LeagueServer, LeagueServerOptions } from './startLeagueServer';
