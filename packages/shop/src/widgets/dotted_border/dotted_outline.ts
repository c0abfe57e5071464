/*
 * Computes SVG path data for a dashed border, without touching the DOM. `dottedOutline` shrinks
 * the view by the padding and hands the remaining box to one of two builders: rectangles with or
 * without round corners, or ellipses, a circle being an ellipse with equal radii.
 */
import { BorderType } from './border_type';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const uniformInsets = (value: number): Insets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/**
 * Rounds to three decimals, and the pass through `Number` drops trailing zeros: 33.33333 gives
 * "33.333" and 2 gives "2", not "2.000".
 */
const n = (value: number): string => String(Number(value.toFixed(3)));

/**
 * Two half arcs are needed, because SVG draws nothing for an arc that ends where it starts.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx + rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 1 ${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 1 1 ${n(cx + rx)} ${n(cy)} Z`;
}

function roundedRect(x: number, y: number, w: number, h: number, radius: number): string {
  // The radius is limited to half the shorter side so that opposite corners cannot overlap: a 96
  // by 56 box with radius 40 gets 28.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  if (r === 0) return `M${n(x)} ${n(y)} H${n(x + w)} V${n(y + h)} H${n(x)} Z`;
  const arc = (toX: number, toY: number): string => `A${n(r)} ${n(r)} 0 0 1 ${n(toX)} ${n(toY)}`;
  return [
    `M${n(x + r)} ${n(y)}`,
    `H${n(x + w - r)}`,
    arc(x + w, y + r),
    `V${n(y + h - r)}`,
    arc(x + w - r, y + h),
    `H${n(x + r)}`,
    arc(x, y + h - r),
    `V${n(y + r)}`,
    arc(x + r, y),
    'Z',
  ].join(' ');
}

/**
 * The outline a dashed border strokes in a view of `width` by `height`, moved in by
 * `borderPadding`; dashes are cut from where the path starts.
 */
export function dottedOutline(
  borderType: BorderType,
  width: number,
  height: number,
  borderPadding: Insets,
  radius: number,
): string {
  const x = borderPadding.left;
  const y = borderPadding.top;
  const w = Math.max(0, width - borderPadding.left - borderPadding.right);
  const h = Math.max(0, height - borderPadding.top - borderPadding.bottom);
  switch (borderType) {
    case BorderType.Rect:
      return roundedRect(x, y, w, h, 0);
    case BorderType.RRect:
      return roundedRect(x, y, w, h, radius);
    case BorderType.Oval:
      return ellipse(x + w / 2, y + h / 2, w / 2, h / 2);
    case BorderType.Circle: {
      // The shorter side sets the diameter while the centre stays that of the whole box: 100 by 60
      // with padding 2 gives a circle of radius 28 at (50, 30).
      const side = Math.min(w, h);
      return ellipse(x + w / 2, y + h / 2, side / 2, side / 2);
    }
  }
}
