import type { Size } from './Size';
import { ZonePath } from './ZonePath';

/** The "d" of a line given as fractions of the chart's width and height. */
export function fractionPath(outline: string, size: Size): string {
  return ZonePath.fromFractions([outline], size).svg;
}

export function rectPath(left: number, top: number, width: number, height: number): string {
  return `M${left} ${top} H${left + width} V${top + height} H${left} Z`;
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
}

export function roundedRectPath(
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
): string {
  const r = Math.min(radius, (right - left) / 2, (bottom - top) / 2);
  const arc = (x: number, y: number): string => `A${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    arc(right, top + r),
    `V${bottom - r}`,
    arc(right - r, bottom),
    `H${left + r}`,
    arc(left, bottom - r),
    `V${top + r}`,
    arc(left + r, top),
    'Z',
  ].join(' ');
}

const dashOn = 5;
const dashOff = 5;

/** The dashes of a straight line from a to b, 5 drawn and 5 left out, starting flush at a. */
export function dashedLine(
  a: readonly [number, number],
  b: readonly [number, number],
): Array<readonly [from: readonly [number, number], to: readonly [number, number]]> {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (d === 0) return [];
  const along = (s: number): readonly [number, number] => [
    a[0] + ((b[0] - a[0]) * s) / d,
    a[1] + ((b[1] - a[1]) * s) / d,
  ];
  const dashes: Array<readonly [readonly [number, number], readonly [number, number]]> = [];
  const n = Math.ceil(d / (dashOn + dashOff));
  let s = 0;
  for (let i = 0; i < n && s < d; i += 1) {
    const length = Math.min(dashOn, d - s);
    dashes.push([along(s), along(s + length)]);
    s += length + dashOff;
  }
  return dashes;
}

/** The dashes of `dashedLine` as one "d". */
export function dashedLinePath(a: readonly [number, number], b: readonly [number, number]): string {
  return dashedLine(a, b)
    .map(([from, to]) => `M${from[0]} ${from[1]} L${to[0]} ${to[1]}`)
    .join(' ');
}

/** The SVG dash pattern that draws 5 and leaves 5 along a path from its start. */
export const curveDashArray = `${dashOn} ${dashOff}`;
