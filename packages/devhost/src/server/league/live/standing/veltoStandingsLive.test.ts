// @vitest-environment node
import { liveModuleApp } from '../liveModuleApp.testing';
import { veltoStandingsLive } from './veltoStandingsLive';

const sport = '/qir-mkt/api/mkt/sport/';
const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);
/**
 * A group without "teamList" gives -1, which keeps it apart from a group whose list is empty, 0.
 */
const sizesOf = (data: unknown): number[] =>
  listOf(data).map((group) => (group !== null && typeof group === 'object' && 'teamList' in group ? listOf(group.teamList).length : -1));

describe('the youth standings stand-in', () => {
  const app = liveModuleApp(veltoStandingsLive);

  it('gives each youth competition two zones, and no zone to another id', async () => {
    expect(listOf((await app.reply(`${sport}match/type/list?leagueId=450`)).data)).toHaveLength(2);
    // The raw data is compared, not listOf of it, so an answer without a list cannot pass as an
    // empty one.
    expect((await app.reply(`${sport}match/type/list?leagueId=480`)).data).toEqual([]);
  });

  it('gives zone 1 two groups of unequal size, zone 2 one, and an unknown zone none', async () => {
    // Sizes come in group order, so the group of 10 must be served before the group of 6.
    expect(sizesOf((await app.reply(`${sport}team/rank/jr/list?leagueId=435&matchTypeId=1`)).data)).toEqual([10, 6]);
    expect(sizesOf((await app.reply(`${sport}team/rank/jr/list?leagueId=435&matchTypeId=2`)).data)).toEqual([4]);
    expect((await app.reply(`${sport}team/rank/jr/list?leagueId=435&matchTypeId=9`)).data).toEqual([]);
  });
});
