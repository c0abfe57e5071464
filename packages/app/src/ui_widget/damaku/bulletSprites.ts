import { type BulletLook, drawBullet, lookSize, sameLook } from './bulletLook';

type SpriteImage = ImageBitmap | HTMLCanvasElement;

export interface BulletSprite {
  readonly image: SpriteImage;
  /** Room around the bullet's box for the outline and overhanging glyphs, in CSS pixels. */
  readonly margin: number;
}

/** A picture that is ready, one still being made, or null where the text is drawn instead. */
interface KeptSprite {
  readonly look: BulletLook;
  readonly pixelRatio: number;
  sprite: BulletSprite | null | undefined;
}

/** Where sprites are kept: a weak map beside the engine's models, a map in a drawing worker. */
interface SpriteStore<K> {
  get(key: K): KeptSprite | undefined;
  set(key: K, sprite: KeptSprite): unknown;
  delete(key: K): boolean;
}

const margin = 2;

/**
 * One canvas every picture is drawn on in turn, then copied out: it only grows, so it keeps its
 * state and its memory. A canvas of its own per picture costs several times the drawing (a new
 * backing store, and the font resolved again).
 */
let scratch: { canvas: OffscreenCanvas; ctx: OffscreenCanvasRenderingContext2D } | null | undefined;

function scratchCanvas(): typeof scratch {
  if (scratch !== undefined) return scratch;
  if (typeof OffscreenCanvas !== 'function' || typeof createImageBitmap !== 'function') {
    return (scratch = null);
  }
  const canvas = new OffscreenCanvas(1, 1);
  const ctx = canvas.getContext('2d');
  scratch = ctx === null ? null : { canvas, ctx };
  return scratch;
}

function drawLook(
  ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D,
  look: BulletLook,
  pixelRatio: number,
): void {
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  drawBullet(ctx, look, margin, margin);
}

/** Drawn on the scratch canvas and copied out; the copy is taken at once, so the next may follow. */
function drawOffscreen(
  offscreen: NonNullable<typeof scratch>,
  pixelWidth: number,
  pixelHeight: number,
  draw: (ctx: OffscreenCanvasRenderingContext2D) => void,
): Promise<ImageBitmap | null> {
  const { canvas, ctx } = offscreen;
  if (canvas.width < pixelWidth) canvas.width = pixelWidth;
  if (canvas.height < pixelHeight) canvas.height = pixelHeight;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  draw(ctx);
  return createImageBitmap(canvas, 0, 0, pixelWidth, pixelHeight).catch(() => null);
}

/** Where nothing draws off screen: a page canvas of its own, ready at once. */
function drawOnPage(
  pixelWidth: number,
  pixelHeight: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
): HTMLCanvasElement | null {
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

function close(kept: KeptSprite): void {
  const image = kept.sprite?.image;
  if (image !== undefined && 'close' in image) image.close();
}

/**
 * Each bullet drawn once for its look and pixel ratio, then copied to its place every frame,
 * which costs far less than laying text out again. Off screen a picture comes a task later;
 * until then the bullet is left out of the frames drawn, which a bullet entering from beyond
 * the edge never shows.
 */
export class BulletSprites<K> {
  constructor(private readonly store: SpriteStore<K>) {}

  /**
   * The bullet's picture, starting to make it where there is none for this look and ratio;
   * undefined until it is made, null where nothing can draw off screen (the caller draws the text).
   */
  spriteOf(key: K, look: BulletLook, pixelRatio: number): BulletSprite | null | undefined {
    const kept = this.store.get(key);
    if (kept !== undefined && kept.pixelRatio === pixelRatio && sameLook(kept.look, look)) {
      return kept.sprite;
    }
    if (kept !== undefined) this.forget(key);
    const made: KeptSprite = { look, pixelRatio, sprite: undefined };
    this.store.set(key, made);
    this.#make(key, made);
    return made.sprite;
  }

  #make(key: K, made: KeptSprite): void {
    const { look, pixelRatio } = made;
    const size = lookSize(look);
    const pixelWidth = Math.max(1, Math.ceil((size.width + 2 * margin) * pixelRatio));
    const pixelHeight = Math.max(1, Math.ceil((size.height + 2 * margin) * pixelRatio));
    const draw = (ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) =>
      drawLook(ctx, look, pixelRatio);
    const offscreen = scratchCanvas();
    if (offscreen === null || offscreen === undefined) {
      const canvas = drawOnPage(pixelWidth, pixelHeight, draw);
      made.sprite = canvas === null ? null : { image: canvas, margin };
      return;
    }
    void drawOffscreen(offscreen, pixelWidth, pixelHeight, draw).then((image) => {
      if (this.store.get(key) !== made) {
        image?.close();
        return;
      }
      made.sprite = image === null ? null : { image, margin };
    });
  }

  /** The bullet has gone: its picture is let go at once, or as soon as it is made. */
  forget(key: K): void {
    const kept = this.store.get(key);
    if (kept === undefined) return;
    close(kept);
    this.store.delete(key);
  }
}
