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

/**
 * Everything a bullet's picture depends on, as plain data, so it can be drawn where no engine
 * lives (a drawing worker).
 */
export interface BulletLook {
  readonly text: string;
  /** 0xAARRGGBB; its alpha is replaced by the opacity. */
  readonly color: number;
  readonly isSelf: boolean;
  /** The text's size as the engine measured it. */
  readonly textWidth: number;
  readonly textHeight: number;
  readonly fontSize: number;
  readonly opacity: number;
}

export function lookOf(model: DanmakuBulletItemModel, config: DanmakuConfig): BulletLook {
  const { text, color, isSelf } = model.bulletConfig;
  return {
    text,
    color,
    isSelf,
    textWidth: model.bulletSize.width,
    textHeight: model.bulletSize.height,
    fontSize: config.fontSize,
    opacity: config.opacity,
  };
}

export function sameLook(a: BulletLook, b: BulletLook): boolean {
  return (
    a.text === b.text &&
    a.color === b.color &&
    a.isSelf === b.isSelf &&
    a.textWidth === b.textWidth &&
    a.textHeight === b.textHeight &&
    a.fontSize === b.fontSize &&
    a.opacity === b.opacity
  );
}

/** The drawn size of a bullet: the user's own one with its frame. */
export function lookSize(look: BulletLook): { readonly width: number; readonly height: number } {
  if (!look.isSelf) return { width: look.textWidth, height: look.textHeight };
  return {
    width: look.textWidth + 2 * selfFramePadding + 2,
    height: selfFrameHeight(look.fontSize),
  };
}

export interface BulletRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a bullet is drawn in the area: the user's own one with its frame. */
export function bulletRect(model: DanmakuBulletItemModel, config: DanmakuConfig): BulletRect {
  const { width, height } = lookSize(lookOf(model, config));
  const right = config.areaSize.width - model.offsetX;
  const top = model.offsetY + config.areaOfChildOffsetY;
  return { left: right - width, top, width, height };
}

/**
 * Draws one bullet with its top-left corner at (left, top): outlined text, or the user's own
 * in a thin frame of its colour; every colour takes the engine's opacity as its alpha.
 */
export function drawBullet(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  look: BulletLook,
  left: number,
  top: number,
): void {
  const { width, height } = lookSize(look);
  const fill = colorToCss(colorWithOpacity(look.color, look.opacity));
  ctx.font = bulletFont(look.fontSize);
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  ctx.fillStyle = fill;
  const middle = top + height / 2;
  if (look.isSelf) {
    ctx.strokeStyle = fill;
    ctx.lineWidth = 1;
    ctx.strokeRect(left + 0.5, top + 0.5, width - 1, height - 1);
    ctx.fillText(look.text, left + 1 + selfFramePadding, middle);
    return;
  }
  ctx.lineWidth = strokeWidth;
  ctx.strokeStyle = colorToCss(colorWithOpacity(QirColor.na12, look.opacity));
  ctx.strokeText(look.text, left, middle);
  ctx.fillText(look.text, left, middle);
}
