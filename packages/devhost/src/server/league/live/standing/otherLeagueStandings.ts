/** The standings of the sister league ("10") and the development league ("20"), as served. */

interface SampleTeam {
  readonly tid: number;
  readonly tn: string;
  readonly ta: string;
}

/** Wins, losses, games back, streak and seed of a team in one table. */
type TableLine = readonly [team: SampleTeam, w: number, l: number, gb: string, str: string, see: number];

const logo = (abbr: string, light: boolean) =>
  `https://res.league.test/media/img/teams/${light ? 'light' : 'logos'}/${abbr}_logo.png`;

function teamRow([team, w, l, gb, str, see]: TableLine): Readonly<Record<string, unknown>> {
  const games = w + l;
  return {
    tid: team.tid,
    tn: team.tn,
    ta: team.ta,
    w,
    l,
    winpctStr: games === 0 ? '0.000' : (w / games).toFixed(3),
    gbl: gb,
    gb,
    str,
    see,
    teamLogoDark: logo(team.ta, false),
    teamLogoLight: logo(team.ta, true),
  };
}

/** One group of a table: the groups of these leagues have no divisions of their own. */
function group(name: string, records: readonly TableLine[]): Readonly<Record<string, unknown>> {
  return { val: name, di: [{ val: name, t: records.map(teamRow) }] };
}

const bax = { tid: 1101, tn: '北岸星火', ta: 'BAX' };
const nwh = { tid: 1102, tn: '南湾海鸥', ta: 'NWH' };
const xss = { tid: 1103, tn: '西山松柏', ta: 'XSS' };
const dhj = { tid: 1104, tn: '东湖锦鲤', ta: 'DHJ' };
const zjx = { tid: 1201, tn: '紫金雄狮', ta: 'ZJX' };
const qlw = { tid: 1202, tn: '青龙湾', ta: 'QLW' };
const cfy = { tid: 1203, tn: '赤峰野马', ta: 'CFY' };
const btg = { tid: 1204, tn: '白塔鸽子', ta: 'BTG' };

/** The sister league's regular season by conference. */
export const sisterConferences = [
  group('北区', [
    [bax, 22, 10, '-', 'W3', 1],
    [dhj, 13, 19, '9.0', 'L1', 2],
  ]),
  group('南区', [
    [nwh, 19, 13, '-', 'W1', 1],
    [xss, 10, 22, '9.0', 'L4', 2],
  ]),
];

/** The sister league's regular season, all teams in one table. */
export const sisterOverall = [
  group('总排名', [
    [bax, 22, 10, '-', 'W3', 1],
    [nwh, 19, 13, '3.0', 'W1', 2],
    [dhj, 13, 19, '9.0', 'L1', 3],
    [xss, 10, 22, '12.0', 'L4', 4],
  ]),
];

/** The sister league's cup, season type "7": two groups. */
export const sisterCupGroups = [
  group('A组', [
    [bax, 3, 1, '-', 'W2', 1],
    [nwh, 1, 3, '2.0', 'L2', 2],
  ]),
  group('B组', [
    [xss, 3, 1, '-', 'W1', 1],
    [dhj, 1, 3, '2.0', 'L1', 2],
  ]),
];

/** The development league's seasons, newest first; 2022 is listed but has no table. */
export const developmentSeasons = [
  { season: '2024', seasonName: '2024-25赛季', seasonType: '2' },
  { season: '2023', seasonName: '2023-24赛季', seasonType: '2' },
  { season: '2022', seasonName: '2022-23赛季', seasonType: '2' },
];

/** The development league's regular season of each year it has. */
export const developmentStandings: Readonly<Partial<Record<string, readonly unknown[]>>> = {
  '2024': [
    group('常规赛', [
      [zjx, 18, 6, '-', 'W4', 1],
      [cfy, 14, 10, '4.0', 'W1', 2],
      [qlw, 11, 13, '7.0', 'L2', 3],
      [btg, 5, 19, '13.0', 'L6', 4],
    ]),
  ],
  '2023': [
    group('常规赛', [
      [qlw, 17, 7, '-', 'W2', 1],
      [btg, 13, 11, '4.0', 'L1', 2],
      [zjx, 12, 12, '5.0', 'W1', 3],
      [cfy, 6, 18, '11.0', 'L3', 4],
    ]),
  ],
};
