// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';
import { liveModuleApp, servedSeason } from '../liveModuleApp.testing';
import { teamSummaryOf } from '../team/teamSummaries';
import { standingsLive } from './standingsLive';

/**
 * Anything but an array counts as empty and entries that are not objects are dropped, so a
 * malformed answer shows up as missing rows, not as a thrown error. Tests that loop over the
 * result therefore need a length check of their own.
 */
const objectsOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
/**
 * A missing field becomes NaN, which equals no rank, so a team without "see" fails the rank test.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));
/**
 * The share is worked out from w and l, not read from "winpctStr": 22 wins and 10 losses give
 * 0.6875, finer than the three decimals served.
 */
const winShare = (team: JsonObject): number => numberOf(team.w) / (numberOf(team.w) + numberOf(team.l));
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const teamsOf = (group: JsonObject): JsonObject[] => objectsOf(group.di).flatMap((division) => objectsOf(division.t));

/** Group names and team ids of a standings answer. */
function tableOf(data: unknown): [unknown, unknown[]][] {
  // Ids stay in served order, so comparing with toEqual checks the ranking as well as the
  // membership.
  if (!Array.isArray(data)) return [];
  return data.map((group) => {
    // A group of the wrong shape becomes a pair that matches no expected row, so the comparison
    // fails with a readable difference.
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

  // The two development seasons hold the same four teams in different orders, so an answer taken
  // from the wrong year fails. The 2022 row expects an empty list because developmentStandings has
  // no key for it and standingOf falls back to one.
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
    // 1104 comes before 1103 here because 13 wins beat 10; a table left in id order would fail.
    expect(await table(`leagueId=10&season=${servedSeason(2024)}&seasonType=2`, '/sib/v2/team/standing/overall')).toEqual([
      ['总排名', [1101, 1102, 1104, 1103]],
    ]);
    const seasons = (await app.reply('/sib/v2/teamstats/season?leagueId=20')).data;
    expect(Array.isArray(seasons) ? seasons.length : 0).toBe(3);
  });

  describe('in rank order', () => {
    // The league's own rows pass a plain 2024, since both routes answer leagueId 00 without
    // reading the season.
    const answers = [
      ['the league by conference', '/sib/v2/team/standing', 'leagueId=00&season=2024&seasonType=2'],
      ['the league overall', '/sib/v2/team/standing/overall', 'leagueId=00&season=2024&seasonType=2'],
      ['the sister league by conference', '/sib/v2/team/standing', `leagueId=10&season=${servedSeason(2024)}&seasonType=2`],
      ['the sister league overall', '/sib/v2/team/standing/overall', `leagueId=10&season=${servedSeason(2024)}&seasonType=2`],
      ['the development league', '/sib/v2/team/standing', `leagueId=20&season=${servedSeason(2024)}&seasonType=2`],
    ];

    // The pages rank a group by its "see" and show a division's teams as they come.
    it.each(answers)('%s: every group by its "see" runs from the best record down, 1 first', async (_name, path, query) => {
      const groups = objectsOf((await app.reply(`${path}?${query}`)).data);
      // Without this an empty answer would skip the loop below and pass with nothing compared.
      expect(groups.length).toBeGreaterThan(0);
      for (const group of groups) {
        const ranked = [...teamsOf(group)].sort((a, b) => numberOf(a.see) - numberOf(b.see));
        // Ranks must run 1, 2, 3 without gap or tie within a group; 1, 2, 2 fails at the third
        // team. The group's name is the message that tells which one failed.
        expect(ranked.map((team) => numberOf(team.see)), textOf(group.val)).toEqual(ranked.map((_team, index) => index + 1));
        const shares = ranked.map(winShare);
        // Equal shares may stand in either order, as only a rise from one rank to the next makes
        // the sorted copy differ.
        expect(shares, textOf(group.val)).toEqual([...shares].sort((a, b) => b - a));
        for (const division of objectsOf(group.di)) {
          // A division may hold just some of its group's ranks, say 1, 4 and 9, so only their
          // rising order as served is checked, not that they are consecutive.
          const seeds = objectsOf(division.t).map((team) => numberOf(team.see));
          expect(seeds, textOf(division.val)).toEqual([...seeds].sort((a, b) => a - b));
        }
      }
    });

    // Every game has one winner and one loser, and every team of a table plays as many games.
    it.each([...answers, ['the sister league cup', '/sib/v2/team/standing', `leagueId=10&season=${servedSeason(2024)}&seasonType=7`]])(
      '%s: as many wins as losses, every team as many games',
      async (_name, path, query) => {
        // Teams of all groups are pooled because wins and losses balance only over the whole
        // table: the sister league's first conference has 35 wins to 29 losses, the second 29 to
        // 35, together 64 each.
        const teams = objectsOf((await app.reply(`${path}?${query}`)).data).flatMap(teamsOf);
        const total = (key: string): number => teams.reduce((sum, team) => sum + numberOf(team[key]), 0);
        expect(total('w')).toBe(total('l'));
        // One distinct number of games is wanted, which also rejects an empty answer: its totals
        // would agree at 0, but its set has size 0.
        expect(new Set(teams.map((team) => numberOf(team.w) + numberOf(team.l))).size).toBe(1);
      },
    );

    it('gives each league team the conference place its team pages say', async () => {
      const groups = objectsOf((await app.reply('/sib/v2/team/standing?leagueId=00&season=2024&seasonType=2')).data);
      // Each team id leads to its group's name, 第 and its "see", the form the statistics fixture
      // writes a conference place in.
      const placed = new Map(
        groups.flatMap((group) => teamsOf(group).map((team) => [numberOf(team.tid), `${textOf(group.val)}第${textOf(team.see)}`] as const)),
      );
      const listed = objectsOf(readFixtureJson('sib/v2/teams/stats.json'));
      // The loop below walks the listed teams only, so this count is what notices a placed team
      // that the list lacks.
      expect(listed).toHaveLength(placed.size);
      for (const entry of listed) {
        const team = isJsonObject(entry.team) ? entry.team : {};
        const standing = isJsonObject(entry.standing) ? entry.standing : {};
        expect(standing.ConfRankDesc, textOf(team.TeamID)).toBe(placed.get(numberOf(team.TeamID)));
      }
      for (const [teamId, place] of placed) {
        const summary = teamSummaryOf(teamId);
        // Teams whose summary is absent or has no standing object are passed over.
        if (!isJsonObject(summary) || !isJsonObject(summary.standing)) continue;
        // The summary gives the place without the conference, so the pattern strips everything
        // before the final 第 and its digits, leaving 第3 for third place.
        expect(summary.standing.ConfRankDesc, String(teamId)).toBe(place.replace(/^.*?(第\d+)$/, '$1'));
      }
    });
  });
});
