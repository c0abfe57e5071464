// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { liveModuleApp, servedSeason } from '../liveModuleApp.testing';
import { standingsLive } from './standingsLive';

/** Group names and team ids of a standings answer. */
function tableOf(data: unknown): [unknown, unknown[]][] {
  if (!Array.isArray(data)) return [];
  return data.map((group) => {
    if (!isJsonObject(group) || !Array.isArray(group.di)) return [undefined, []];
    const teams = group.di.flatMap((division) =>
      isJsonObject(division) && Array.isArray(division.t) ? division.t : [],
    );
    return [group.val, teams.map((team) => (isJsonObject(team) ? team.tid : undefined))];
  });
}

describe('the standings stand-in', () => {
  const app = liveModuleApp(standingsLive);
  const table = async (query: string, path = '/sib/v2/team/standing') =>
    tableOf((await app.reply(`${path}?${query}`)).data);

  it.each([
    ['the sister league by conference', `leagueId=10&season=${servedSeason(2024)}&seasonType=2`, [['北区', [1101, 1104]], ['南区', [1102, 1103]]]],
    ['the sister league cup', `leagueId=10&season=${servedSeason(2024)}&seasonType=7`, [['A组', [1101, 1102]], ['B组', [1103, 1104]]]],
    ['the development league in 2024', `leagueId=20&season=${servedSeason(2024)}&seasonType=2`, [['常规赛', [1201, 1203, 1202, 1204]]]],
    ['the development league in 2023', `leagueId=20&season=${servedSeason(2023)}&seasonType=2`, [['常规赛', [1202, 1204, 1201, 1203]]]],
    ['a listed season without a table', `leagueId=20&season=${servedSeason(2022)}&seasonType=2`, []],
  ])('serves %s', async (_name, query, expected) => {
    expect(await table(query)).toEqual(expected);
  });

  it('serves the sister league overall and the development seasons', async () => {
    expect(await table(`leagueId=10&season=${servedSeason(2024)}&seasonType=2`, '/sib/v2/team/standing/overall')).toEqual([
      ['总排名', [1101, 1102, 1104, 1103]],
    ]);
    const seasons = (await app.reply('/sib/v2/teamstats/season?leagueId=20')).data;
    expect(Array.isArray(seasons) ? seasons.length : 0).toBe(3);
  });
});
