// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { liveModuleApp, type ModuleAnswer, posted } from '../liveModuleApp.testing';
import { followLiveModule } from './followLiveModule';

/**
 * Malformed calls are refused with 400 instead, so checking for this code shows that the limit was
 * the cause.
 */
const followLimitCode = 80030;
const team = 1;
const player = 2;

type App = ReturnType<typeof liveModuleApp>;
/**
 * The module accepts just two actions, 1 to follow and 2 to unfollow.
 */
const send = (app: App, id: number, type: number, action: 1 | 2) =>
  app.reply('/imsw/v2/user/follow', posted({ follow_id: id, follow_type: type, follow: action }));
const follow = (app: App, id: number, type = team) => send(app, id, type, 1);
const unfollow = (app: App, id: number, type = team) => send(app, id, type, 2);

/**
 * Returns the ids in the order followed. Without a type the query is left off, and the module then
 * lists teams and players together.
 */
async function followed(app: App, type?: number): Promise<unknown[]> {
  const { data } = await app.reply(`/imsr/v2/user/follows${type === undefined ? '' : `?follow_type=${type}`}`);
  return Array.isArray(data) ? data.map((entry) => (isJsonObject(entry) ? entry.follow_id : undefined)) : [];
}

/** A stand-in whose limit is what the test user follows at the start plus `room`. */
async function withRoom(room: number) {
  const app = liveModuleApp(followLiveModule);
  const start = await followed(app);
  // The limit counts teams and players together. With the five starting follows, a room of 1 sets
  // it to 6, and a room of 0 leaves no place free.
  await app.control('/limit', { limit: start.length + room });
  return { app, start };
}

describe('the stand-in follows', () => {
  it('lists what is followed by kind; a follow adds to the end and an unfollow takes out', async () => {
    const app = liveModuleApp(followLiveModule);
    const teams = await followed(app, team);
    expect(await follow(app, 4242)).toEqual({ data: null, refused: undefined });
    expect(await followed(app, team)).toEqual([...teams, 4242]);
    expect(await followed(app, player)).not.toContain(4242);
    await unfollow(app, 4242);
    expect(await followed(app, team)).toEqual(teams);
  });

  // Each case ends with the call under test; a refused id must not be followed after it.
  it.each<[string, number, (app: App, start: unknown[]) => Promise<ModuleAnswer>, number | undefined]>([
    ['a new follow at the limit is refused', 0, (app) => follow(app, 4242), 4242],
    ['one already followed at the limit is accepted', 0, (app, start) => follow(app, Number(start[0])), undefined],
    ['an unfollow makes room again', 0, async (app, start) => {
      // The first starting follow is team 1001, so the default type fits. An unfollow must match
      // both id and type; with the wrong type nothing would be removed and the next follow would
      // be refused.
      await unfollow(app, Number(start[0]));
      return follow(app, 4242);
    }, undefined],
    ['the last place is taken, then a follow is refused', 1, async (app) => {
      // With a limit of 6 this is the sixth follow, so 4343 finds no place.
      await follow(app, 4242);
      return follow(app, 4343);
    }, 4343],
  ])('%s', async (_case, room, act, refusedId) => {
    const { app, start } = await withRoom(room);
    const answer = await act(app, start);
    expect(answer.refused).toBe(refusedId === undefined ? undefined : followLimitCode);
    const after = await followed(app);
    expect(after.length).toBeLessThanOrEqual(start.length + room);
    if (refusedId !== undefined) expect(after).not.toContain(refusedId);
  });

  it('the control follows for the user within the limit, and refuses a body without integers', async () => {
    const { app, start } = await withRoom(1);
    expect(await app.control('/follow', { follow_id: 4242, follow_type: team })).toEqual({ followed: true });
    expect(await app.control('/follow', { follow_id: 4343, follow_type: team })).toEqual({ followed: false });
    // An id sent as text is not converted to a number, so this call gets an error and follows
    // nothing.
    expect(await app.control('/follow', { follow_id: '4444', follow_type: team })).toHaveProperty('error');
    expect(await followed(app)).toEqual([...start, 4242]);
  });

  it('a reset restores the starting follows and lifts the limit', async () => {
    const { app, start } = await withRoom(0);
    // Changing the list first makes the reset visible: without it, the comparison with the start
    // would hold even if nothing were restored.
    await unfollow(app, Number(start[0]));
    await app.control('/reset');
    expect(await followed(app)).toEqual(start);
    // Three more follows bring the five to eight, well past the old limit of 5, so they succeed
    // only if the reset cleared it.
    for (const id of [1, 2, 3]) expect((await follow(app, 9000 + id)).refused).toBeUndefined();
  });

  it('sends the limits set through its control as "ext", and none before', async () => {
    const app = liveModuleApp(followLiveModule);
    expect((await app.reply('/imsr/v2/user/follows')).beside).toBeUndefined();
    await app.control('/ext', { playerLimit: 3 });
    // The team limit was not set, so its key is absent rather than null.
    expect((await app.reply('/imsr/v2/user/follows')).beside).toEqual({ ext: { follow_player_limit: 3 } });
  });

  it('keeps a favourite team per user until it is cancelled', async () => {
    const app = liveModuleApp(followLiveModule);
    // The headers written here replace any that come from posted as a whole, so the content type
    // has to be given again beside the token.
    const as = (token: string, body: unknown): RequestInit => ({ ...posted(body), headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` } });
    await app.reply('/imsw/v2/user/favorite_team', as('one', { team_id: '1005' }));
    await app.reply('/imsw/v2/user/favorite_team', as('two', { team_id: '1001' }));
    await app.reply('/imsw/v2/user/favorite_team/cancel', as('two', {}));
    const favorites = async () => ((await app.control('/favorite')) as { favoriteTeams: unknown }).favoriteTeams;
    // Favourites are keyed by the entire Authorization header, "Bearer" included. Cancelling for
    // the second user leaves the first one's team in place.
    expect(await favorites()).toEqual({ 'Bearer one': '1005' });
    // A body without a team_id is refused as malformed; taking a favourite back goes through the
    // cancel route.
    expect((await app.reply('/imsw/v2/user/favorite_team', as('one', {}))).refused).toBe(400);
  });
});
