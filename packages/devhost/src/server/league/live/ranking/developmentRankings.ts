import type { JsonObject } from '@league/platform';

/** The development league's ("20") team rankings: its four teams; it has no players served yet. */

const teams = [
  { tid: 1201, tn: '紫金雄狮', abbr: 'ZJX' },
  { tid: 1202, tn: '青龙湾', abbr: 'QLW' },
  { tid: 1203, tn: '赤峰野马', abbr: 'CFY' },
  { tid: 1204, tn: '白塔鸽子', abbr: 'BTG' },
] as const;

const logo = (abbr: string, light: boolean) =>
  `https://res.league.test/media/img/teams/${light ? 'light' : 'logos'}/${abbr}_logo.png`;

/** Each statistic: its key, name and the four teams' values, best first. */
const stats = [
  { statType: 'points', statName: '得分', values: ['108', '104', '99', '95'] },
  { statType: 'rebounds', statName: '篮板', values: ['47', '45', '44', '41'] },
  { statType: 'assists', statName: '助攻', values: ['26', '24', '23', '21'] },
] as const;

function rows(values: readonly string[]): JsonObject[] {
  return teams.map((team, index) => ({
    tid: team.tid,
    tn: team.tn,
    abbr: team.abbr,
    val: values[index] ?? '',
    teamLogoDark: logo(team.abbr, false),
    teamLogoLight: logo(team.abbr, true),
  }));
}

export const developmentTeamTop10: JsonObject[] = stats.map(({ statType, statName, values }) => ({
  statType,
  statName,
  list: rows(values),
}));

/** The full ranking of one column; a column it does not have is an empty list. */
export function developmentTeamColumn(column: string): JsonObject[] {
  const stat = stats.find((each) => each.statType === column);
  return stat === undefined ? [] : rows(stat.values);
}
