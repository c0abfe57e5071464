import { Hono } from 'hono';
import { samplePictureOf } from './samplePictureOf';

/** Where the development host serves the pictures of the sample data. */
export const samplePicturesPath = '/__devhost/pictures';

/** Drawings kept, by path; the sample data names a few hundred pictures. */
const keptAtMost = 2000;

function pathOf(url: string): string | null {
  try {
    return decodeURIComponent(new URL(url).pathname.slice(samplePicturesPath.length));
  } catch {
    return null;
  }
}

/** Answers `<samplePicturesPath>/<picture path>` with the picture drawn for it, drawn once. */
export function samplePicturesApp(): Hono {
  const drawn = new Map<string, string | null>();
  const app = new Hono();
  app.get('/*', (c) => {
    const path = pathOf(c.req.url);
    if (path === null) return new Response('not a picture', { status: 404 });
    if (!drawn.has(path)) {
      if (drawn.size >= keptAtMost) drawn.clear();
      drawn.set(path, samplePictureOf(path));
    }
    const svg = drawn.get(path) ?? null;
    if (svg === null) return new Response('not a picture', { status: 404 });
    return new Response(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  });
  return app;
}
