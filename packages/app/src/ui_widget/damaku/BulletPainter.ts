import { type BulletLook, bulletRect, drawBullet, lookOf } from './bulletLook';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';
import { type BulletSprite, BulletSprites } from './bulletSprites';

export { bulletRect, selfFrameHeight } from './bulletLook';

/** Pictures belong to their bullets and go with them. */
const mainThreadSprites = new BulletSprites<DanmakuBulletItemModel>(new WeakMap());

/** One bullet to draw: its look and its place. */
export interface PlacedBullet {
  readonly look: BulletLook;
  readonly left: number;
  readonly top: number;
}

/**
 * Copies a bullet's picture to its place, at whole device pixels, which keeps the copy sharp and
 * cheap; without a picture the text is drawn.
 */
export function drawPlaced(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  sprite: BulletSprite | null,
  bullet: PlacedBullet,
  pixelRatio: number,
): void {
  if (sprite === null) {
    drawBullet(ctx, bullet.look, bullet.left, bullet.top);
    return;
  }
  const left = Math.round((bullet.left - sprite.margin) * pixelRatio) / pixelRatio;
  const top = Math.round((bullet.top - sprite.margin) * pixelRatio) / pixelRatio;
  ctx.drawImage(sprite.image, left, top, sprite.width, sprite.height);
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

/** Draws the bullets of one frame on the page's own thread. */
export function paintBullets(
  ctx: CanvasRenderingContext2D,
  bullets: readonly DanmakuBulletItemModel[],
  config: DanmakuConfig,
  pixelRatio = 1,
): void {
  const area = config.areaSize;
  ctx.clearRect(0, 0, area.width, area.height);
  ctx.imageSmoothingEnabled = false;
  for (const model of bullets) {
    const rect = bulletRect(model, config);
    if (!onArea(rect.left, rect.top, rect.width, area)) continue;
    const look = lookOf(model, config);
    const sprite = mainThreadSprites.spriteOf(model, look, pixelRatio);
    drawPlaced(ctx, sprite, { look, left: rect.left, top: rect.top }, pixelRatio);
  }
}
