import { scheduleTeams } from '../schedule/scheduleTeams';

const logo = (abbr: string): string => `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`;

function teamOf(id: number): object {
  const team = scheduleTeams.get(id);
  return { id, name: team?.name ?? String(id), abbr: team?.abbr ?? '', city: team?.city ?? '', logo: logo(team?.abbr ?? ''), default_logo: '' };
}

/** The team a league team meets in the conference finals: 1001 and 1002, 1005 and 1007 (fixtures/league/season.md). */
function finalsOpponent(teamId: number): number {
  const pairs: Readonly<Record<number, number>> = { 1001: 1002, 1002: 1001, 1005: 1007, 1007: 1005 };
  return pairs[teamId] ?? (teamId % 2 === 0 ? teamId - 1 : teamId + 1);
}

interface SampleGame {
  readonly id: string;
  readonly datetime: string;
  readonly home: number;
  readonly away: number;
  readonly status: 1 | 2 | 3;
  readonly homeScore?: string;
  readonly awayScore?: string;
  readonly statusDesc: string;
}

function game({ id, datetime, home, away, status, homeScore, awayScore, statusDesc }: SampleGame): object {
  return {
    game: { id, datetime },
    homeTeam: teamOf(home),
    awayTeam: teamOf(away),
    boxScore: { status, statusDesc, homeScore: homeScore ?? '', awayScore: awayScore ?? '' },
  };
}

/**
 * A team's five latest and five coming games. The teams of the live conference final have its
 * games (0042400301-0042400304, the live 0042400303 first); the others play their own series.
 */
export function followedGames(teamId: number): { preList: object[]; nextList: object[] } {
  const rival = finalsOpponent(teamId);
  const first = Math.min(teamId, rival);
  const second = Math.max(teamId, rival);
  const inLiveFinal = first === 1001 && second === 1002;
  const preList = [
    inLiveFinal
      ? game({ id: '0042400303', datetime: '05-15 19:30', home: 1002, away: 1001, status: 2, homeScore: '68', awayScore: '71', statusDesc: '第3节 05:42' })
      : game({ id: `00424${first}03`, datetime: '05-15 19:30', home: second, away: first, status: 3, homeScore: '97', awayScore: '99', statusDesc: '已结束' }),
    game({ id: inLiveFinal ? '0042400302' : `00424${first}02`, datetime: '05-12 19:30', home: first, away: second, status: 3, homeScore: '99', awayScore: '104', statusDesc: '已结束' }),
    game({ id: inLiveFinal ? '0042400301' : `00424${first}01`, datetime: '05-10 19:30', home: first, away: second, status: 3, homeScore: '108', awayScore: '101', statusDesc: '已结束' }),
    game({ id: `00423${first}05`, datetime: '05-06 19:30', home: first, away: second + 2, status: 3, homeScore: '112', awayScore: '100', statusDesc: '已结束' }),
    game({ id: `00423${first}04`, datetime: '05-04 19:30', home: second + 2, away: first, status: 3, homeScore: '95', awayScore: '95', statusDesc: '已结束' }),
  ];
  const nextList = [0, 1, 2, 3, 4].map((k) =>
    game({
      id: inLiveFinal && k === 0 ? '0042400304' : `00424${first}${k + 4}`.padEnd(10, '0'),
      datetime: `05-${String(17 + k * 2)} 19:30`,
      home: k % 2 === 0 ? second : first,
      away: k % 2 === 0 ? first : second,
      status: 1,
      statusDesc: '未开始',
    }),
  );
  return { preList, nextList };
}
