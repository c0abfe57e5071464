// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isJsonObject } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../LeagueEnv';
import type { LeagueServer } from '../startLeagueServer';
import { sampleDayTime } from './schedule/scheduleMonth';
import { startLeagueServer } from '../startLeagueServer';
import { defineLiveModule } from './LiveModule';

/**
 * A small module for these tests. Its GET changes the state it answers from, so the value tells
 * how many requests have reached the module's own answer.
 */
const counter = defineLiveModule({
  name: 'counter',
  createState: () => ({ value: 0 }),
  routes: [
    {
      method: 'GET',
      path: '/sample/v1/counter',
      answer: (_c, state) => {
        state.value += 1;
        return { data: { value: state.value } };
      },
    },
    {
      method: 'POST',
      path: '/sample/v1/refuse',
      answer: () => ({ refused: { code: 4001, msg: '已经投过票了' } }),
    },
  ],
  // The control app closes over the same state object the routes get, so it must change `value` in
  // place for the counter route to see the reset.
  control: (state) =>
    new Hono<LeagueEnv>().post('/reset', (c) => {
      state.value = 0;
      return c.json({ ok: true });
    }),
});

const servers: LeagueServer[] = [];
async function start(): Promise<LeagueServer> {
  // An empty fixtures folder, no fixture routes and the counter as the one live module keep the
  // sample data out of these tests.
  const server = await startLeagueServer({
    dayTime: sampleDayTime,
    fixturesDir: mkdtempSync(join(tmpdir(), 'league-live-')),
    routes: [],
    live: [counter],
  });
  servers.push(server);
  return server;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test's clean-up does not
  // close them again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

async function data(response: Response): Promise<unknown> {
  const body: unknown = await response.json();
  return isJsonObject(body) ? body.data : undefined;
}

describe('live routes', () => {
  it('answer from state kept per server, driven by their control endpoints', async () => {
    const [one, two] = [await start(), await start()];
    await fetch(`${one.url}/sample/v1/counter`);
    // The first call's answer was dropped, so this second one reads 2. The other server reads 1
    // below because each start makes its own state.
    expect(await data(await fetch(`${one.url}/sample/v1/counter`))).toEqual({ value: 2 });
    expect(await data(await fetch(`${two.url}/sample/v1/counter`))).toEqual({ value: 1 });
    await fetch(`${one.url}/__devhost/live/counter/reset`, { method: 'POST' });
    expect(await data(await fetch(`${one.url}/sample/v1/counter`))).toEqual({ value: 1 });
  });

  it('put a refusal in the envelope', async () => {
    const server = await start();
    const response = await fetch(`${server.url}/sample/v1/refuse`, { method: 'POST' });
    // A refusal is a normal HTTP answer; the caller learns of it from the envelope's code, and
    // `data` is null.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ code: 4001, msg: '已经投过票了', data: null });
  });

  it('take faults like fixture routes', async () => {
    const server = await start();
    server.faults.set({ route: '/sample/v1/counter', status: 500, times: 1 });
    expect((await fetch(`${server.url}/sample/v1/counter`)).status).toBe(500);
    // The value is 1, not 2: the request that met the fault never ran the module's answer, and
    // `times: 1` used the fault up.
    expect(await data(await fetch(`${server.url}/sample/v1/counter`))).toEqual({ value: 1 });
  });
});

describe('request counts', () => {
  it('count calls per route pattern until reset', async () => {
    const server = await start();
    const countOf = async () =>
      data(await fetch(`${server.url}/__devhost/requests?route=/sample/v1/counter`));
    await fetch(`${server.url}/sample/v1/counter`);
    await fetch(`${server.url}/sample/v1/counter`);
    // Asking for the count does not add to it, as the count is kept for the counter's route
    // pattern.
    expect(await countOf()).toEqual({ count: 2 });
    await fetch(`${server.url}/__devhost/requests`, { method: 'DELETE' });
    expect(await countOf()).toEqual({ count: 0 });
  });
});
