import { teamPlayoffGames } from '../../season/playoffGames';
import { type LeagueGame, teamRegularGames } from '../../season/regularSeasonGames';
import { asItStands } from '../schedule/liveSeasonGame';
import type { SeasonClock } from '../schedule/SeasonClock';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { latestSeason, playoffs, type TeamSeason } from './teamSeasons';

/** One game as the schedule of the season tells it; home team first. */
export type SampleGame = LeagueGame;

function logoKeys(teamId: number): Record<string, unknown> {
  const abbr = scheduleTeams.get(teamId)?.abbr ?? '';
  return {
    TeamID: teamId,
    LogoDark: `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`,
    LogoLight: `https://res.league.test/media/img/teams/light/${abbr}_logo.png`,
  };
}

/** A game in the games tab's keys: "gameDate" as the table shows it, "gameDateTime" in ISO form. */
function gameJson(game: SampleGame): Record<string, unknown> {
  const [day = '', time = ''] = game.start.split(' ');
  return {
    gameDate: day,
    gameDateTime: `${day}T${time}:00+08:00`,
    game: { Gameid: game.gameId, Arenaname: scheduleTeams.get(game.home)?.arena ?? '' },
    homeTeam: logoKeys(game.home),
    awayTeam: logoKeys(game.away),
    boxScore: {
      Homescore: game.homeScore ?? 0,
      Awayscore: game.awayScore ?? 0,
      Status: game.status,
      Statusdesc: ['', '未开始', '进行中', '已结束'][game.status] ?? '',
    },
  };
}

/** A team's games of one season, in date order; none for a season it has no games in. */
export function teamSampleGames(teamId: number, season: Pick<TeamSeason, 'season' | 'seasonType'>): readonly SampleGame[] {
  if (season.seasonType !== playoffs) return teamRegularGames(teamId, season.season);
  return season.season === latestSeason ? teamPlayoffGames(teamId) : [];
}

/** A team's games of one season in the games tab's keys, the sample day's on `clock`. */
export function teamGamesOf(teamId: number, season: TeamSeason, clock?: Pick<SeasonClock, 'momentOf'>): Record<string, unknown>[] {
  return teamSampleGames(teamId, season).map((game) => gameJson(clock === undefined ? game : asItStands(game, clock)));
}
