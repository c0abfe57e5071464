import { Hono } from 'hono';
import { pngOfDrawing } from './pngOfDrawing';
import { samplePictureOf } from './samplePictureOf';
import { samplePicturesPath } from './samplePicturesPath';

/** Bitmaps kept, by path; the sample data names a few hundred pictures. */
const keptAtMost = 2000;

function pathOf(url: string): string | null {
  try {
    return decodeURIComponent(new URL(url).pathname.slice(samplePicturesPath.length));
  } catch {
    return null;
  }
}

const notAPicture = () => new Response('not a picture', { status: 404 });

/**
 * Answers `<samplePicturesPath>/<picture path>` with the picture drawn for it as a PNG, as the real image
 * hosts send bitmaps; each path is drawn once.
 */
export function samplePicturesApp(): Hono {
  const drawn = new Map<string, Promise<Uint8Array<ArrayBuffer> | null>>();
  const pictureOf = (path: string): Promise<Uint8Array<ArrayBuffer> | null> => {
    let picture = drawn.get(path);
    if (picture === undefined) {
      if (drawn.size >= keptAtMost) drawn.clear();
      const svg = samplePictureOf(path);
      picture = svg === null ? Promise.resolve(null) : pngOfDrawing(svg);
      // A failed drawing is not kept, so the next request draws it again.
      picture.catch(() => drawn.delete(path));
      drawn.set(path, picture);
    }
    return picture;
  };
  const app = new Hono();
  app.get('/*', async (c) => {
    const path = pathOf(c.req.url);
    if (path === null) return notAPicture();
    const png = await pictureOf(path);
    if (png === null) return notAPicture();
    return new Response(png, {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  });
  return app;
}
