import { bulletRect, drawBullet } from './bulletLook';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';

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
  readonly fontSize: number;
  readonly opacity: number;
  readonly pixelRatio: number;
  readonly textWidth: number;
}

const margin = 2;
/** Pictures belong to their bullets and go with them. */
const sprites = new WeakMap<DanmakuBulletItemModel, KeptSprite>();
let offscreenWorks: boolean | undefined;

/** Drawn off screen and frozen into a bitmap, which the canvas copies without a snapshot. */
function drawOffscreen(
  pixelWidth: number,
  pixelHeight: number,
  draw: (ctx: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D) => void,
): SpriteImage | null {
  if (offscreenWorks !== false && typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(pixelWidth, pixelHeight);
    const ctx = canvas.getContext('2d');
    offscreenWorks = ctx !== null;
    if (ctx !== null) {
      draw(ctx);
      return canvas.transferToImageBitmap();
    }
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

function stillFits(
  kept: KeptSprite,
  model: DanmakuBulletItemModel,
  config: DanmakuConfig,
  ratio: number,
): boolean {
  return (
    kept.fontSize === config.fontSize &&
    kept.opacity === config.opacity &&
    kept.pixelRatio === ratio &&
    kept.textWidth === model.bulletSize.width
  );
}

/**
 * The bullet drawn once for its font size, opacity and pixel ratio; null where nothing can draw
 * off screen (the caller then draws the text itself).
 */
export function bulletSprite(
  model: DanmakuBulletItemModel,
  config: DanmakuConfig,
  pixelRatio: number,
): BulletSprite | null {
  const kept = sprites.get(model);
  if (kept !== undefined && stillFits(kept, model, config, pixelRatio)) return kept;
  const rect = bulletRect(model, config);
  const width = rect.width + 2 * margin;
  const height = rect.height + 2 * margin;
  const image = drawOffscreen(
    Math.max(1, Math.ceil(width * pixelRatio)),
    Math.max(1, Math.ceil(height * pixelRatio)),
    (ctx) => {
      ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
      drawBullet(ctx, model, config, margin, margin);
    },
  );
  if (image === null) return null;
  if (kept !== undefined && 'close' in kept.image) kept.image.close();
  const sprite: KeptSprite = {
    image,
    width: image.width / pixelRatio,
    height: image.height / pixelRatio,
    margin,
    fontSize: config.fontSize,
    opacity: config.opacity,
    pixelRatio,
    textWidth: model.bulletSize.width,
  };
  sprites.set(model, sprite);
  return sprite;
}
