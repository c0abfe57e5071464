/** The youth league's leaders by competition id (fixtures/league/season.md, "Youth rankings"). */

interface YouthTeam {
  readonly tid: number;
  readonly tn: string;
  readonly abbr: string;
}

interface YouthPlayer {
  readonly pid: number;
  readonly pn: string;
  readonly team: YouthTeam;
}

const syz = { tid: 4001, tn: '实验中学', abbr: 'SYZ' };
const ycz = { tid: 4002, tn: '育才中学', abbr: 'YCZ' };
const mdz = { tid: 4003, tn: '明德中学', abbr: 'MDZ' };
const qhz = { tid: 4004, tn: '启航中学', abbr: 'QHZ' };

const player = (pid: number, pn: string, team: YouthTeam): YouthPlayer => ({ pid, pn, team });

/** Each competition's players, best scorer first. */
const players: Readonly<Record<string, readonly YouthPlayer[]>> = {
  // High-school boys: the players of the youth games 40001 and 40002.
  '435': [
    player(400101, '刘一诺', syz),
    player(400201, '胡思成', ycz),
    player(400102, '郭子轩', syz),
    player(400202, '徐嘉木', ycz),
    player(400103, '黄博涛', syz),
    player(400203, '钱浩宇', ycz),
  ],
  '451': [
    player(400311, '林若溪', mdz),
    player(400411, '许可欣', qhz),
    player(400312, '陈雨桐', mdz),
    player(400412, '周梓涵', qhz),
  ],
  '430': [
    player(400121, '杨小川', syz),
    player(400321, '马骏', mdz),
    player(400122, '罗天一', syz),
  ],
  '450': [
    player(400221, '宋安然', ycz),
    player(400421, '唐诗雨', qhz),
    player(400222, '叶知秋', ycz),
  ],
};

const teamsOf: Readonly<Record<string, readonly YouthTeam[]>> = {
  '435': [syz, ycz, mdz, qhz],
  '451': [mdz, qhz],
  '430': [syz, mdz],
  '450': [ycz, qhz],
};

const playerStats = [
  { statType: 'points', statName: '得分', top: 24 },
  { statType: 'rebounds', statName: '篮板', top: 11 },
  { statType: 'assists', statName: '助攻', top: 7 },
] as const;

const teamStats = [
  { statType: 'points', statName: '得分', top: 62 },
  { statType: 'rebounds', statName: '篮板', top: 38 },
] as const;

const logo = (team: YouthTeam, kind: 'dark' | 'light') => `https://res.league.test/teams/${team.abbr}_${kind}.png`;
const picture = (pid: number, kind: 'dark' | 'light') => `https://res.league.test/players/${pid}_${kind}.png`;

/** The n-th value of a statistic whose leader has `top`, one decimal. */
const valueAt = (top: number, n: number): string => (top * (1 - n * 0.12)).toFixed(1);

function playerEntry(entry: YouthPlayer, value: string): Record<string, unknown> {
  return {
    tid: entry.team.tid,
    tn: entry.team.tn,
    pid: entry.pid,
    pn: entry.pn,
    val: value,
    playerLogoDark: picture(entry.pid, 'dark'),
    playerLogoLight: picture(entry.pid, 'light'),
    teamLogoDark: logo(entry.team, 'dark'),
    teamLogoLight: logo(entry.team, 'light'),
  };
}

function teamEntry(team: YouthTeam, value: string): Record<string, unknown> {
  return {
    tid: team.tid,
    tn: team.tn,
    pid: 0,
    pn: '',
    val: value,
    playerLogoDark: '',
    playerLogoLight: '',
    teamLogoDark: logo(team, 'dark'),
    teamLogoLight: logo(team, 'light'),
  };
}

/** Whether `leagueId` is one of the youth competitions. */
export function isYouthCompetition(leagueId: string): boolean {
  return Object.hasOwn(players, leagueId);
}

/** The top lists of a youth competition, one per statistic. */
export function youthRanking(leagueId: string, teams: boolean): Record<string, unknown>[] {
  if (teams) {
    const list = teamsOf[leagueId] ?? [];
    return teamStats.map(({ statType, statName, top }) => ({
      statType,
      statName,
      list: list.map((team, n) => teamEntry(team, valueAt(top, n))),
    }));
  }
  const list = players[leagueId] ?? [];
  return playerStats.map(({ statType, statName, top }) => ({
    statType,
    statName,
    list: list.map((entry, n) => playerEntry(entry, valueAt(top, n))),
  }));
}
