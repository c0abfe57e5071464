// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { liveModuleApp } from '../liveModuleApp.testing';
import { liveGameModule } from './liveGameModule';
import { scriptedGameId } from './scriptedGame';

/**
 * The app type is taken from the helper's return value, so these functions keep in step with
 * whatever it offers.
 */
type App = ReturnType<typeof liveModuleApp>;

/**
 * A missing or misshapen part of a reply reads as an empty object, so a broken answer shows up as
 * a failed expectation on `undefined` or NaN and not as a thrown TypeError.
 */
const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

interface Seen {
  readonly status: unknown;
  readonly period: number;
  readonly score: [number, number];
  readonly voteOpen: unknown;
  readonly periods: number;
  /** The newest play of the newest period, as [home, away] after it. */
  readonly lastPlay: [number, number] | undefined;
}

/**
 * Unwraps the reply down to `g.pla` and keeps the served order, which the callers rely on to find
 * the newest play first and the oldest last. Without `after` the query carries no `ord` and the
 * whole period comes back.
 */
async function plays(app: App, period: number, after?: number): Promise<JsonObject[]> {
  const ord = after === undefined ? '' : `&ord=${after}`;
  const { data } = await app.reply(`/sib/v2/pbp/details?gameId=${scriptedGameId}&period=${period}${ord}`);
  const list = objectOf(objectOf(objectOf(data).data).g).pla;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/** What the page would read of the game at its current moment. */
async function seen(app: App): Promise<Seen> {
  const detail = objectOf((await app.reply(`/sib/v2/game/${scriptedGameId}`)).data);
  const vote = objectOf((await app.reply(`/activity/v1/game_vote/${scriptedGameId}/detail`)).data);
  const periodList = (await app.reply(`/sib/v2/pbp/periods?gameId=${scriptedGameId}`)).data;
  // -1 stands for a reply that is not a list, so it can't pass for the 0 periods expected before
  // the start.
  const periods = Array.isArray(periodList) ? periodList.length : -1;
  // The count doubles as the newest period's number, because periods are served consecutively from
  // 1.
  const [newest] = periods > 0 ? await plays(app, periods) : [];
  return {
    status: detail.status,
    period: Number(detail.period),
    score: [Number(objectOf(detail.h).s), Number(objectOf(detail.v).s)],
    voteOpen: vote.voteEnable,
    periods,
    lastPlay: newest === undefined ? undefined : [Number(newest.hs), Number(newest.vs)],
  };
}

/** Every moment from the start, advancing until the game stays where it is. */
async function wholeGame(app: App): Promise<Seen[]> {
  const moments = [await seen(app)];
  // The advance control stays at the last step, so the first repeated reading marks the end. This
  // needs neighbouring moments to differ in some field of `Seen`; two alike would cut the walk
  // short.
  for (;;) {
    await app.control('/advance');
    const next = await seen(app);
    if (JSON.stringify(next) === JSON.stringify(moments.at(-1))) return moments;
    moments.push(next);
  }
}

describe('the scripted live game', () => {
  it('goes from not started through live to ended, its score and period never going back', async () => {
    const moments = await wholeGame(liveModuleApp(liveGameModule));
    // The middle part is built from the list's own length, so moments can be added between start
    // and end without touching this line.
    expect(moments.map((moment) => moment.status)).toEqual([1, ...moments.slice(1, -1).map(() => 2), 3]);
    for (const [index, moment] of moments.entries()) {
      const before = moments[index - 1];
      if (before === undefined) continue;
      expect(moment.score[0]).toBeGreaterThanOrEqual(before.score[0]);
      expect(moment.score[1]).toBeGreaterThanOrEqual(before.score[1]);
      expect(moment.period).toBeGreaterThanOrEqual(before.period);
    }
  });

  it('shows at each moment the score of its newest play, the periods played, and voting open until the end', async () => {
    const moments = await wholeGame(liveModuleApp(liveGameModule));
    for (const moment of moments) {
      const started = moment.status !== 1;
      expect(moment.periods).toBe(started ? moment.period : 0);
      // Ties two separate tables together: with six plays seen at step 2, the newest one carries
      // 7-5, and the moment itself must say 7-5 too.
      if (started && moment.lastPlay !== undefined) expect(moment.lastPlay).toEqual(moment.score);
      expect(moment.voteOpen).toBe(moment.status !== 3);
    }
  });

  it('lists only the plays after the one asked about, newest first', async () => {
    const app = liveModuleApp(liveGameModule);
    // Two advances reach step 2, where period 1 has six plays, numbered 6 down to 1.
    await app.control('/advance');
    await app.control('/advance');
    const all = (await plays(app, 1)).map((play) => Number(play.ord));
    expect(all).toEqual([...all].sort((a, b) => b - a));
    const oldest = all.at(-1) ?? 0;
    // Asking after the oldest play, number 1, must drop just that one and return 6 to 2, since the
    // bound is exclusive.
    expect((await plays(app, 1, oldest)).map((play) => Number(play.ord))).toEqual(all.slice(0, -1));
  });

  it('moves to a moment asked for, refuses one past the end, and starts over on a reset', async () => {
    const app = liveModuleApp(liveGameModule);
    expect(await app.control('/step/2')).toMatchObject({ step: 2 });
    // The last step is 5, so 99 is refused with an error body and the step stays at 2.
    expect(await app.control('/step/99')).toEqual({ error: 'no such moment' });
    expect(await app.control('/reset')).toMatchObject({ step: 0, status: 1 });
  });
});
