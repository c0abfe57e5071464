import { AtlasShelves, type ShelfPlace } from './atlasShelves';
import { type BulletLook, sameLook } from './bulletLook';
import { type BulletPicture, drawLook, pictureFrame } from './bulletPicture';

/** Square pages of this many device pixels; a picture larger than that gets a page of its own. */
const pageSize = 1024;

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

interface AtlasPage {
  readonly canvas: OffscreenCanvas | HTMLCanvasElement;
  readonly ctx: Context2D;
  readonly shelves: AtlasShelves;
}

interface KeptPicture {
  /** The last round it was asked for; see `sweep`. */
  round: number;
  readonly look: BulletLook;
  readonly pixelRatio: number;
  readonly page: AtlasPage;
  readonly place: ShelfPlace;
  readonly picture: BulletPicture;
}

/** Off screen where the browser can; else a canvas of the page that is never shown. */
function newPage(width: number, height: number): AtlasPage | null {
  const shelves = new AtlasShelves(width, height);
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    return ctx === null ? null : { canvas, ctx, shelves };
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    return null;
  }
  return ctx === null ? null : { canvas, ctx, shelves };
}

/**
 * The pictures of the live bullets, packed into a few large pages and copied out of them by
 * their rectangles. A frame of bullets then copies from a handful of sources instead of one per
 * bullet, which is what a canvas spends most of its time on per copy.
 */
export class BulletAtlas<K> {
  readonly #kept = new Map<K, KeptPicture>();
  readonly #pages: AtlasPage[] = [];
  #round = 0;
  /** Measures the ink of texts; made once, since pages come and go. */
  #measuring: Context2D | null | undefined;

  /**
   * The bullet's picture for this look and ratio, drawn now where there is none; null where
   * nothing can draw off screen (the caller draws the text).
   */
  pictureOf(key: K, look: BulletLook, pixelRatio: number): BulletPicture | null {
    const kept = this.#kept.get(key);
    if (kept !== undefined && kept.pixelRatio === pixelRatio && sameLook(kept.look, look)) {
      kept.round = this.#round;
      return kept.picture;
    }
    if (kept !== undefined) this.forget(key);
    this.#measuring ??= newPage(1, 1)?.ctx ?? null;
    if (this.#measuring === null) return null;
    const frame = pictureFrame(this.#measuring, look, pixelRatio);
    const room = this.#room(frame.width, frame.height);
    if (room === null) return null;
    const { page, place } = room;
    const picture: BulletPicture = {
      ...frame,
      image: page.canvas,
      left: place.left,
      top: place.top,
    };
    drawInto(page.ctx, picture, look, pixelRatio);
    this.#kept.set(key, { round: this.#round, look, pixelRatio, page, place, picture });
    return picture;
  }

  /** The bullet has gone: its room is free for the next picture, and an empty page goes. */
  forget(key: K): void {
    const kept = this.#kept.get(key);
    if (kept === undefined) return;
    this.#kept.delete(key);
    const { page, place, picture } = kept;
    page.shelves.release(place, picture.width);
    if (!page.shelves.isEmpty) return;
    const index = this.#pages.indexOf(page);
    if (index !== -1) this.#pages.splice(index, 1);
    // Its memory is let go at once, not when the collector comes by.
    page.canvas.width = 0;
    page.canvas.height = 0;
  }

  /** Lets go of the pictures not asked for since the last sweep, for owners who are not told when bullets go. */
  sweep(): void {
    for (const [key, kept] of this.#kept) {
      if (kept.round !== this.#round) this.forget(key);
    }
    this.#round += 1;
  }

  /** Lets go of every picture. */
  clear(): void {
    for (const key of [...this.#kept.keys()]) this.forget(key);
  }

  /** Pages in use; for tests. */
  get pageCount(): number {
    return this.#pages.length;
  }

  #room(width: number, height: number): { page: AtlasPage; place: ShelfPlace } | null {
    for (const page of this.#pages) {
      const place = page.shelves.place(width, height);
      if (place !== null) return { page, place };
    }
    const oversize = width > pageSize || height > pageSize;
    const page = oversize ? newPage(width, height) : newPage(pageSize, pageSize);
    const place = page?.shelves.place(width, height) ?? null;
    if (page === null || place === null) return null;
    this.#pages.push(page);
    return { page, place };
  }
}

/** Draws a picture in its rectangle only: text that overhangs its box must not reach a neighbour. */
function drawInto(
  ctx: Context2D,
  picture: BulletPicture,
  look: BulletLook,
  pixelRatio: number,
): void {
  const { left, top, width, height } = picture;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(left, top, width, height);
  ctx.beginPath();
  ctx.rect(left, top, width, height);
  ctx.clip();
  drawLook(ctx, look, pixelRatio, picture, picture);
  ctx.restore();
}
