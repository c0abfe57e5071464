import { type SeasonGame, teamPlayoffGames } from '../../season/playoffGames';
import { asItStands, periodClockText } from '../schedule/liveSeasonGame';
import type { SeasonClock } from '../schedule/SeasonClock';
import { servedDateShift } from '../schedule/servedDateShift';
import { scheduleTeams } from '../schedule/scheduleTeams';

const logo = (abbr: string): string => `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`;

function teamOf(id: number): object {
  const team = scheduleTeams.get(id);
  return { id, name: team?.name ?? String(id), abbr: team?.abbr ?? '', city: team?.city ?? '', logo: logo(team?.abbr ?? ''), default_logo: '' };
}

/** A game as the card lists it: its served "MM-dd HH:mm", the score once it has started, a live one's period and clock. */
function game(season: SeasonGame, toServed: (date: string) => string, clock: Pick<SeasonClock, 'momentOf'>): object {
  const [day = '', time = ''] = season.start.split(' ');
  const started = season.status !== 1;
  const moment = clock.momentOf(season.gameId);
  const statusDesc = season.status === 2 && moment !== undefined ? periodClockText(moment) : ['', '未开始', '进行中', '已结束'][season.status] ?? '';
  return {
    game: { id: season.gameId, datetime: `${toServed(day).slice(5)} ${time}`.trim() },
    homeTeam: teamOf(season.home),
    awayTeam: teamOf(season.away),
    boxScore: {
      status: season.status,
      statusDesc,
      homeScore: started ? String(season.homeScore ?? 0) : '',
      awayScore: started ? String(season.awayScore ?? 0) : '',
    },
  };
}

/**
 * A team's five latest games (the live one first) and its next five, from the season's
 * playoffs with the sample day's games on `clock`: the card shows only games the schedule has.
 */
export function followedGames(teamId: number, clock: Pick<SeasonClock, 'momentOf'>, now = new Date()): { preList: object[]; nextList: object[] } {
  const shift = servedDateShift(now);
  const toServed = (date: string): string => shift.toServed(date);
  const games = teamPlayoffGames(teamId).map((item) => asItStands(item, clock));
  const preList = games.filter((item) => item.status !== 1).reverse().slice(0, 5);
  const nextList = games.filter((item) => item.status === 1).slice(0, 5);
  return { preList: preList.map((item) => game(item, toServed, clock)), nextList: nextList.map((item) => game(item, toServed, clock)) };
}
