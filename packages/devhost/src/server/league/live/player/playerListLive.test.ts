// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { liveModuleApp } from '../liveModuleApp.testing';
import { playerListLive } from './playerListLive';

const path = '/sib/v2/player/data/season/playerinfo';
/**
 * Data that is not an array gives an empty list, so a wrong reply fails the length check; an entry
 * that is no object still counts, as undefined.
 */
const field = (data: unknown, key: string): unknown[] =>
  Array.isArray(data) ? data.map((p: unknown): unknown => (isJsonObject(p) ? p[key] : undefined)) : [];

describe('the stand-in player list', () => {
  it('serves the sample season, N made-up players on request, and the season again', async () => {
    // One app serves all the steps, because the total set through the control must last until the
    // next request.
    const app = liveModuleApp(playerListLive);
    expect(field((await app.reply(path)).data, 'playerId')).toHaveLength(40);
    await app.control('/total', { total: 500 });
    const made = (await app.reply(path)).data;
    const letters = field(made, 'lastNameEn').map((name) => String(name)[0]);
    // Joining the letters before and after sorting shows that the players already arrive in A to Z
    // order.
    expect([letters.length, new Set(letters).size, letters.join('') === [...letters].sort().join('')]).toEqual([500, 26, true]);
    await app.control('/total', { total: null });
    expect(field((await app.reply(path)).data, 'playerId')[0]).toBe('100803');
  });

  it('refuses a total that is not a whole number', async () => {
    const app = liveModuleApp(playerListLive);
    // The refusal comes before the state is written, so the list keeps its 40 players.
    expect(await app.control('/total', { total: -1 })).toMatchObject({ ok: false });
    expect(field((await app.reply(path)).data, 'playerId')).toHaveLength(40);
  });
});
