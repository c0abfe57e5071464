import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { withInlinePageSettings } from '../../settings/inlinePageSettings';
import { samplePicturesApp } from '../pictures/samplePicturesApp';
import { samplePicturesPath } from '../pictures/samplePicturesPath';
import type { PageSettings } from '../../settings/PageSettings';
import { transactionPageResponse } from './transactionPage';
import { transactionPagePath } from './transactionPagePath';

export const pageSettingsPath = '/devhost/settings.json';

export interface BundleAppOptions {
  /** The built development-host page (dist/devhost). */
  readonly root: string;
  /** Undefined while the stand-ins are still starting. */
  readonly pageSettings: () => PageSettings | undefined;
}

function settingsResponse(settings: PageSettings | undefined): Response {
  if (settings === undefined) return new Response('starting', { status: 503 });
  return new Response(JSON.stringify(settings), {
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

/** The page, read at every load so a rebuild shows, with its settings inside. */
async function pageResponse(root: string, settings: PageSettings | undefined): Promise<Response> {
  if (settings === undefined) return new Response('starting', { status: 503 });
  const html = await readFile(join(root, 'index.html'), 'utf8');
  return new Response(withInlinePageSettings(html, settings), {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

/** Serves the development-host page and bundle, and the settings the page starts with. */
export function createBundleApp(options: BundleAppOptions): Hono {
  const app = new Hono();
  app.get(pageSettingsPath, () => settingsResponse(options.pageSettings()));
  app.route(samplePicturesPath, samplePicturesApp());
  app.get(transactionPagePath, () => transactionPageResponse(options.pageSettings()));
  for (const path of ['/', '/index.html']) {
    app.get(path, () => pageResponse(options.root, options.pageSettings()));
  }
  app.use(
    '*',
    serveStatic({
      root: options.root,
      // A rebuild must reach the browser on the next load.
      onFound: (_path, c) => {
        c.header('Cache-Control', 'no-cache');
      },
    }),
  );
  app.notFound(() => new Response('not found', { status: 404 }));
  return app;
}
