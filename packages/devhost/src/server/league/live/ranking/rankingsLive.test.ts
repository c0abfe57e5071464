// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { liveModuleApp, servedSeason } from '../liveModuleApp.testing';
import { rankingsLive } from './rankingsLive';

function firstValue(data: unknown): unknown {
  const leaders = isJsonObject(data) && isJsonObject(data.data) ? data.data.nightlyLeaders : undefined;
  const first = Array.isArray(leaders) ? leaders[0] : undefined;
  const rows = isJsonObject(first) ? first.statLeaders : undefined;
  const row = Array.isArray(rows) ? rows[0] : undefined;
  return isJsonObject(row) ? row.statValueName : undefined;
}

describe('the rankings stand-in', () => {
  const app = liveModuleApp(rankingsLive);
  const top = async (query: string) => firstValue((await app.reply(`/sib/v2/player/data/season?${query}`)).data);

  it('gives each season and data kind its own values', async () => {
    const values = await Promise.all([
      top(`season=${servedSeason(2024)}&seasonType=2&perMode=`),
      top(`season=${servedSeason(2023)}&seasonType=2&perMode=`),
      top(`season=${servedSeason(2022)}&seasonType=2&perMode=`),
      top(`season=${servedSeason(2024)}&seasonType=2&perMode=Per36`),
    ]);
    expect(new Set(values).size).toBe(4);
    expect(values[0]).toBe('27.5');
  });

  it('lists 300 scorers in the full points ranking', async () => {
    const { data } = await app.reply(`/sib/v2/player/data/season/detail?season=${servedSeason(2024)}&statType=points&perMode=`);
    expect(Array.isArray(data) ? data.length : 0).toBe(300);
    const { data: rebounds } = await app.reply(`/sib/v2/player/data/season/detail?season=${servedSeason(2024)}&statType=rebounds`);
    expect(Array.isArray(rebounds) ? rebounds.length : 0).toBe(40);
  });
});
