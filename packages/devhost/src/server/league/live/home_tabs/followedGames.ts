import { type SeasonGame, teamPlayoffGames } from '../../season/playoffGames';
import { servedDateShift } from '../schedule/servedDateShift';
import { scheduleTeams } from '../schedule/scheduleTeams';

const logo = (abbr: string): string => `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`;

function teamOf(id: number): object {
  const team = scheduleTeams.get(id);
  return { id, name: team?.name ?? String(id), abbr: team?.abbr ?? '', city: team?.city ?? '', logo: logo(team?.abbr ?? ''), default_logo: '' };
}

const statusTexts = ['', '未开始', '第3节 05:42', '已结束'] as const;

/** A game as the card lists it: its served "MM-dd HH:mm", the score once it has started. */
function game(season: SeasonGame, toServed: (date: string) => string): object {
  const [day = '', time = ''] = season.start.split(' ');
  const started = season.status !== 1;
  return {
    game: { id: season.gameId, datetime: `${toServed(day).slice(5)} ${time}`.trim() },
    homeTeam: teamOf(season.home),
    awayTeam: teamOf(season.away),
    boxScore: {
      status: season.status,
      statusDesc: statusTexts[season.status],
      homeScore: started ? String(season.homeScore ?? 0) : '',
      awayScore: started ? String(season.awayScore ?? 0) : '',
    },
  };
}

/**
 * A team's five latest games (the live one first) and its next five, from the season's
 * playoffs: the card shows only games the schedule has.
 */
export function followedGames(teamId: number, now = new Date()): { preList: object[]; nextList: object[] } {
  const shift = servedDateShift(now);
  const toServed = (date: string): string => shift.toServed(date);
  const games = teamPlayoffGames(teamId);
  const preList = games.filter((item) => item.status !== 1).reverse().slice(0, 5);
  const nextList = games.filter((item) => item.status === 1).slice(0, 5);
  return { preList: preList.map((item) => game(item, toServed)), nextList: nextList.map((item) => game(item, toServed)) };
}
