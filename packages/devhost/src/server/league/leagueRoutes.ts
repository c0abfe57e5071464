import type { LeagueRoute } from './LeagueRoute';

/** The endpoints the stand-in answers; a new endpoint is a line here and a fixture file. */
export const leagueRoutes: readonly LeagueRoute[] = [
  // Configuration and advertising; the test user's follows are a live module (live/follow).
  { method: 'GET', path: '/cms/v1/news/config', fixture: 'cms/v1/news/config.json' },
  { method: 'POST', path: '/cms/v1/config', fixture: 'cms/v1/config.json' },
  {
    method: 'GET',
    path: '/qir-community/api/bbs/config/app_function_switch',
    fixture: 'qir-community/api/bbs/config/app_function_switch.json',
  },
  { method: 'GET', path: '/cms/v2/news/config', fixture: 'cms/v2/news/config.json' },
  // End of the configuration and advertising block.
  // One news info, whatever news id is asked for.
  { method: 'GET', path: '/cms/v2/news/info', fixture: 'cms/v2/news/info.json' },
  // Games, players, teams, standings, rankings, cup, playoffs, votes and activities of the
  // sample season (fixtures/league/season.md). Ids in a path are literal: one line per id.
  { method: 'GET', path: '/sib/v2/game/0042400301', fixture: 'sib/v2/game/0042400301.json' },
  { method: 'GET', path: '/sib/v2/game/0042400303', fixture: 'sib/v2/game/0042400303.json' },
  { method: 'GET', path: '/sib/v2/game/0042400313', fixture: 'sib/v2/game/0042400313.json' },
  {
    method: 'GET',
    path: '/sib/v2/game/0042400301/score',
    fixture: 'sib/v2/game/0042400301/score.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/game/0042400303/score',
    fixture: 'sib/v2/game/0042400303/score.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/game/0042400313/score',
    fixture: 'sib/v2/game/0042400313/score.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/pbp/0042400301/locations',
    fixture: 'sib/v2/pbp/0042400301/locations.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/pbp/0042400303/locations',
    fixture: 'sib/v2/pbp/0042400303/locations.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/pbp/0042400313/locations',
    fixture: 'sib/v2/pbp/0042400313/locations.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/today/games/playbyplay/0042400301',
    fixture: 'sib/v2/today/games/playbyplay/0042400301.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/today/games/playbyplay/0042400303',
    fixture: 'sib/v2/today/games/playbyplay/0042400303.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/today/games/playbyplay/0042400313',
    fixture: 'sib/v2/today/games/playbyplay/0042400313.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/game/0042400301/players',
    fixture: 'sib/v2/game/0042400301/players.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/game/0042400303/players',
    fixture: 'sib/v2/game/0042400303/players.json',
  },
  { method: 'GET', path: '/sib/v2/game/0042400301/lineup', fixture: 'sib/v2/game/0042400301/lineup.json' },
  { method: 'GET', path: '/sib/v2/game/0042400303/lineup', fixture: 'sib/v2/game/0042400303/lineup.json' },
  {
    method: 'GET',
    path: '/sib/v2/game/0042400313/players',
    fixture: 'sib/v2/game/0042400313/players.json',
  },
  { method: 'GET', path: '/sib/v2/pbp/periods', fixture: 'sib/v2/pbp/periods.json' },
  { method: 'GET', path: '/sib/v2/pbp/details', fixture: 'sib/v2/pbp/details.json' },
  // The schedule homes' tabs.
  // The prepared questions, one answer whatever game or news item is asked for.
  { method: 'GET', path: '/qir-mkt/api/mkt/ask/question', fixture: 'qir-mkt/api/mkt/ask/question.json' },
  {
    method: 'GET',
    path: '/qir-mkt/api/mkt/game/schedule/sch',
    fixture: 'qir-mkt/api/mkt/game/schedule/sch.json',
  },
  {
    method: 'GET',
    path: '/qir-mkt/api/mkt/sport/game/detail',
    fixture: 'qir-mkt/api/mkt/sport/game/detail.json',
  },
  {
    method: 'GET',
    path: '/cms/v2/collection/categories',
    fixture: 'cms/v2/collection/categories.json',
  },
  {
    method: 'GET',
    path: '/cms/v2/collection/category/videos',
    fixture: 'cms/v2/collection/category/videos.json',
  },
  {
    method: 'GET',
    path: '/cms/v2/collection/game/videos',
    fixture: 'cms/v2/collection/game/videos.json',
  },
  { method: 'GET', path: '/cms/v2/game/news/list', fixture: 'cms/v2/game/news/list.json' },
  { method: 'GET', path: '/cms/v2/collection/wsc', fixture: 'cms/v2/collection/wsc.json' },
  {
    method: 'GET',
    path: '/sib/v2/player/data/season/playerinfo',
    fixture: 'sib/v2/player/data/season/playerinfo.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100101/summary',
    fixture: 'sib/v2/players/100101/summary.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100101/games',
    fixture: 'sib/v2/players/100101/games.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100101/stats',
    fixture: 'sib/v2/players/100101/stats.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100101/highs',
    fixture: 'sib/v2/players/100101/highs.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100101/performance',
    fixture: 'sib/v2/players/100101/performance.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100201/summary',
    fixture: 'sib/v2/players/100201/summary.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100201/games',
    fixture: 'sib/v2/players/100201/games.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100201/stats',
    fixture: 'sib/v2/players/100201/stats.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100201/highs',
    fixture: 'sib/v2/players/100201/highs.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100201/performance',
    fixture: 'sib/v2/players/100201/performance.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100501/summary',
    fixture: 'sib/v2/players/100501/summary.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100501/games',
    fixture: 'sib/v2/players/100501/games.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100501/stats',
    fixture: 'sib/v2/players/100501/stats.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100501/highs',
    fixture: 'sib/v2/players/100501/highs.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100501/performance',
    fixture: 'sib/v2/players/100501/performance.json',
  },
  { method: 'GET', path: '/sib/v2/season/current', fixture: 'sib/v2/season/current.json' },
  { method: 'GET', path: '/sib/v2/conference/teams', fixture: 'sib/v2/conference/teams.json' },
  { method: 'GET', path: '/sib/v2/teams/stats', fixture: 'sib/v2/teams/stats.json' },
  { method: 'GET', path: '/sib/v2/teams/1001/summary', fixture: 'sib/v2/teams/1001/summary.json' },
  { method: 'GET', path: '/sib/v2/teams/1001/stats', fixture: 'sib/v2/teams/1001/stats.json' },
  { method: 'GET', path: '/sib/v3/teams/1001/games', fixture: 'sib/v3/teams/1001/games.json' },
  { method: 'GET', path: '/sib/v2/teams/1001/players', fixture: 'sib/v2/teams/1001/players.json' },
  {
    method: 'GET',
    path: '/sib/v2/teams/1001/latest/players',
    fixture: 'sib/v2/teams/1001/latest/players.json',
  },
  { method: 'GET', path: '/sib/v2/teams/1002/summary', fixture: 'sib/v2/teams/1002/summary.json' },
  { method: 'GET', path: '/sib/v2/teams/1002/stats', fixture: 'sib/v2/teams/1002/stats.json' },
  { method: 'GET', path: '/sib/v3/teams/1002/games', fixture: 'sib/v3/teams/1002/games.json' },
  { method: 'GET', path: '/sib/v2/teams/1002/players', fixture: 'sib/v2/teams/1002/players.json' },
  {
    method: 'GET',
    path: '/sib/v2/teams/1002/latest/players',
    fixture: 'sib/v2/teams/1002/latest/players.json',
  },
  { method: 'GET', path: '/sib/v2/teams/1005/summary', fixture: 'sib/v2/teams/1005/summary.json' },
  { method: 'GET', path: '/sib/v2/teams/1005/stats', fixture: 'sib/v2/teams/1005/stats.json' },
  { method: 'GET', path: '/sib/v3/teams/1005/games', fixture: 'sib/v3/teams/1005/games.json' },
  { method: 'GET', path: '/sib/v2/teams/1005/players', fixture: 'sib/v2/teams/1005/players.json' },
  {
    method: 'GET',
    path: '/sib/v2/teams/1005/latest/players',
    fixture: 'sib/v2/teams/1005/latest/players.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100101/hotZones/seasons',
    fixture: 'sib/v2/players/100101/hotZones/seasons.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100101/hotZones/splits',
    fixture: 'sib/v2/players/100101/hotZones/splits.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100201/hotZones/seasons',
    fixture: 'sib/v2/players/100201/hotZones/seasons.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100201/hotZones/splits',
    fixture: 'sib/v2/players/100201/hotZones/splits.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100501/hotZones/seasons',
    fixture: 'sib/v2/players/100501/hotZones/seasons.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/players/100501/hotZones/splits',
    fixture: 'sib/v2/players/100501/hotZones/splits.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/teams/1001/hotZones/seasons',
    fixture: 'sib/v2/teams/1001/hotZones/seasons.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/teams/1001/hotZones/splits',
    fixture: 'sib/v2/teams/1001/hotZones/splits.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/teams/1002/hotZones/seasons',
    fixture: 'sib/v2/teams/1002/hotZones/seasons.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/teams/1002/hotZones/splits',
    fixture: 'sib/v2/teams/1002/hotZones/splits.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/teams/1005/hotZones/seasons',
    fixture: 'sib/v2/teams/1005/hotZones/seasons.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/teams/1005/hotZones/splits',
    fixture: 'sib/v2/teams/1005/hotZones/splits.json',
  },
  { method: 'GET', path: '/sib/v2/team/standing', fixture: 'sib/v2/team/standing.json' },
  {
    method: 'GET',
    path: '/sib/v2/team/standing/overall',
    fixture: 'sib/v2/team/standing/overall.json',
  },
  { method: 'GET', path: '/sib/v2/player/data/daily', fixture: 'sib/v2/player/data/daily.json' },
  {
    method: 'GET',
    path: '/sib/v2/player/data/daily/detail',
    fixture: 'sib/v2/player/data/daily/detail.json',
  },
  { method: 'GET', path: '/sib/v2/player/data/season', fixture: 'sib/v2/player/data/season.json' },
  {
    method: 'GET',
    path: '/sib/v2/player/data/season/detail',
    fixture: 'sib/v2/player/data/season/detail.json',
  },
  { method: 'GET', path: '/sib/v2/player/data/draft', fixture: 'sib/v2/player/data/draft.json' },
  {
    method: 'GET',
    path: '/sib/v2/player/data/draft/detail',
    fixture: 'sib/v2/player/data/draft/detail.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/player/data/all_time',
    fixture: 'sib/v2/player/data/all_time.json',
  },
  {
    method: 'GET',
    path: '/sib/v2/player/data/all_time/detail',
    fixture: 'sib/v2/player/data/all_time/detail.json',
  },
  { method: 'GET', path: '/sib/v2/teamstats/top10', fixture: 'sib/v2/teamstats/top10.json' },
  { method: 'GET', path: '/sib/v2/teamstats', fixture: 'sib/v2/teamstats.json' },
  {
    method: 'GET',
    path: '/sib/v2/player/data/season_year',
    fixture: 'sib/v2/player/data/season_year.json',
  },
  { method: 'GET', path: '/sib/v2/teamstats/season', fixture: 'sib/v2/teamstats/season.json' },
  { method: 'GET', path: '/sib/v2/player/data/rules', fixture: 'sib/v2/player/data/rules.json' },
  { method: 'GET', path: '/sib/v2/in_season/groups', fixture: 'sib/v2/in_season/groups.json' },
  { method: 'GET', path: '/sib/v2/in_season/games', fixture: 'sib/v2/in_season/games.json' },
  { method: 'GET', path: '/sib/v2/in_season/data', fixture: 'sib/v2/in_season/data.json' },
  { method: 'GET', path: '/sib/v2/in_season/rounds', fixture: 'sib/v2/in_season/rounds.json' },
  {
    method: 'GET',
    path: '/sib/v2/playoff/brackets/rounds',
    fixture: 'sib/v2/playoff/brackets/rounds.json',
  },
  {
    method: 'GET',
    path: '/activity/v1/game_vote/0042400301/detail',
    fixture: 'activity/v1/game_vote/0042400301/detail.json',
  },
  {
    method: 'GET',
    path: '/activity/v1/game_vote/0042400313/detail',
    fixture: 'activity/v1/game_vote/0042400313/detail.json',
  },
  {
    method: 'GET',
    path: '/activity/v2/game_vote/sponsors',
    fixture: 'activity/v2/game_vote/sponsors.json',
  },
  {
    method: 'GET',
    path: '/activity/v1/game_vote/teams_star',
    fixture: 'activity/v1/game_vote/teams_star.json',
  },
  {
    method: 'GET',
    path: '/activity/v1/game_vote/game_star',
    fixture: 'activity/v1/game_vote/game_star.json',
  },
  {
    method: 'GET',
    path: '/qir-mkt/api/mkt/stub/stub/showIcon',
    fixture: 'qir-mkt/api/mkt/stub/stub/showIcon.json',
  },
  {
    method: 'GET',
    path: '/qir-mkt/api/mkt/playoff/guess/home/bar',
    fixture: 'qir-mkt/api/mkt/playoff/guess/home/bar.json',
  },
  // End of the sample-season block.
];
