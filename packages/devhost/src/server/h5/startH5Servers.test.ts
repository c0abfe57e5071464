// @vitest-environment node
import { type H5Servers, startH5Servers } from './startH5Servers';

/**
 * Nothing has to listen here: the tests only compare this origin or send it as a header.
 */
const hostOrigin = 'http://127.0.0.1:8620';

describe('the sample H5 servers', () => {
  let servers: H5Servers;
  // One pair of servers lasts for the whole suite, so events recorded in one test stay readable in
  // later ones; a new test needs its own visit name.
  beforeAll(async () => {
    servers = await startH5Servers({ hostOrigins: [hostOrigin] });
  });
  afterAll(async () => {
    await servers.close();
  });

  it('serve the pages on two origins of their own', () => {
    const { pageOrigin, foreignOrigin } = servers.origins;
    expect(pageOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(foreignOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Scheme and host are the same for both, so the port alone makes them separate origins.
    expect(foreignOrigin).not.toBe(pageOrigin);
  });

  it('tell each page where it runs and who may embed it', async () => {
    const html = await (await fetch(`${servers.origins.pageOrigin}/h5/sample.html`)).text();
    // The dot matches no line break, so this relies on the configuration being written as one line
    // of JSON. When the element is missing, 'null' is parsed and the comparison fails.
    const config = /<script type="application\/json" id="h5-config">(.*)<\/script>/.exec(html)?.[1];
    expect(JSON.parse(config ?? 'null')).toEqual({ hostOrigins: [hostOrigin], ...servers.origins });
    expect(html).toContain('<h1>H5示例页</h1>');
    const foreign = await fetch(`${servers.origins.foreignOrigin}/h5/foreign.html`);
    expect(await foreign.text()).toContain('<h1>外站页面</h1>');
  });

  it('serve the web site’s ask page, with the questions of a game of the sample season', async () => {
    const { pageOrigin } = servers.origins;
    expect(await (await fetch(`${pageOrigin}/ask?gameId=0042400301`)).text()).toContain('<h1>问答助手</h1>');
    const answer: unknown = await (await fetch(`${pageOrigin}/h5/api/ask?gameId=0042400301`)).json();
    // The line reads home team, home score, away score, away team; a game with status 1 would show
    // " - " in place of "108-101".
    expect(answer).toMatchObject({
      game: '海港飞鱼 108-101 江城猛虎',
      questions: expect.arrayContaining(['江城猛虎为什么输掉了这场比赛？']) as unknown,
    });
    // An id outside the sample season yields no answer object, which the route turns into a 404.
    expect((await fetch(`${pageOrigin}/h5/api/ask?gameId=0099999999`)).status).toBe(404);
  });

  it('serve the bridge page script as a JavaScript module', async () => {
    const response = await fetch(`${servers.origins.pageOrigin}/qir-h5-bridge.js`);
    // Browsers refuse to run a module script that is not served with a JavaScript type.
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    const script = await response.text();
    expect(script).toContain('export function installQirH5Bridge(target, hostOrigins)');
    // The script is transpiled from TypeScript, and a type left in it would be a syntax error in
    // the page.
    expect(script).not.toMatch(/\binterface\b|: string/);
  });

  it('serve the theme script and stylesheet the pages share, each as its type', async () => {
    const { pageOrigin } = servers.origins;
    const theme = await fetch(`${pageOrigin}/h5/h5-theme.js`);
    expect(theme.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await theme.text()).toContain('export function followAppTheme(bridge)');
    const style = await fetch(`${pageOrigin}/h5/h5-theme.css`);
    expect(style.headers.get('content-type')).toMatch(/^text\/css/);
  });

  it('let only the development host call the sample API from a browser', async () => {
    const api = `${servers.origins.pageOrigin}/h5/api/answer`;
    const allowed = await fetch(api, { headers: { Origin: hostOrigin } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe(hostOrigin);
    expect(await allowed.json()).toMatchObject({ code: 0, data: { answer: '本场最佳：示例球员' } });
    // The same app serves the foreign origin, yet that origin is not among the host origins. The
    // request is still answered; the missing header is what makes a browser withhold the answer
    // from the page.
    const foreign = await fetch(api, { headers: { Origin: servers.origins.foreignOrigin } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keep what the module told a visit of a page, and refuse names that are no plain words', async () => {
    const events = `${servers.origins.pageOrigin}/h5/api/events`;
    const report = (query: string) => fetch(`${events}?${query}`, { method: 'POST' });
    expect((await report('visit=v-1&event=h5DidAppear')).status).toBe(204);
    expect((await report('visit=v-1&event=h5DidDisappear')).status).toBe(204);
    // The event decodes to "<b>", and angle brackets fall outside the letters, digits, underscores
    // and hyphens a name may hold.
    expect((await report('visit=v-1&event=%3Cb%3E')).status).toBe(400);
    // A missing visit is read as an empty string, which is shorter than the one character
    // required.
    expect((await report('event=h5DidAppear')).status).toBe(400);
    // Events come back in the order they were reported, and the refused ones left no trace.
    expect(await (await fetch(`${events}?visit=v-1`)).json()).toEqual([
      'h5DidAppear',
      'h5DidDisappear',
    ]);
    // An unknown visit reads as an empty list rather than an error.
    expect(await (await fetch(`${events}?visit=v-2`)).json()).toEqual([]);
  });
});
