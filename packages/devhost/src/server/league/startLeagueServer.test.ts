// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FaultStore } from './FaultStore';
import type { LeagueMiddleware } from './LeagueEnv';
import { leagueRoutes } from './leagueRoutes';
import type { LeagueRoute } from './LeagueRoute';
import type { LeagueServer } from './startLeagueServer';
import { startLeagueServer } from './startLeagueServer';

/**
 * The tests key their faults by this path. `startLeagueServer` hands the paths of its route table
 * to the `FaultStore`, so a path outside that table is refused by `set`.
 */
const route = '/sample/v1/thing';
const pageOrigin = 'http://127.0.0.1:5555';

/**
 * Each call makes its own directory, so no two servers read the same fixture. The `sample` folder
 * has to exist before the write, because `writeFileSync` does not create parent directories.
 */
function fixturesWith(text: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'league-fixtures-'));
  mkdirSync(join(dir, 'sample'));
  writeFileSync(join(dir, 'sample', 'thing.json'), text);
  return dir;
}

const sampleRoutes: readonly LeagueRoute[] = [
  { method: 'GET', path: route, fixture: 'sample/thing.json' },
];

/**
 * The `3.0` and the trailing newline matter: the answer tests compare raw text, and a plain parse
 * and stringify would turn `3.0` into `3`. No port is given, so the server takes a free one.
 */
async function startSample(middlewares?: readonly LeagueMiddleware[]): Promise<LeagueServer> {
  return startLeagueServer({
    fixturesDir: fixturesWith('{ "ratio": 3.0, "name": "球队" }\n'),
    routes: sampleRoutes,
    allowedOrigins: [pageOrigin],
    middlewares,
  });
}

let server: LeagueServer;
// Runs after each test in the file, so every test or its `beforeEach` must assign `server`. The
// pending-delay test has already closed its server by then, so `close` must bear a second call.
afterEach(async () => {
  await server.close();
});

describe('answers', () => {
  beforeEach(async () => {
    server = await startSample();
  });

  it('wraps the fixture in the envelope, keeping its number forms', async () => {
    const response = await fetch(`${server.url}${route}?x=1`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    // Compared as text because `json()` would read `3.0` and `3` as the same number. The spaces
    // inside the fixture's braces are kept, while its final newline is gone.
    expect(await response.text()).toBe(
      '{"code":0,"msg":"success","data":{ "ratio": 3.0, "name": "球队" }}',
    );
  });

  it('answers an unknown route with 404 in the envelope', async () => {
    const response = await fetch(`${server.url}/no/such/route`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 404, msg: 'not found', data: null });
  });

  it('answers a preflight from the page origin with the client headers allowed', async () => {
    const response = await fetch(`${server.url}${route}`, {
      method: 'OPTIONS',
      headers: {
        Origin: pageOrigin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,qir-app-ver,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(pageOrigin);
    // The request names these headers in lower case and the answer spells them its own way, so the
    // list's spelling and order are both pinned here.
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'Authorization,QIR-App-Ver,Content-Type',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it('does not allow another origin', async () => {
    const response = await fetch(`${server.url}${route}`, {
      headers: { Origin: 'http://evil.example' },
    });
    // The refusal is the missing header, which makes a browser withhold the answer from the page;
    // the HTTP status plays no part in this check.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('a stand-in for a native test host', () => {
  it('answers CORS for any loopback origin besides those named', async () => {
    server = await startLeagueServer({
      fixturesDir: fixturesWith('{}'),
      routes: sampleRoutes,
      allowedOrigins: ['https://appassets.androidplatform.net'],
      allowsLoopbackOrigins: true,
    });
    const allowedFor = async (origin: string) =>
      (await fetch(`${server.url}${route}`, { headers: { Origin: origin } })).headers.get(
        'access-control-allow-origin',
      );
    // The header repeats the caller's own origin, port included, rather than a wildcard.
    expect(await allowedFor('http://localhost:9321')).toBe('http://localhost:9321');
    expect(await allowedFor('https://appassets.androidplatform.net')).toBe(
      'https://appassets.androidplatform.net',
    );
    expect(await allowedFor('http://evil.example')).toBeNull();
  });
});

describe('faults', () => {
  beforeEach(async () => {
    server = await startSample();
  });

  // The rows pin what a fault leaves out: with only `status`, the envelope has code 0 and an empty
  // message; with only `code` and `msg`, the HTTP status stays 200. `data` is null in all three.
  it.each([
    {
      fault: { status: 500 },
      status: 500,
      body: { code: 0, msg: '', data: null },
    },
    {
      fault: { code: 1001, msg: '参数错误' },
      status: 200,
      body: { code: 1001, msg: '参数错误', data: null },
    },
    {
      fault: { status: 401, code: 401, msg: '请登录' },
      status: 401,
      body: { code: 401, msg: '请登录', data: null },
    },
  ])('answers $fault in place of the fixture', async ({ fault, status, body }) => {
    server.faults.set({ route, ...fault });
    const response = await fetch(`${server.url}${route}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('sends a body that is not JSON when malformed', async () => {
    server.faults.set({ route, malformed: true });
    const response = await fetch(`${server.url}${route}`);
    expect(response.status).toBe(200);
    const text = await response.text();
    // The body starts like a normal envelope, so a client fails while parsing it and not on the
    // status or the first characters.
    expect(text.startsWith('{"code":0')).toBe(true);
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
  });

  it('merges a data patch into the normal answer: a null takes a member away, reals stay reals', async () => {
    server.faults.set({ route, dataPatch: { name: null, team: { Code: 'x' } }, times: 1 });
    expect(await (await fetch(`${server.url}${route}`)).text()).toBe(
      '{"code":0,"msg":"success","data":{"ratio":3.0,"team":{"Code":"x"}}}',
    );
    // `times: 1` was used up by the request above, so this one shows that the patch changed one
    // answer and not the loaded fixture.
    expect(await (await fetch(`${server.url}${route}`)).json()).toMatchObject({ data: { name: '球队' } });
    expect(() => server.faults.set({ route, dataPatch: [1] as never })).toThrow(/dataPatch/);
  });

  it('drops the connection without an answer', async () => {
    server.faults.set({ route, drop: true });
    // `fetch` rejects with a TypeError only when no response arrives; an error status such as 500
    // would still resolve.
    await expect(fetch(`${server.url}${route}`)).rejects.toThrow(TypeError);
  });

  it('delays the normal answer', async () => {
    server.faults.set({ route, delayMs: 150 });
    const started = performance.now();
    const response = await fetch(`${server.url}${route}`);
    // The bound is 10 ms under the 150 ms delay, to allow for small differences between the timer
    // and this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.json()).toMatchObject({ code: 0, data: { name: '球队' } });
  });

  it('clears itself after `times` requests, and on clear', async () => {
    server.faults.set({ route, status: 503, times: 2 });
    const statuses = [];
    // The requests run one after another, so the order of statuses is certain: two use up the
    // count of 2 and the third gets the fixture.
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${server.url}${route}`)).status);
    expect(statuses).toEqual([503, 503, 200]);

    server.faults.set({ route, status: 503 });
    server.faults.clear(route);
    expect((await fetch(`${server.url}${route}`)).status).toBe(200);
  });

  it('rejects a fault for an unknown route or without an effect', () => {
    expect(() => server.faults.set({ route: '/nope', status: 500 })).toThrow(/no route/);
    expect(() => server.faults.set({ route })).toThrow(/no effect/);
    expect(() => server.faults.set({ route, status: 99 })).toThrow(/200 to 599/);
  });

  it('cuts a pending delay short when the server closes', async () => {
    // The store is created inside `startLeagueServer`, so the spy sits on the prototype. It still
    // calls the real `take`, without which the delay would not start.
    const take = vi.spyOn(FaultStore.prototype, 'take');
    server.faults.set({ route, delayMs: 60_000 });
    // Both outcomes become strings at once, so the rejection is handled even though it comes
    // before `pending` is awaited.
    const pending = fetch(`${server.url}${route}`).then(
      () => 'answered',
      () => 'failed',
    );
    // The delay is running once the request has taken its route's fault.
    await vi.waitFor(() => expect(take).toHaveBeenCalledWith(route), { timeout: 5000 });
    const started = performance.now();
    // `close` aborts the shared signal before it closes the server, which is what ends the
    // 60-second wait; the limit below of one second tells the two apart.
    await server.close();
    expect(await pending).toBe('failed');
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('fault control endpoint', () => {
  beforeEach(async () => {
    server = await startSample();
  });

  const control = (init: RequestInit, query = ''): Promise<Response> =>
    fetch(`${server.url}/__devhost/faults${query}`, init);
  const post = (body: string): Promise<Response> =>
    control({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('sets a fault by POST and clears it by DELETE', async () => {
    expect((await post(JSON.stringify({ route, status: 502 }))).status).toBe(200);
    expect((await fetch(`${server.url}${route}`)).status).toBe(502);

    // Encoding sends the path as `%2Fsample%2Fv1%2Fthing`, one query value whatever characters a
    // route holds.
    expect(
      (await control({ method: 'DELETE' }, `?route=${encodeURIComponent(route)}`)).status,
    ).toBe(200);
    expect((await fetch(`${server.url}${route}`)).status).toBe(200);
  });

  it.each([
    ['not JSON', '{', /not JSON/],
    ['an unknown route', JSON.stringify({ route: '/nope', drop: true }), /no route/],
    ['a mistyped member', JSON.stringify({ route, delayMs: '5' }), /fault\.delayMs/],
  ])('refuses %s with 400 in the envelope', async (_case, body, message) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    // A response body can be read only once, so the text is kept for both the envelope check and
    // the message match.
    const text = await response.text();
    expect(JSON.parse(text)).toMatchObject({ code: 400, data: null });
    expect(text).toMatch(message);
  });
});

describe('middlewares', () => {
  // Returning a response without calling `next` ends the chain, so the fixture is reached only
  // with an Authorization header, whatever its value.
  const requireToken: LeagueMiddleware = async (c, next) => {
    if (c.req.header('Authorization') === undefined) {
      return c.json({ code: 401, msg: '请登录', data: null }, 401);
    }
    await next();
  };

  beforeEach(async () => {
    server = await startSample([requireToken]);
  });

  it('run before the fixture answers', async () => {
    expect((await fetch(`${server.url}${route}`)).status).toBe(401);
    const signed = await fetch(`${server.url}${route}`, {
      headers: { Authorization: 'Bearer t' },
    });
    expect(signed.status).toBe(200);
  });

  // Neither request carries a token. The 200 shows that the control endpoint skips `requireToken`,
  // and the 500 in place of a 401 shows that the fault answers first.
  it('run after the fault and never on the control endpoint', async () => {
    const set = await fetch(`${server.url}/__devhost/faults`, {
      method: 'POST',
      body: JSON.stringify({ route, status: 500 }),
    });
    expect(set.status).toBe(200);
    expect((await fetch(`${server.url}${route}`)).status).toBe(500);
  });
});

describe('the shipped route table', () => {
  beforeEach(async () => {
    server = await startLeagueServer();
  });

  // The cases come from the table itself, so a new entry in `leagueRoutes` is tested without an
  // edit here. Paths served by the live modules are not in this list.
  it.each(leagueRoutes.map((entry) => [entry.method, entry.path]))(
    '%s %s answers its fixture with code 0',
    async (method, path) => {
      const response = await fetch(`${server.url}${path}`, { method });
      expect(response.status).toBe(200);
      expect(await response.json()).toMatchObject({ code: 0, msg: 'success' });
    },
  );
});
