import type { LeagueRoute } from './LeagueRoute';

/** The endpoints the stand-in answers; a new endpoint is a line here and a fixture file. */
export const leagueRoutes: readonly LeagueRoute[] = [
  // Configuration, advertising and follows; the follows are the test user's.
  { method: 'GET', path: '/cms/v1/news/config', fixture: 'cms/v1/news/config.json' },
  { method: 'POST', path: '/cms/v1/config', fixture: 'cms/v1/config.json' },
  {
    method: 'GET',
    path: '/qir-community/api/bbs/config/app_function_switch',
    fixture: 'qir-community/api/bbs/config/app_function_switch.json',
  },
  { method: 'GET', path: '/cms/v2/news/config', fixture: 'cms/v2/news/config.json' },
  {
    method: 'POST',
    path: '/imsw/v2/user/follow',
    fixture: 'imsw/v2/user/follow.json',
    needsToken: true,
  },
  {
    method: 'GET',
    path: '/imsr/v2/user/follows',
    fixture: 'imsr/v2/user/follows.json',
    needsToken: true,
  },
  // End of the configuration, advertising and follow block.
  // One news info, whatever news id is asked for.
  { method: 'GET', path: '/cms/v2/news/info', fixture: 'cms/v2/news/info.json' },
];
