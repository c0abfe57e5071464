// @vitest-environment node
import { liveModuleApp } from '../liveModuleApp.testing';
import { veltoRankingsLive } from './veltoRankingsLive';

const sport = '/qir-mkt/api/mkt/sport/';

const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);
const namesOf = (data: unknown): unknown[] =>
  listOf(data).map((entry) => (entry !== null && typeof entry === 'object' && 'statName' in entry ? entry.statName : entry));

describe('the youth and street-ball rankings stand-in', () => {
  const app = liveModuleApp(veltoRankingsLive);

  it('answers each competition by "leagueId", and an unknown one with no statistics', async () => {
    const street = await app.reply(`${sport}player/stat/list?leagueId=480`);
    const girls = await app.reply(`${sport}team/stat/list?leagueId=451`);
    const none = await app.reply(`${sport}player/stat/list?leagueId=999`);
    expect(namesOf(street.data)).toEqual(['得分', '篮板', '助攻']);
    expect(namesOf(girls.data)).toEqual(['得分', '篮板']);
    expect(none.data).toEqual([]);
  });

  it('gives a full ranking by "statType": the street points list is longer than its top three', async () => {
    const points = await app.reply(`${sport}player/stat/list/all?statType=points&leagueId=480`);
    const assists = await app.reply(`${sport}player/stat/list/all?statType=assists&leagueId=435`);
    const unknown = await app.reply(`${sport}team/stat/list/all?statType=blocks&leagueId=435`);
    expect(listOf(points.data).length).toBeGreaterThan(3);
    expect(listOf(assists.data)).toHaveLength(6);
    expect(unknown.data).toEqual([]);
  });
});
