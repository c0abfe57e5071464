import { type BulletLook, bulletRect, drawBullet, lookOf } from './bulletLook';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';
import type { BulletPicture } from './bulletPicture';
import { BulletAtlas } from './bulletAtlas';

export { bulletRect, selfFrameHeight } from './bulletLook';

/** One bullet to draw: its look and its place. */
export interface PlacedBullet {
  readonly look: BulletLook;
  readonly left: number;
  readonly top: number;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Clears the whole canvas and leaves it in device pixels, the space `drawPlaced` copies
 * pictures in.
 */
export function clearInDevicePixels(ctx: Context2D, pixelWidth: number, pixelHeight: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  ctx.imageSmoothingEnabled = false;
}

/**
 * Copies a bullet's picture to its place, unscaled at whole device pixels, which keeps the copy
 * sharp and is the cheapest copy a canvas makes; without a picture the text is drawn. The canvas
 * is in device pixels before and after.
 */
export function drawPlaced(
  ctx: Context2D,
  picture: BulletPicture | null,
  bullet: PlacedBullet,
  pixelRatio: number,
): void {
  if (picture === null) {
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    drawBullet(ctx, bullet.look, bullet.left, bullet.top);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    return;
  }
  const left = Math.round(bullet.left * pixelRatio) + picture.offsetX;
  const top = Math.round(bullet.top * pixelRatio) + picture.offsetY;
  const { image, width, height } = picture;
  ctx.drawImage(image, picture.left, picture.top, width, height, left, top, width, height);
}

/** Whether a bullet's box lies at least partly inside the area. */
export function onArea(
  left: number,
  top: number,
  width: number,
  area: { readonly width: number; readonly height: number },
): boolean {
  return left < area.width && left + width > 0 && top < area.height;
}

/** Draws the bullets of an area on the page's own thread, keeping the pictures of those on it. */
export class PageBulletPainter {
  readonly #atlas = new BulletAtlas<DanmakuBulletItemModel>();

  paint(
    ctx: CanvasRenderingContext2D,
    bullets: readonly DanmakuBulletItemModel[],
    config: DanmakuConfig,
    pixelRatio = 1,
  ): void {
    const area = config.areaSize;
    const onScreen: { look: BulletLook; left: number; top: number; model: DanmakuBulletItemModel }[] = [];
    for (const model of bullets) {
      const rect = bulletRect(model, config);
      if (onArea(rect.left, rect.top, rect.width, area)) {
        onScreen.push({ look: lookOf(model, config), left: rect.left, top: rect.top, model });
      }
    }
    // As in a worker: every picture is made before the frame's first copy.
    const pictures = onScreen.map(({ model, look }) => this.#atlas.pictureOf(model, look, pixelRatio));
    this.#atlas.sweep();
    clearInDevicePixels(ctx, Math.ceil(area.width * pixelRatio), Math.ceil(area.height * pixelRatio));
    onScreen.forEach((bullet, index) => drawPlaced(ctx, pictures[index] ?? null, bullet, pixelRatio));
  }

  /** The pictures go with the painter. */
  dispose(): void {
    this.#atlas.clear();
  }
}
