import { colorToCss } from '../../core/theme/colorToCss';
import { colorWithOpacity } from '../../core/theme/colorWithOpacity';
import { QirColor } from '../../core/theme/QirColor';
import { bulletFont } from './bulletMetrics';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';

/** The outline of every bullet but the user's own. */
const strokeWidth = 0.2;
/** Left and right room inside the frame of the user's own bullet. */
export const selfFramePadding = 12;

/** The frame of the user's own bullet grows with the font size. */
export function selfFrameHeight(fontSize: number): number {
  if (fontSize > 18) return 40;
  return fontSize === 18 ? 26 : 20;
}

export interface BulletRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a bullet is drawn in the area: the user's own one with its frame. */
export function bulletRect(model: DanmakuBulletItemModel, config: DanmakuConfig): BulletRect {
  const width = model.bulletSize.width;
  const right = config.areaSize.width - model.offsetX;
  const top = model.offsetY + config.areaOfChildOffsetY;
  if (!model.bulletConfig.isSelf) {
    return { left: right - width, top, width, height: model.bulletSize.height };
  }
  const framed = width + 2 * selfFramePadding + 2;
  return { left: right - framed, top, width: framed, height: selfFrameHeight(config.fontSize) };
}

/**
 * Draws one bullet with its top-left corner at (left, top): outlined text, or the user's own
 * in a thin frame of its colour; every colour takes the engine's opacity as its alpha.
 */
export function drawBullet(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  model: DanmakuBulletItemModel,
  config: DanmakuConfig,
  left: number,
  top: number,
): void {
  const { text, color, isSelf } = model.bulletConfig;
  const height = isSelf ? selfFrameHeight(config.fontSize) : model.bulletSize.height;
  const fill = colorToCss(colorWithOpacity(color, config.opacity));
  ctx.font = bulletFont(config.fontSize);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.fillStyle = fill;
  const middle = top + height / 2;
  if (isSelf) {
    const width = model.bulletSize.width + 2 * selfFramePadding + 2;
    ctx.strokeStyle = fill;
    ctx.lineWidth = 1;
    ctx.strokeRect(left + 0.5, top + 0.5, width - 1, height - 1);
    ctx.fillText(text, left + 1 + selfFramePadding, middle);
    return;
  }
  ctx.lineWidth = strokeWidth;
  ctx.strokeStyle = colorToCss(colorWithOpacity(QirColor.na12, config.opacity));
  ctx.strokeText(text, left, middle);
  ctx.fillText(text, left, middle);
}
