import { bulletRect, drawBullet } from './bulletLook';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';
import { bulletSprite } from './bulletSprites';

export { bulletRect, selfFrameHeight } from './bulletLook';

/**
 * Draws the bullets of one frame. Each bullet's look is drawn once into a picture of its own
 * and copied at its new place every frame, which costs far less than laying text out again.
 */
export function paintBullets(
  ctx: CanvasRenderingContext2D,
  bullets: readonly DanmakuBulletItemModel[],
  config: DanmakuConfig,
  pixelRatio = 1,
): void {
  const { width, height } = config.areaSize;
  ctx.clearRect(0, 0, width, height);
  ctx.imageSmoothingEnabled = false;
  for (const model of bullets) {
    const rect = bulletRect(model, config);
    if (rect.left >= width || rect.left + rect.width <= 0 || rect.top >= height) continue;
    const sprite = bulletSprite(model, config, pixelRatio);
    if (sprite === null) {
      drawBullet(ctx, model, config, rect.left, rect.top);
      continue;
    }
    // Whole device pixels keep the copy sharp and cheap.
    const left = Math.round((rect.left - sprite.margin) * pixelRatio) / pixelRatio;
    const top = Math.round((rect.top - sprite.margin) * pixelRatio) / pixelRatio;
    ctx.drawImage(sprite.image, left, top, sprite.width, sprite.height);
  }
}
