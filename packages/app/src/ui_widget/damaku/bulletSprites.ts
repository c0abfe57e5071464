import { type BulletLook, drawBullet, lookSize, sameLook } from './bulletLook';

type SpriteImage = ImageBitmap | HTMLCanvasElement;

export interface BulletSprite {
  readonly image: SpriteImage;
  /** Size in CSS pixels, room for the outline included. */
  readonly width: number;
  readonly height: number;
  /** Room around the bullet's box for the outline and overhanging glyphs, in CSS pixels. */
  readonly margin: number;
}

interface KeptSprite extends BulletSprite {
  readonly look: BulletLook;
  readonly pixelRatio: number;
}

/** Where sprites are kept: a weak map beside the engine's models, a map in a drawing worker. */
interface SpriteStore<K> {
  get(key: K): KeptSprite | undefined;
  set(key: K, sprite: KeptSprite): unknown;
  delete(key: K): boolean;
}

const margin = 2;
/** One canvas every picture is drawn on in turn: a canvas and context of its own each cost more than the drawing. */
let scratch: { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D } | null | undefined;

function scratchCanvas(): typeof scratch {
  if (scratch !== undefined) return scratch;
  if (typeof OffscreenCanvas !== 'function') return (scratch = null);
  const canvas = new OffscreenCanvas(1, 1);
  const ctx = canvas.getContext('2d');
  scratch = ctx === null ? null : { canvas, ctx };
  return scratch;
}

/** Drawn off screen and frozen into a bitmap, which a canvas copies without a snapshot. */
function drawOffscreen(
  pixelWidth: number,
  pixelHeight: number,
  draw: (ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => void,
): SpriteImage | null {
  const offscreen = scratchCanvas();
  if (offscreen !== null && offscreen !== undefined) {
    // A new size also clears the canvas and resets its drawing state.
    offscreen.canvas.width = pixelWidth;
    offscreen.canvas.height = pixelHeight;
    draw(offscreen.ctx);
    return offscreen.canvas.transferToImageBitmap();
  }
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    return null;
  }
  if (ctx === null) return null;
  draw(ctx);
  return canvas;
}

function close(sprite: KeptSprite): void {
  if ('close' in sprite.image) sprite.image.close();
}

/**
 * Each bullet drawn once for its look and pixel ratio, then copied to its place every frame,
 * which costs far less than laying text out again.
 */
export class BulletSprites<K> {
  constructor(private readonly store: SpriteStore<K>) {}

  /** The bullet's picture; null where nothing can draw off screen (the caller draws the text). */
  spriteOf(key: K, look: BulletLook, pixelRatio: number): BulletSprite | null {
    const kept = this.store.get(key);
    if (kept !== undefined && kept.pixelRatio === pixelRatio && sameLook(kept.look, look))
      return kept;
    const size = lookSize(look);
    const width = size.width + 2 * margin;
    const height = size.height + 2 * margin;
    const image = drawOffscreen(
      Math.max(1, Math.ceil(width * pixelRatio)),
      Math.max(1, Math.ceil(height * pixelRatio)),
      (ctx) => {
        ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
        drawBullet(ctx, look, margin, margin);
      },
    );
    if (image === null) return null;
    if (kept !== undefined) close(kept);
    const sprite: KeptSprite = {
      image,
      width: image.width / pixelRatio,
      height: image.height / pixelRatio,
      margin,
      look,
      pixelRatio,
    };
    this.store.set(key, sprite);
    return sprite;
  }

  /** The bullet has gone: its picture is let go at once. */
  forget(key: K): void {
    const kept = this.store.get(key);
    if (kept === undefined) return;
    close(kept);
    this.store.delete(key);
  }
}
