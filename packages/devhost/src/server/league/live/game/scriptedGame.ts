import { playoffGames } from '../../season/playoffGames';

/** The stand-in's scripted game: it starts, is played and ends as tests move it on. */
export const scriptedGameId = '0042400305';

/** Its start in the season's playoff games, "yyyy-MM-dd HH:mm" Beijing time. */
export const scriptedStart = playoffGames.find((game) => game.gameId === scriptedGameId)?.start ?? '';

/** The UTC day and time of a Beijing start, as a game detail's "gdtutc" and "utctm" carry them. */
function utcStartOf(start: string): { readonly day: string; readonly time: string } {
  const utc = new Date(`${start.replace(' ', 'T')}:00+08:00`).toISOString();
  return { day: utc.slice(0, 10), time: utc.slice(11, 16) };
}

/** One moment of the scripted game, as its detail reports it. */
export interface ScriptedMoment {
  readonly status: 1 | 2 | 3;
  readonly period: number;
  readonly gameClock: string;
  readonly home: number;
  readonly away: number;
  readonly homeTimeouts: number;
  readonly awayTimeouts: number;
}

/** Home 1001 海港飞鱼, away 1002 江城猛虎, at its start in the playoff games. */
export const scriptedMoments: readonly ScriptedMoment[] = [
  { status: 1, period: 0, gameClock: '', home: 0, away: 0, homeTimeouts: 6, awayTimeouts: 6 },
  { status: 2, period: 1, gameClock: '12:00', home: 0, away: 0, homeTimeouts: 6, awayTimeouts: 6 },
  { status: 2, period: 1, gameClock: '08:31', home: 7, away: 5, homeTimeouts: 6, awayTimeouts: 5 },
  { status: 2, period: 2, gameClock: '03:12', home: 48, away: 51, homeTimeouts: 4, awayTimeouts: 4 },
  { status: 2, period: 4, gameClock: '00:24', home: 102, away: 99, homeTimeouts: 1, awayTimeouts: 0 },
  { status: 3, period: 4, gameClock: '00:00', home: 104, away: 99, homeTimeouts: 1, awayTimeouts: 0 },
];

const statusTexts = { 1: '未开始', 2: '进行中', 3: '已结束' } as const;

function team(id: number, name: string, abbr: string, score: number, timeouts: number): object {
  return {
    tid: id,
    tn: name,
    ta: abbr,
    s: String(score),
    logodark: `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`,
    logolight: `https://res.league.test/media/img/teams/light/${abbr}_logo.png`,
    ftout: timeouts,
  };
}

/** The detail's "data" at one moment. */
export function scriptedDetail(moment: ScriptedMoment): object {
  const started = moment.status !== 1;
  const utc = utcStartOf(scriptedStart);
  return {
    gid: scriptedGameId,
    status: moment.status,
    statusDesc: statusTexts[moment.status],
    period: String(moment.period),
    periodText: started ? `第${moment.period}节` : '',
    gameClock: moment.gameClock,
    seasontype: 4,
    gdtutc: utc.day,
    utctm: utc.time,
    h: team(1001, '海港飞鱼', 'HGF', moment.home, moment.homeTimeouts),
    v: team(1002, '江城猛虎', 'JCT', moment.away, moment.awayTimeouts),
  };
}

/** Voting opens with the line-ups and closes with the game. */
export function scriptedVoteState(moment: ScriptedMoment): object {
  if (moment.status === 3) {
    return { status: '3', teamValid: true, hasLineUp: true, voteEnable: false };
  }
  return { status: moment.status === 1 ? '1' : '2', teamValid: true, hasLineUp: true, voteEnable: true };
}
