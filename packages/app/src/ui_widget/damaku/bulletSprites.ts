import { type BulletLook, sameLook } from './bulletLook';
import { type BulletPicture, drawLook, type PictureFrame, pictureFrame } from './bulletPicture';

/** A picture that is ready, one still being made, or null where the text is drawn instead. */
interface KeptSprite {
  readonly look: BulletLook;
  readonly pixelRatio: number;
  sprite: BulletPicture | null | undefined;
}

/** Where sprites are kept: a weak map beside the engine's models, a map in a drawing worker. */
interface SpriteStore<K> {
  get(key: K): KeptSprite | undefined;
  set(key: K, sprite: KeptSprite): unknown;
  delete(key: K): boolean;
}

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

/** Drawn on the scratch canvas and copied out; the copy is taken at once, so the next may follow. */
function drawOffscreen(
  offscreen: NonNullable<typeof scratch>,
  look: BulletLook,
  pixelRatio: number,
): Promise<BulletPicture | null> {
  const { canvas, ctx } = offscreen;
  const frame = pictureFrame(ctx, look, pixelRatio);
  if (canvas.width < frame.width) canvas.width = frame.width;
  if (canvas.height < frame.height) canvas.height = frame.height;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, frame.width, frame.height);
  drawLook(ctx, look, pixelRatio, frame);
  return createImageBitmap(canvas, 0, 0, frame.width, frame.height).then(
    (image) => whole(image, frame),
    () => null,
  );
}

/** Where nothing draws off screen: a page canvas of its own, ready at once. */
function drawOnPage(look: BulletLook, pixelRatio: number): BulletPicture | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  let ctx: CanvasRenderingContext2D | null = null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    return null;
  }
  if (ctx === null) return null;
  const frame = pictureFrame(ctx, look, pixelRatio);
  canvas.width = frame.width;
  canvas.height = frame.height;
  drawLook(ctx, look, pixelRatio, frame);
  return whole(canvas, frame);
}

function whole(image: CanvasImageSource, frame: PictureFrame): BulletPicture {
  return { ...frame, image, left: 0, top: 0 };
}

function close(picture: BulletPicture | null | undefined): void {
  const image = picture?.image;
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
  spriteOf(key: K, look: BulletLook, pixelRatio: number): BulletPicture | null | undefined {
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
    const offscreen = scratchCanvas();
    if (offscreen === null || offscreen === undefined) {
      made.sprite = drawOnPage(look, pixelRatio);
      return;
    }
    void drawOffscreen(offscreen, look, pixelRatio).then((picture) => {
      if (this.store.get(key) !== made) {
        close(picture);
        return;
      }
      made.sprite = picture;
    });
  }

  /** The bullet has gone: its picture is let go at once, or as soon as it is made. */
  forget(key: K): void {
    const kept = this.store.get(key);
    if (kept === undefined) return;
    close(kept.sprite);
    this.store.delete(key);
  }
}
