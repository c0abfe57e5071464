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

/** Draws the bullets of one frame: outlined text, and the user's own in a thin frame. */
export function paintBullets(
  ctx: CanvasRenderingContext2D,
  bullets: readonly DanmakuBulletItemModel[],
  config: DanmakuConfig,
): void {
  const { width, height } = config.areaSize;
  ctx.clearRect(0, 0, width, height);
  if (bullets.length === 0) return;
  const opacity = config.opacity;
  const outline = colorToCss(colorWithOpacity(QirColor.na12, opacity));
  ctx.font = bulletFont(config.fontSize);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.lineWidth = strokeWidth;
  ctx.strokeStyle = outline;
  let fill = '';
  let fillColor = -1;
  for (const model of bullets) {
    const rect = bulletRect(model, config);
    if (rect.left >= width || rect.left + rect.width <= 0 || rect.top >= height) continue;
    const color = model.bulletConfig.color;
    if (color !== fillColor) {
      fillColor = color;
      fill = colorToCss(colorWithOpacity(color, opacity));
      ctx.fillStyle = fill;
    }
    const middle = rect.top + rect.height / 2;
    if (model.bulletConfig.isSelf) {
      ctx.strokeStyle = fill;
      ctx.lineWidth = 1;
      ctx.strokeRect(rect.left + 0.5, rect.top + 0.5, rect.width - 1, rect.height - 1);
      ctx.fillText(model.bulletConfig.text, rect.left + 1 + selfFramePadding, middle);
      ctx.strokeStyle = outline;
      ctx.lineWidth = strokeWidth;
      continue;
    }
    ctx.strokeText(model.bulletConfig.text, rect.left, middle);
    ctx.fillText(model.bulletConfig.text, rect.left, middle);
  }
}
