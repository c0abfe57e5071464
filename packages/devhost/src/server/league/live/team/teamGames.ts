import { type SeasonGame, teamPlayoffGames } from '../../season/playoffGames';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { latestSeason, playoffs, type TeamSeason } from './teamSeasons';

/** One game as the schedule of the season tells it; home team first. */
export type SampleGame = Omit<SeasonGame, 'round'>;

const ended = (gameId: string, start: string, home: number, away: number, homeScore: number, awayScore: number): SampleGame => ({
  gameId, start, home, away, status: 3, homeScore, awayScore,
});

/** Regular-season wins out of 40 by team and season; 2024 is the standings' record. */
const regularWins: Readonly<Record<number, Readonly<Record<number, number>>>> = {
  1001: { 2024: 30, 2023: 26, 2022: 21 },
  1002: { 2024: 27, 2023: 24, 2022: 25 },
  1005: { 2024: 31, 2023: 28, 2022: 19 },
};

const regularGameCount = 40;
const leagueTeams = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];

function dayOf(year: number, offsetDays: number): string {
  const day = new Date(Date.UTC(year, 9, 22 + offsetDays));
  return day.toISOString().slice(0, 10);
}

/** 40 games, every fourth day from late October, the wins spread evenly over them. */
function regularGames(teamId: number, year: number): SampleGame[] {
  const wins = regularWins[teamId]?.[year] ?? 20;
  const opponents = leagueTeams.filter((id) => id !== teamId);
  return Array.from({ length: regularGameCount }, (_, index) => {
    const won = Math.floor(((index + 1) * wins) / regularGameCount) > Math.floor((index * wins) / regularGameCount);
    const opponent = opponents[index % opponents.length] ?? teamId;
    const atHome = index % 2 === 0;
    const winner = 98 + ((index * 11 + year) % 24);
    const loser = winner - 2 - ((index * 3) % 13);
    const own = won ? winner : loser;
    const other = won ? loser : winner;
    return ended(
      `002${String(year).slice(2)}00${String(index + 1).padStart(3, '0')}`,
      `${dayOf(year, index * 4)} 19:30`,
      atHome ? teamId : opponent,
      atHome ? opponent : teamId,
      atHome ? own : other,
      atHome ? other : own,
    );
  });
}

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
  if (season.seasonType !== playoffs) return regularGames(teamId, season.season);
  return season.season === latestSeason ? teamPlayoffGames(teamId) : [];
}

/** A team's games of one season in the games tab's keys. */
export function teamGamesOf(teamId: number, season: TeamSeason): Record<string, unknown>[] {
  return teamSampleGames(teamId, season).map(gameJson);
}
