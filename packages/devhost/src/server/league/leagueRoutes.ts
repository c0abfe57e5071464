import type { LeagueRoute } from './LeagueRoute';

/** The endpoints the stand-in answers; a new endpoint is a line here and a fixture file. */
export const leagueRoutes: readonly LeagueRoute[] = [
  { method: 'GET', path: '/cms/v1/news/config', fixture: 'cms/v1/news/config.json' },
  // One news info, whatever news id is asked for.
  { method: 'GET', path: '/cms/v2/news/info', fixture: 'cms/v2/news/info.json' },
];
