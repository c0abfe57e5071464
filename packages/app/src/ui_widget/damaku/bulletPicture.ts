import { type BulletLook, drawBullet, lookSize } from './bulletLook';
import { bulletFont } from './bulletMetrics';

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/**
 * Where a bullet's picture lies around its box, in whole device pixels: its size, and the
 * distance from the box's top-left corner to the picture's (negative where ink overhangs).
 */
export interface PictureFrame {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly width: number;
  readonly height: number;
}

/** A bullet's picture: a rectangle of an image, in device pixels, copied to the bullet's place. */
export interface BulletPicture extends PictureFrame {
  readonly image: CanvasImageSource;
  /** The rectangle's corner in the image. */
  readonly left: number;
  readonly top: number;
}

/** Room beyond the ink for its anti-aliased edge and the outline, in CSS pixels. */
const inkSlack = 1;

/**
 * The frame of a bullet's picture: the user's own bullet is its whole box, any other only the
 * ink of its text. Text fills barely two thirds of its line's height, and every pixel of a
 * picture is copied in every frame.
 */
export function pictureFrame(ctx: Context2D, look: BulletLook, pixelRatio: number): PictureFrame {
  const box = lookSize(look);
  let [left, top, right, bottom] = [0, 0, box.width, box.height];
  if (!look.isSelf) {
    ctx.font = bulletFont(look.fontSize);
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    const ink = ctx.measureText(look.text);
    const middle = box.height / 2;
    left = Math.min(0, -ink.actualBoundingBoxLeft);
    right = Math.max(left, ink.actualBoundingBoxRight);
    top = middle - ink.actualBoundingBoxAscent;
    bottom = Math.max(top, middle + ink.actualBoundingBoxDescent);
  }
  const offsetX = Math.floor((left - inkSlack) * pixelRatio);
  const offsetY = Math.floor((top - inkSlack) * pixelRatio);
  return {
    offsetX,
    offsetY,
    width: Math.max(1, Math.ceil((right + inkSlack) * pixelRatio) - offsetX),
    height: Math.max(1, Math.ceil((bottom + inkSlack) * pixelRatio) - offsetY),
  };
}

/** Draws a bullet's picture with its frame's top-left corner at (left, top) in device pixels. */
export function drawLook(
  ctx: Context2D,
  look: BulletLook,
  pixelRatio: number,
  frame: PictureFrame,
  at: { readonly left: number; readonly top: number } = { left: 0, top: 0 },
): void {
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, at.left - frame.offsetX, at.top - frame.offsetY);
  drawBullet(ctx, look, 0, 0);
}
