import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { dropConnection } from '../league/dropConnection';
import type { ServerBindings } from '../ServerBindings';
import { jsonResponse } from '../league/envelope';
import { faultControl } from '../league/faultControl';
import type { LeagueEnv, LeagueMiddleware } from '../league/LeagueEnv';
import { pause } from '../league/pause';
import { allowsOrigin } from '../league/standInOrigins';
import { mallAreas } from './areas/mallAreas';
import { buildMallSchema } from './graphql/buildMallSchema';
import type { MallState } from './graphql/MallArea';
import { runMallDocument } from './graphql/runMallDocument';
import { writeMallJson } from './graphql/mallJson';
import { graphqlBodyOf, mallFaultedAnswer } from './mallAnswers';
import { type MallFaults, readMallFault } from './MallFaults';
import { mallOrdersPath, ordersControl } from './mallOrdersControl';
import { mallPaymentsPath, paymentsControl } from './mallPaymentsControl';
import { type MallRequests, storeHeaderNames, storeHeadersOf } from './MallRequests';
import { mallFixturesDir } from './mallFixtures';
import { mallRoutes } from './mallRoutes';
import { uploadsOf, uploadsPath } from './mallUploads';
import { addPointsMallRoutes } from './points_mall/pointsMallRoutes';

export const mallFaultsPath = '/__devhost/mall/faults';
export const mallRequestsPath = '/__devhost/mall/requests';

export interface MallAppOptions {
  readonly state: MallState;
  readonly faults: MallFaults;
  readonly requests: MallRequests;
  /** Browser origins allowed to call: the page that runs the store. */
  readonly allowedOrigins: readonly string[];
  /** Also any loopback origin (http or https, any port), as the league stand-in alone does. */
  readonly allowsLoopbackOrigins?: boolean;
  /** Aborted when the server closes, ending pending delays. */
  readonly closing: AbortSignal;
}

/**
 * The head of an answer whose body breaks off: the work was done, the answer is lost. A
 * browser retries a request whose reused connection closed before any answer, so the head goes
 * out before the connection drops.
 */
function cutAnswer(bindings: ServerBindings | undefined): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data":'));
      setTimeout(() => dropConnection(bindings), 50);
    },
  });
  return new Response(body, { headers: { 'Content-Type': 'application/json' } });
}

/** Records the request, then plays the route's fault, if one is set, before it answers. */
function recordedAndFaulted(options: MallAppOptions, route: string): LeagueMiddleware {
  return async (c, next) => {
    options.requests.record({
      method: c.req.method,
      route,
      headers: storeHeadersOf(c.req.raw.headers),
    });
    if (options.faults.takeLostAnswer(route)) {
      await next();
      c.res = undefined;
      c.res = cutAnswer(c.env);
      return;
    }
    const fault = options.faults.take(route);
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined) await pause(fault.delayMs, options.closing);
    if (fault.drop === true) return dropConnection(c.env);
    return mallFaultedAnswer(fault, '{"data":{"shop":{}}}') ?? next();
  };
}

function requestsControl(requests: MallRequests): Hono<LeagueEnv> {
  const control = new Hono<LeagueEnv>();
  control.get('/', (c) => c.json({ requests: requests.all() }));
  control.delete('/', (c) => {
    requests.clear();
    return c.json({ cleared: true });
  });
  return control;
}

/** A file whose content type is only "application", as the mall's static files come. */
function bareApplicationFile(text: string): Response {
  return new Response(text, { headers: { 'Content-Type': 'application' } });
}

/**
 * The mall back end's stand-in: its GraphQL operations, page definitions, points mall, static
 * files and upload, with the store headers of every request recorded.
 */
export function createMallApp(options: MallAppOptions): Hono<LeagueEnv> {
  const app = new Hono<LeagueEnv>();
  app.use(
    '*',
    cors({
      origin: (origin) =>
        allowsOrigin(
          { named: options.allowedOrigins, anyLoopback: options.allowsLoopbackOrigins === true },
          origin,
        ) ? origin : null,
      allowHeaders: ['Content-Type', ...storeHeaderNames],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.route(mallFaultsPath, faultControl(options.faults, readMallFault));
  app.route(mallRequestsPath, requestsControl(options.requests));
  app.route(mallPaymentsPath, paymentsControl(options.state));
  app.route(mallOrdersPath, ordersControl(options.state));
  const { fixtures } = options.state;
  const schema = buildMallSchema(mallAreas);

  app.post(
    '/api/graphql/:operation',
    async (c, next) => {
      const route = mallRoutes.graphql(c.req.param('operation'));
      return recordedAndFaulted(options, route)(c, next);
    },
    async (c) => {
      const route = mallRoutes.graphql(c.req.param('operation'));
      const answer = await runMallDocument(schema, options.state, {
        body: await graphqlBodyOf(c),
        userToken: c.req.header('mivo-user-token') ?? null,
        takeUserErrors: () => options.faults.takeUserErrors(route),
        origin: new URL(c.req.url).origin,
      });
      return jsonResponse(200, writeMallJson(answer));
    },
  );

  app.get(mallRoutes.pages, recordedAndFaulted(options, mallRoutes.pages), (c) => {
    const page = fixtures.cmsPages.get(c.req.param('pageCode'));
    return page === undefined
      ? c.json({ errors: [{ code: 'PAGE_NOT_FOUND', message: '页面不存在' }] }, 404)
      : bareApplicationFile(page);
  });

  addPointsMallRoutes(app, options.state, (route) => recordedAndFaulted(options, route));

  app.post(
    mallRoutes.regionFile,
    recordedAndFaulted(options, mallRoutes.regionFile),
    () =>
      new Response(fixtures.regionFile, {
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      }),
  );

  app.post(mallRoutes.upload, recordedAndFaulted(options, mallRoutes.upload), async (c) => {
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    if (!(file instanceof File)) return c.json({ code: 400, data: '' }, 400);
    const id = uploadsOf(options.state).add({
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return c.json({ code: 200, data: `${new URL(c.req.url).origin}${uploadsPath}/${id}` });
  });

  // What the upload accepted is served back, so the after-sales detail shows the buyer's photo.
  app.get(`${uploadsPath}/:id`, (c) => {
    const upload = uploadsOf(options.state).get(c.req.param('id'));
    if (upload === undefined) return c.json({ errors: [{ code: 'NOT_FOUND', message: 'not found' }] }, 404);
    return new Response(upload.bytes, {
      headers: { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' },
    });
  });

  app.get(
    `${mallRoutes.media}/*`,
    serveStatic({
      root: `${mallFixturesDir}media`,
      rewriteRequestPath: (path) => path.slice(mallRoutes.media.length),
    }),
  );

  app.notFound((c) => c.json({ errors: [{ code: 'NOT_FOUND', message: 'not found' }] }, 404));
  app.onError((error, c) =>
    c.json({ errors: [{ code: 'SERVER_ERROR', message: error.message }] }, 500),
  );
  return app;
}
