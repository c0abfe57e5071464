/** The teams of the sample season that play in the schedule month (fixtures/league/season.md). */
export interface ScheduleTeam {
  readonly id: number;
  /** The full name, city first: what the answers without a "City" carry as the name. */
  readonly name: string;
  readonly abbr: string;
  readonly city: string;
  /** The name without the city: what an answer beside a "City" carries as "Name". */
  readonly nickname: string;
  readonly arena: string;
}

function team(id: number, city: string, nickname: string, abbr: string, arena: string): ScheduleTeam {
  return { id, name: `${city}${nickname}`, abbr, city, nickname, arena };
}

export const scheduleTeams: ReadonlyMap<number, ScheduleTeam> = new Map(
  [
    team(1001, '海港', '飞鱼', 'HGF', '海港体育中心'),
    team(1002, '江城', '猛虎', 'JCT', '江城体育馆'),
    team(1003, '雪原', '白狼', 'XYW', '雪原冰球馆'),
    team(1004, '东岸', '雷霆', 'DAL', '东岸体育馆'),
    team(1005, '山城', '火鸟', 'SCH', '山城体育中心'),
    team(1006, '草原', '骏马', 'CYJ', '草原体育馆'),
    team(1007, '峡谷', '巨人', 'XGJ', '峡谷体育馆'),
    team(1008, '高原', '雄鹰', 'GYX', '高原体育馆'),
    team(3001, '梧桐', '街头', 'WTJ', '梧桐街头球场'),
    team(3002, '老城', '巷口', 'LCX', '老城巷口球场'),
    team(3003, '河畔', '球场', 'HPQ', '河畔球场'),
    team(3004, '铁路', '新村', 'TLX', '铁路新村球场'),
    team(4001, '实验', '中学', 'SYZ', '实验中学体育馆'),
    team(4002, '育才', '中学', 'YCZ', '育才中学体育馆'),
    team(4003, '明德', '中学', 'MDZ', '明德中学体育馆'),
    team(4004, '启航', '中学', 'QHZ', '启航中学体育馆'),
  ].map((t) => [t.id, t]),
);
