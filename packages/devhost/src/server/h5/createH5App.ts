import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { askPageAnswer } from './askPageAnswer';
import { bridgeScriptText } from './bridgeScript';
import { PageEventLog } from './pageEventLog';
import { type H5PageConfig, renderH5Page } from './renderH5Page';

export const defaultH5FixturesDir = fileURLToPath(new URL('../../../fixtures/h5', import.meta.url));

/** The sample pages by path. */
const pages: Readonly<Record<string, string>> = {
  '/h5/sample.html': 'sample.html',
  '/h5/foreign.html': 'foreign.html',
  // The ask page of the league's web site, as the route table's example of the sheet opens it.
  '/ask': 'ask.html',
};

/** What the pages share, by path: the file and its type. */
const sharedFiles: Readonly<Record<string, readonly [string, string]>> = {
  '/h5/h5-theme.js': ['h5-theme.js', 'text/javascript; charset=utf-8'],
  '/h5/h5-theme.css': ['h5-theme.css', 'text/css; charset=utf-8'],
};

/** What the sample page's proxied request gets back. */
const sampleAnswer = JSON.stringify({
  code: 0,
  msg: 'success',
  data: { answer: '本场最佳：示例球员' },
});

export interface H5AppOptions {
  /** Undefined until every server listens and the origins are known. */
  readonly config: () => H5PageConfig | undefined;
  readonly fixturesDir?: string;
}

function notReady(): Response {
  return new Response('starting', { status: 503 });
}

/** Serves the sample H5 pages, the bridge's page script and a small API for proxied requests. */
export function createH5App(options: H5AppOptions): Hono {
  const dir = options.fixturesDir ?? defaultH5FixturesDir;
  const script = bridgeScriptText();
  const app = new Hono();
  app.use(
    '/h5/api/*',
    cors({ origin: (origin) => (options.config()?.hostOrigins.includes(origin) ? origin : null) }),
  );
  app.get(
    '/qir-h5-bridge.js',
    () => new Response(script, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
  );
  app.on(
    ['GET', 'POST'],
    '/h5/api/answer',
    () =>
      new Response(sampleAnswer, {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
  );
  app.get('/h5/api/ask', (c) => {
    const answer = askPageAnswer(c.req.query('gameId') ?? '');
    return answer === null ? c.json({ game: '', questions: [] }, 404) : c.json(answer);
  });
  const events = new PageEventLog();
  // The page reports with a beacon, which outlives its frame.
  app.post('/h5/api/events', (c) => {
    const recorded = events.record(c.req.query('visit') ?? '', c.req.query('event') ?? '');
    return c.body(null, recorded ? 204 : 400);
  });
  app.get('/h5/api/events', (c) => c.json(events.eventsOf(c.req.query('visit') ?? '')));
  for (const [path, [file, type]] of Object.entries(sharedFiles)) {
    const text = readFileSync(join(dir, file), 'utf8');
    app.get(path, () => new Response(text, { headers: { 'Content-Type': type } }));
  }
  for (const [path, file] of Object.entries(pages)) {
    const template = readFileSync(join(dir, file), 'utf8');
    app.get(path, () => {
      const config = options.config();
      if (config === undefined) return notReady();
      return new Response(renderH5Page(template, config), {
        headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      });
    });
  }
  app.notFound(() => new Response('not found', { status: 404 }));
  return app;
}
