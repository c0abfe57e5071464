/** The league players of the sample season by id (fixtures/league/season.md): team id × 100 + n. */
const rosters: Readonly<Record<number, readonly string[]>> = {
  1001: ['林浩然', '陈子墨', '王建宇', '赵天佑', '周立伟'],
  1002: ['李嘉豪', '孙明轩', '吴俊杰', '郑宏博', '冯志远'],
  1003: ['何思远', '高文博', '罗一鸣', '梁晨曦', '谢国栋'],
  1004: ['宋子豪', '唐志强', '许博文', '韩振宇', '曹永康'],
  1005: ['邓凯文', '彭宇航', '蒋子健', '袁浩宇', '潘立新'],
  1006: ['杜文轩', '魏家乐', '田昊天', '董鹏程', '范德明'],
  1007: ['石磊', '程嘉懿', '汪子涵', '陆远航', '姜振华'],
  1008: ['金一凡', '方泽宇', '白俊熙', '秦海涛', '侯天乐'],
};

/** Their shirt numbers, in the same order. */
const shirtNumbers: Readonly<Record<number, readonly string[]>> = {
  1001: ['3', '11', '23', '32', '15'],
  1002: ['1', '7', '21', '34', '12'],
  1003: ['2', '9', '24', '33', '50'],
  1004: ['0', '8', '17', '25', '44'],
  1005: ['4', '10', '22', '30', '41'],
  1006: ['5', '13', '20', '31', '55'],
  1007: ['6', '14', '18', '35', '42'],
  1008: ['3', '16', '19', '27', '45'],
};

/** A sample league player's shirt number, "" for an id the season does not hold. */
export function samplePlayerNumber(playerId: string): string {
  const id = Number(playerId);
  return shirtNumbers[Math.floor(id / 100)]?.[(id % 100) - 1] ?? '';
}

/** A player's id as text, e.g. "100101" for the first of team 1001. */
export function samplePlayerId(teamId: number, n: number): string {
  return String(teamId * 100 + n);
}

/** The full name of a sample league player, "" for an id the season does not hold. */
export function samplePlayerName(playerId: string): string {
  const id = Number(playerId);
  return rosters[Math.floor(id / 100)]?.[(id % 100) - 1] ?? '';
}

/** The player whose full name this is, "" when no sample player has it. */
export function samplePlayerIdOf(name: string): string {
  for (const [team, names] of Object.entries(rosters)) {
    const index = names.indexOf(name);
    if (index >= 0) return samplePlayerId(Number(team), index + 1);
  }
  return '';
}
