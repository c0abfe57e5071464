// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { teamColour } from '../../../pictures/teamColours';
import { liveModuleApp } from '../liveModuleApp.testing';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { veltoGameLive } from './veltoGameLive';

const detailOf = async (app: ReturnType<typeof liveModuleApp>, id: string): Promise<unknown> =>
  (await app.reply(`/qir-mkt/api/mkt/sport/game/detail?scheduleId=${id}&leagueId=30`)).data;

function at(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const key of path) {
    if (typeof key === 'number') current = Array.isArray(current) ? current.at(key) : undefined;
    else current = isJsonObject(current) ? current[key] : undefined;
  }
  return current;
}

describe('the youth and street-league game detail stand-in', () => {
  it.each([
    ['30001', '2', 'inGameData'],
    ['30002', '3', 'postGameData'],
    ['40001', '3', 'postGameData'],
    ['40002', '1', 'preGameData'],
  ])('serves game %s with status %s and its %s', async (id, status, phase) => {
    const detail = await detailOf(liveModuleApp(veltoGameLive), id);
    expect(at(detail, 'liveTeamInfo', 'scheduleId')).toBe(Number(id));
    expect(at(detail, 'liveTeamInfo', 'status')).toBe(status);
    expect(isJsonObject(at(detail, phase))).toBe(true);
  });

  it.each(['30001', '30002', '40001', '40002'])('dresses each team of game %s in the colour of its pictures', async (id) => {
    const header = at(await detailOf(liveModuleApp(veltoGameLive), id), 'liveTeamInfo');
    const colourOf = (team: unknown): string => teamColour(scheduleTeams.get(Number(team))?.abbr ?? '');
    expect([at(header, 'homeShirt'), at(header, 'visitingShirt')].map((shirt) => String(shirt).toLowerCase())).toEqual([
      colourOf(at(header, 'homeTeamId')),
      colourOf(at(header, 'awayTeamId')),
    ]);
  });

  it('moves the live game on by a home basket, in the header, the period and the totals, until reset', async () => {
    const app = liveModuleApp(veltoGameLive);
    await app.control('/advance');
    const moved = await detailOf(app, '30001');
    expect([
      at(moved, 'liveTeamInfo', 'homeTeamScore'),
      at(moved, 'homeTeamStats', 'points'),
      at(moved, 'inGameData', 'quarters', -1, 'homeScore'),
    ]).toEqual(['23', '23', '11']);
    await app.control('/reset');
    expect(at(await detailOf(app, '30001'), 'liveTeamInfo', 'homeTeamScore')).toBe('21');
  });
});
